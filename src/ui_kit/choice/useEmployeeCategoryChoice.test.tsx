/*
 * Drives the category choice hook with a scripted lookup and checks what a form would see at each
 * stage. The hook's first lookup starts on mount and a retry goes through a second loader, so
 * loading and failure are checked separately. Each test builds its own hook and call counter, and
 * nothing is shared but the two constant categories.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { EmployeeCategoryItem } from './EmployeeCategoryItem';
import { useEmployeeCategoryChoice } from './useEmployeeCategoryChoice';

const permanent = { code: '01', description: 'Permanent Staff' };
const consultant = { code: '05', description: 'Consultant' };

/** A lookup giving the answers in turn (the last one from then on); nothing stands for a failure. */
function choiceOver(...answers: (readonly EmployeeCategoryItem[] | undefined)[]) {
  let calls = 0;
  const find = async () => {
    calls += 1;
    // With one answer, the second call reads index min(2, 1) - 1 = 0, so a reload gets the same
    // list again.
    return answers[Math.min(calls, answers.length) - 1];
  };
  const hook = renderHook(() => useEmployeeCategoryChoice(find));
  return { hook, calls: () => calls };
}

describe('the choice of an employee category', () => {
  it('is loading, with nothing chosen, until the lookup answers; then the first is chosen', async () => {
    const { hook, calls } = choiceOver([permanent, consultant]);
    expect(hook.result.current).toMatchObject({ loading: true, categories: [], selected: undefined });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.categories).toEqual([permanent, consultant]);
    expect(hook.result.current.selected).toBe(permanent);
    expect(calls()).toBe(1);
  });

  it("keeps the user's pick, also over a reload", async () => {
    const { hook } = choiceOver([permanent, consultant]);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    act(() => hook.result.current.select(consultant));
    expect(hook.result.current.selected).toBe(consultant);
    // The reload brings the same list, whose first entry is permanent; the pick is held apart from
    // the list and wins over that entry.
    await act(() => hook.result.current.retry());
    expect(hook.result.current.selected).toBe(consultant);
  });

  it('chooses none when the lookup gives no category, and has not failed', async () => {
    const { hook } = choiceOver([]);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current).toMatchObject({ selected: undefined, failed: false });
  });

  it('says a lookup failed until a retry brings the categories, without loading again', async () => {
    const { hook, calls } = choiceOver(undefined, undefined, [permanent, consultant]);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current).toMatchObject({ failed: true, categories: [], selected: undefined });
    // Not awaited yet, so that the next expectation sees the hook while the second lookup is still
    // under way.
    let retry = act(() => hook.result.current.retry());
    // The form stays drawn while the categories are asked for again.
    expect(hook.result.current).toMatchObject({ loading: false, failed: true });
    await retry;
    expect(hook.result.current.failed).toBe(true);
    retry = act(() => hook.result.current.retry());
    await retry;
    expect(hook.result.current).toMatchObject({ failed: false, loading: false, selected: permanent });
    // One lookup on mount and one for each of the two retries.
    expect(calls()).toBe(3);
  });
});
