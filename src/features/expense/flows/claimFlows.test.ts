/*
 * Checks the claim flows from opening a claim, through the form's lookups and the rules for its
 * lines, to the closing draft, remove and submit actions. The flows take their services as
 * arguments, so each test hands in small stubs and looks at the returned value, the request body
 * or the messages told. The fixtures at the top are shared, and their codes and numbers reappear
 * in the expected bodies. Several tables pin down the difference between a refusal and no answer,
 * which the screens treat differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSubmitTimedOut, submitTimedOut } from '../../../core/services/serviceCall';
import { ClaimInformation, ExpenseClaimLine } from '../api/claimRecords';
import { ExpenseClaimSummary } from '../api/ExpenseClaimSummary';
import { decimal } from '../api/expenseMoney';
import { OtherEmployee } from '../api/OtherEmployee';
import {
  addClaimToDraft,
  draftRemovedText,
  noClaimsText,
  removeClaimDraft,
  submitExpenseClaim,
} from './claimActions';
import { loadClaimInformation, loadClaimLineLookups } from './claimFlows';
import {
  acceptedLine,
  claimLineQuantityValidator,
  claimLineRefusal,
  hasLineChoices,
  withLine,
} from './claimLineRules';

/**
 * The request id, claim number and expense code here are the values the expected request bodies
 * below look for.
 */
const summary = ExpenseClaimSummary.fromRejectedJson({
  requestId: 'R-9',
  expClaimNo: 'EC-7',
  expenseCode: 'MOB',
});
const employee = OtherEmployee.fromJson({ empCat: 'A', empId: 5, location: 'Lahore' });
/**
 * Months count from zero in the Date constructor, so 2 is March and the period is the single day 1
 * March 2024.
 */
const period = { dateFrom: new Date(2024, 2, 1), dateTo: new Date(2024, 2, 1) };
const line = (sequenceNo: number, particulars = `line ${sequenceNo}`) =>
  ExpenseClaimLine.fromJson({ sequenceNo, particulars });

describe('loadClaimInformation', () => {
  // Each row gives the two opening flags, the service method that must be called and the part of
  // the body that matters. The rejected claim expects a null claim number although the summary
  // holds EC-7, because that flow withholds the number and identifies the claim by R-9 alone.
  it.each([
    [
      'a new claim',
      true,
      false,
      undefined,
      'proceedToClaim',
      { expenseCode: 'MOB', actualEmpCat: 'A', actualEmpId: 5 },
    ],
    [
      'a draft',
      false,
      false,
      undefined,
      'expenseClaimInformation',
      { expClaimNo: 'EC-7', rejectedRequestId: 'R-9' },
    ],
    [
      'a rejected claim',
      false,
      true,
      undefined,
      'expenseClaimInformation',
      { expClaimNo: null, rejectedRequestId: 'R-9' },
    ],
  ])('asks for %s', async (_case, proceed, rejected, _none, call, body) => {
    // The stubs answer without a claim, which is enough here because this test looks at the
    // request and not at the result.
    const service = {
      proceedToClaim: vi.fn(async () => ({ refusal: undefined })),
      expenseClaimInformation: vi.fn(async () => undefined),
      messageOverlay: vi.fn(),
    };
    await loadClaimInformation(
      {
        summary,
        employee: proceed ? employee : undefined,
        period,
        shouldCallProceedToClaim: proceed,
        isRejectedFlow: rejected,
      },
      service,
    );
    // Comparing the whole call list also proves that the method ran exactly once, while
    // objectContaining leaves the other body fields open.
    expect(service[call as 'proceedToClaim'].mock.calls).toEqual([[expect.objectContaining(body)]]);
  });

  // An answer without a claim gives null whether or not it carries a reason, and the reason is
  // told when there is one.
  it.each([
    [{ refusal: 'Not entitled.' }, null, ['Not entitled.']],
    [{ refusal: undefined }, null, []],
    // No answer: the claim could not be asked for, which is not a claim the server did not open.
    [undefined, undefined, []],
  ])('tells why no claim was opened for %j', async (opened, result, told) => {
    const messageOverlay = vi.fn();
    const claim = await loadClaimInformation(
      { summary, employee, period, shouldCallProceedToClaim: true, isRejectedFlow: false },
      { proceedToClaim: async () => opened, expenseClaimInformation: async () => undefined, messageOverlay },
    );
    // The strict comparison matters: null and undefined mean different outcomes here, and a loose
    // check would let them be swapped.
    expect(claim).toBe(result);
    expect(messageOverlay.mock.calls.flat()).toEqual(told);
  });
});

