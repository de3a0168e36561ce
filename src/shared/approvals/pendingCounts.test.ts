/*
 * Checks how an answer of pending counts becomes categories, first one member at a time through
 * `fromEntry`, then a whole answer through `listFromAnswer`. The two report trouble differently:
 * `fromEntry` throws `RecordFormatError`, while `listFromAnswer` passes the failure to its
 * callback and returns what it had read so far. The first suite therefore asserts on throws, and
 * the second on the returned categories and the collected errors.
 */
import { describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../core/enums/approvals';
import { RecordFormatError } from '../../core/json/read';
import { PendingCategory } from './pendingCounts';

/**
 * A fresh error list for each call lets a test tell an empty result that is normal from one cut
 * short by a failure.
 */
function read(answer: unknown) {
  const errors: unknown[] = [];
  const categories = PendingCategory.listFromAnswer(answer, (error) => errors.push(error));
  return { categories, errors };
}

/**
 * Drops the collected errors, so a test that cares about a reported failure has to use `read`
 * instead.
 */
const summary = (answer: unknown) => read(answer).categories.map((c) => [c.kind.name, c.count, c.title]);

describe('PendingCategory.fromEntry', () => {
  // `total` wins unless it is undefined or null, so 3 beats 5, and a null total falls back to the
  // count of 2. A total of 0 is a real figure: falling back there would throw, as that entry has
  // no `count`.
  it.each([
    [{ total: 3, count: 5 }, 3],
    [{ count: 5 }, 5],
    [{ total: null, count: 2 }, 2],
    [{ total: 0 }, 0],
  ])('counts %j as %i', (value, count) => {
    expect(PendingCategory.fromEntry('leave', value).count).toBe(count);
  });

  // The EIF kind has an empty title, and an empty title counts as none, so the key 'eif' takes its
  // place.
  it('takes the kind title, or the key when the kind has none', () => {
    expect(PendingCategory.fromEntry('generalRequest', { total: 1 }).title).toBe('General Request');
    expect(PendingCategory.fromEntry('eif', { total: 1 })).toMatchObject({
      kind: PendingRequestType.EIFCount,
      title: 'eif',
    });
  });

  it('reads sub-categories in the answer order', () => {
    const category = PendingCategory.fromEntry('leave', {
      total: 3,
      categories: {
        NV: { title: 'New Leave', count: 2, id: 'NV' },
        LR: { title: 'Leave Reversal', count: 1, id: 'LR' },
      },
    });
    expect(category.subCategories).toEqual([
      { title: 'New Leave', count: 2, id: 'NV' },
      { title: 'Leave Reversal', count: 1, id: 'LR' },
    ]);
  });

  // An unknown key borrows `AppraisalCount`, which is not among the shown kinds, so
  // `listFromAnswer` drops the entry. The sub-categories are read before the key is looked up and
  // then discarded, so they must be well formed even here.
  it('gives an unknown key no kind of its own and no sub-categories', () => {
    expect(
      PendingCategory.fromEntry('overtime', {
        total: 4,
        categories: { a: { title: 'A', count: 1, id: 'a' } },
      }),
    ).toEqual({ kind: PendingRequestType.AppraisalCount, count: 0, title: '', subCategories: [] });
  });

  it.each([
    ['a fractional count', { total: 1.5 }],
    ['a text count', { total: '3' }],
    ['no count at all', {}],
    ['a sub-category without its id', { total: 1, categories: { a: { title: 'A', count: 1 } } }],
    ['a sub-category with a number id', { total: 1, categories: { a: { title: 'A', count: 1, id: 7 } } }],
    ['categories that are a list', { total: 1, categories: [] }],
    ['a value that is no object', 3],
  ])('fails on %s', (_case, value) => {
    // The key must be a known one: an unknown key returns its empty category before any count is
    // read, and the bad counts would pass unnoticed.
    expect(() => PendingCategory.fromEntry('leave', value)).toThrow(RecordFormatError);
  });
});

describe('PendingCategory.listFromAnswer', () => {
  // Seven members go in and three come out: loan, resignation and appraisal are kinds that are not
  // shown, and the unknown 'overtime' is dropped along with appraisal. Leave stays with its 0,
  // because the filter looks at the kind and not at the count.
  it('keeps the shown kinds in the answer order, zero counts included', () => {
    expect(
      summary({
        training: { total: 2 },
        loan: { total: 4 },
        leave: { total: 0 },
        resignation: { total: 1 },
        overtime: { total: 9 },
        appraisal: { total: 3 },
        transferPosting: { count: 1 },
      }),
    ).toEqual([
      ['TrainingCount', 2, 'Training'],
      ['LeaveCount', 0, 'Leave'],
      ['TransferPostingCount', 1, 'Transfer'],
    ]);
  });

  it('gives nothing for an answer of only loans and resignations', () => {
    expect(summary({ loan: { total: 1 }, resignation: { total: 2 } })).toEqual([]);
  });

  // One try block surrounds the whole loop, so the bad expense entry also costs the valid training
  // entry after it, and a single error is reported.
  it('stops at a malformed member and keeps what was read before it', () => {
    const { categories, errors } = read({
      leave: { total: 1 },
      expense: { total: 'x' },
      training: { total: 2 },
    });
    expect(categories.map((c) => c.kind)).toEqual([PendingRequestType.LeaveCount]);
    expect(errors).toHaveLength(1);
  });

  // An answer that is no JSON object, a list included, returns before the loop and is not reported
  // as an error.
  it.each([[[]], ['text'], [null]])('gives nothing for the answer %j', (answer) => {
    expect(read(answer)).toEqual({ categories: [], errors: [] });
  });
});
