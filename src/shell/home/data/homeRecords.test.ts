/*
 * Checks how server and remote configuration JSON becomes the home records, and what is written
 * back. The readers are strict: an absent value turns into a default or undefined, while a value
 * of the wrong type makes the whole record throw. A card colour is the exception, since an
 * unusable text there simply counts as none.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplicableModule,
  cardColorCss,
  DashboardCardStyle,
  HomePageInfo,
  ModuleAction,
} from './homeRecords';

describe('HomePageInfo', () => {
  it('gives zero counts and a non-manager when the answer leaves them out', () => {
    expect(HomePageInfo.fromJson({ name: 'Aylin Kaya' })).toEqual({
      name: 'Aylin Kaya',
      designation: undefined,
      lastLogin: undefined,
      image: undefined,
      pendingRequests: 0,
      pendingApprovals: 0,
      isLineManager: false,
    });
  });

  it('reads the last login as a local date-time', () => {
    const info = HomePageInfo.fromJson({ lastLogin: '2024-05-14T09:30:00', pendingApprovals: 4 });
    // Months count from zero in the Date constructor, so 4 is May. The text carries no zone, so
    // both sides are local time and the test holds in any time zone.
    expect(info.lastLogin).toEqual(new Date(2024, 4, 14, 9, 30));
    expect(info.pendingApprovals).toBe(4);
  });

  // The last two rows use fields that the record itself leaves out; they are still type-checked
  // before being dropped.
  it.each([
    ['a name that is a number', { name: 12 }],
    ['a last login that is no date', { lastLogin: 'yesterday' }],
    ['a count that is text', { pendingRequests: '3' }],
    ['a manager flag that is text', { isLineManager: 'true' }],
    ['a grade that is a number', { grade: 5 }],
    ['a second picture that is a list', { base64Image: [] }],
  ])('rejects the whole answer for %s', (_case, json) => {
    expect(() => HomePageInfo.fromJson(json)).toThrow();
  });
});

describe('ApplicableModule', () => {
  it('reads a module without actions with an empty action list', () => {
    expect(ApplicableModule.fromJson({ id: 'leave', name: 'Leave', index: 1 }).actions).toEqual([]);
  });

  // Only three of the seven keys have a value here, yet all seven are written, because writing
  // follows the field list. `params` is read apart from that list and so is not written.
  it('reads an action with its month and writes seven keys, without the month', () => {
    const module = ApplicableModule.fromJson({
      id: 'payroll',
      name: 'Payroll',
      index: 4,
      actions: [{ index: 1, value: 'payslip', name: 'Payslip', params: { Year: '2024', Month: '3' } }],
    });
    expect(module.actions[0]?.params).toEqual({ Year: '2024', Month: '3' });
    const [action] = module.actions;
    if (!action) throw new Error('The action was not read');
    const written = ModuleAction.toJson(action);
    expect(Object.keys(written)).toEqual([
      'index',
      'value',
      'name',
      'type',
      'secondaryValue',
      'secondaryValueVisibility',
      'showSecondaryExplicitly',
    ]);
    expect(Object.keys(ApplicableModule.toJson(module))).toEqual(['id', 'name', 'index', 'actions']);
  });

  // An error inside one action's params is not confined to that action: the whole module is
  // refused.
  it.each([
    ['params without "Year"', { actions: [{ params: { Month: '3' } }] }],
    ['a month that is a number', { actions: [{ params: { Year: '2024', Month: 3 } }] }],
    ['actions that are no list', { actions: { value: 'payslip' } }],
    ['an id that is a number', { id: 7 }],
  ])('rejects a module with %s', (_case, json) => {
    expect(() => ApplicableModule.fromJson(json)).toThrow();
  });

  it('reads a null "params" as no params', () => {
    expect(ModuleAction.fromJson({ value: 'leave', params: null }).params).toBeUndefined();
  });
});

describe('card styles', () => {
  // With two styles for one id the earlier wins, so the result is "#C3E8FC" and not "#000000". The
  // digits are put in upper case on the way.
  it('finds the first style of a module and makes its colour', () => {
    const styles = [
      DashboardCardStyle.fromJson({ id: 'leave', cardColor: 'c3e8fc', iconColor: '000000' }),
      DashboardCardStyle.fromJson({ id: 'leave', cardColor: '000000' }),
    ];
    expect(cardColorCss(DashboardCardStyle.of(styles, 'leave'))).toBe('#C3E8FC');
    expect(DashboardCardStyle.of(styles, 'loan')).toBeUndefined();
  });

  // "F9B1" has only four digits, and "GGGGGG" has the right length but no hexadecimal digits.
  it.each([[undefined], [''], ['F9B1'], ['GGGGGG']])('gives no colour for "%s"', (cardColor) => {
    expect(cardColorCss({ cardColor })).toBeUndefined();
  });
});