describe('loadClaimLineLookups', () => {
  it('gives the six results in their order, nothing for a failed call', async () => {
    // The nature stub echoes the code it receives, so finding TRV in the result proves the expense
    // code was passed on. The empty currency list and the undefined dependents show that "no
    // entries" and "could not be had" stay apart.
    const entry = { code: 'X', description: 'X' };
    const lookups = await loadClaimLineLookups('TRV', {
      getExpenseNature: async (code) => [{ code, description: 'nature' }],
      getExpenseClaimType: async () => [entry],
      getActiveCurrency: async () => [],
      getCostCenter: async () => [entry],
      getDependentInfo: async () => undefined,
      getCurrencyRate: async () => decimal(1),
    });
    expect(lookups).toMatchObject({
      natures: [{ code: 'TRV' }],
      claimTypes: [entry],
      currencies: [],
      costCenters: [entry],
      dependents: undefined,
    });
    expect(lookups.rate?.toFixed()).toBe('1');
  });
});

describe('the claim-line checks', () => {
  // This check covers empty and non-positive input, with spaces around the number tolerated. It
  // lets 12.5 through, which claimLineRefusal then turns down with "Enter valid unit" in the table
  // below.
  it.each([
    ['', 'This field is required'],
    ['0', 'This field must be greater than 0'],
    [' -5 ', 'This field must be greater than 0'],
    ['12.5', undefined],
    ['abc', undefined],
    ['3', undefined],
  ])('checks the quantity %j: %s', (text, message) => {
    expect(claimLineQuantityValidator(text)).toBe(message);
  });

  // Dates are compared by calendar day. From 14:25 to midnight of the same day passes although the
  // start is later, while 00:05 on the 31st against 23:55 on the 30th is refused although they are
  // ten minutes apart. Quantities such as 1500.0, +5 and 1e3 are refused despite being whole
  // numbers, and a string of twenty digits gets its own message about size.
  it.each([
    [
      new Date(2024, 2, 5),
      new Date(2024, 2, 4),
      '3',
      "Date From: '2024-03-05' can not be greater than Date To: '2024-03-04'",
    ],
    [new Date(2024, 2, 5), new Date(2024, 2, 5), '3', undefined],
    // Today's default "from" carries the time of day; the picked "to" day is midnight.
    [new Date(2026, 11, 31, 14, 25), new Date(2026, 11, 31), '3', undefined],
    [
      new Date(2026, 11, 31, 0, 5),
      new Date(2026, 11, 30, 23, 55),
      '3',
      "Date From: '2026-12-31' can not be greater than Date To: '2026-12-30'",
    ],
    [new Date(2024, 2, 5), new Date(2024, 2, 5), '12.5', 'Enter valid unit'],
    [new Date(2024, 2, 5), new Date(2024, 2, 5), '1500.0', 'Enter valid unit'],
    [new Date(2024, 2, 5), new Date(2024, 2, 5), '+5', 'Enter valid unit'],
    [new Date(2024, 2, 5), new Date(2024, 2, 5), '1e3', 'Enter valid unit'],
    [new Date(2024, 2, 5), new Date(2024, 2, 5), '12345678901234567890', 'This number is too large'],
  ])('refuses from %s to %s with %s: %s', (dateFrom, dateTo, quantity, refusal) => {
    expect(claimLineRefusal({ dateFrom, dateTo, quantity })).toBe(refusal);
  });

  it('needs a cost center only where the claim requires one', () => {
    // No cost center is among these choices, so the first two expectations differ just by the
    // claim's flag; the third shows that a missing currency is enough to fail.
    const made = { nature: summaryChoice(), claimType: summaryChoice(), currency: summaryChoice() };
    expect(hasLineChoices(ClaimInformation.fromJson({}), made)).toBe(true);
    expect(hasLineChoices(ClaimInformation.fromJson({ isCostCenterRequired: true }), made)).toBe(false);
    expect(hasLineChoices(ClaimInformation.fromJson({}), { ...made, currency: undefined })).toBe(false);
  });
});

function summaryChoice() {
  return { code: 'C', description: 'C' };
}

describe('the lines of a claim', () => {
  it('numbers a new line after the last and keeps a changed line its number', () => {
    const returned = line(0, 'server text');
    expect(
      acceptedLine(returned, { changed: undefined, lineCount: 3, claimNumber: 'EC-1', particulars: 'Taxi' }),
    ).toMatchObject({ sequenceNo: 4, expClaimNo: 'EC-1', particulars: 'Taxi' });
    expect(
      acceptedLine(returned, { changed: line(2), lineCount: 3, claimNumber: 'EC-1', particulars: 'Taxi' })
        .sequenceNo,
    ).toBe(2);
  });

  it('puts a changed line last, in place of every line of its number', () => {
    const lines = [line(1), line(2), line(3)];
    expect(withLine(lines, line(1, 'changed'), true).map((entry) => entry.particulars)).toEqual([
      'line 2',
      'line 3',
      'changed',
    ]);
    expect(withLine(lines, line(4), false)).toHaveLength(4);
  });
});

describe('the closing actions', () => {
  // Spreading copies the claim's own fields into a new object, so the lines can be set per test
  // without touching the ClaimInformation instance.
  const details = (lines: ExpenseClaimLine[]) => ({
    claim: { ...ClaimInformation.fromJson({ expenseMode: 'Amount' }), lines },
    claimNumber: 'EC-1',
    summary,
    employee: undefined,
    period,
    remarks: '',
    total: decimal(0),
  });

  it('refuses a claim without lines with "No Claims Added" and sends nothing', async () => {
    const messageOverlay = vi.fn();
    // Both stubs would report success if called, so the false and undefined results below can come
    // just from the check for empty lines.
    const saveExpenseDraft = vi.fn(async () => ({ message: 'Saved.' }));
    const expenseClaimRequest = vi.fn(async () => 'sent');
    expect(await addClaimToDraft(details([]), { messageOverlay, saveExpenseDraft })).toBe(false);
    expect(await submitExpenseClaim(details([]), { messageOverlay, expenseClaimRequest })).toBeUndefined();
    expect(messageOverlay.mock.calls).toEqual([[noClaimsText], [noClaimsText]]);
    expect(saveExpenseDraft).not.toHaveBeenCalled();
    expect(expenseClaimRequest).not.toHaveBeenCalled();
  });

  // Success hangs on there being an answer, not on its message: an answer without text still
  // leaves for the menu but tells nothing, and undefined keeps the screen.
  it.each([
    [{ message: 'Draft saved.' }, true, ['Draft saved.']],
    [{ message: undefined }, true, []],
    [undefined, false, []],
  ])('after the draft answer %j, leaves for the menu: %s, telling %j', async (saved, leaves, told) => {
    const messageOverlay = vi.fn();
    const result = await addClaimToDraft(details([line(1)]), {
      messageOverlay,
      saveExpenseDraft: async () => saved,
    });
    expect(result).toBe(leaves);
    expect(messageOverlay.mock.calls.flat()).toEqual(told);
  });

  it.each([
    [true, [draftRemovedText]],
    // A refusal shows the server's own text.
    [false, []],
  ])('tells a removed draft (%s) with %j', async (removed, told) => {
    const messageOverlay = vi.fn();
    // The removal returns no value, so the messages told are what can be checked.
    await removeClaimDraft(details([line(1)]), { messageOverlay, removeExpenseDraft: async () => removed });
    expect(messageOverlay.mock.calls.flat()).toEqual(told);
  });

  // The marker must reach the caller unchanged, because turning it into undefined would make a
  // submission with an unknown outcome look like a refused one.
  it('passes a timed-out submit on', async () => {
    const result = await submitExpenseClaim(details([line(1)]), {
      messageOverlay: vi.fn(),
      expenseClaimRequest: async () => submitTimedOut,
    });
    expect(isSubmitTimedOut(result)).toBe(true);
  });
});
