/*
 * Draws the take-over sheet with three loans, of which the first starts marked, and checks the
 * reported loans and the "Selected" count with and without `selectable`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoanTakeoverSheet } from './resignationSheets';
import { TakeoverLoan } from './takeoverLoans';

afterEach(cleanup);

const loans = [1, 2, 3].map((seqNo) =>
  TakeoverLoan.fromJson({ appNo: `LA-${seqNo}`, seqNo, checkTakeOverLoan: seqNo === 1 }),
);
/** Switches the loan of `seqNo` as a tap would: Ionic's toggle tells its change by an event. */
function tap(container: HTMLElement, seqNo: number, checked: boolean) {
  // The switches stand in the order of the loans and `seqNo` starts at 1, hence the index one
  // lower.
  const toggle = container.querySelectorAll('ion-toggle')[seqNo - 1];
  act(() => {
    toggle?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });
}

describe('the take-over-of-loans sheet', () => {
  it('reports the count and the loans switched on after each change', () => {
    const changed = vi.fn();
    const { container } = render(
      <LoanTakeoverSheet loans={loans} selectable onCountChanged={changed} close={() => undefined} />,
    );
    // Loan 1 is already marked, so switching on loan 3 makes two; the next tap builds on that and
    // leaves loan 3.
    tap(container, 3, true);
    expect(changed).toHaveBeenLastCalledWith(2, [loans[0], loans[2]]);
    tap(container, 1, false);
    expect(changed).toHaveBeenLastCalledWith(1, [loans[2]]);
    expect(screen.getByText('1 Selected')).toBeInTheDocument();
  });

  it("keeps the server's marks when it is not selectable", () => {
    const changed = vi.fn();
    const { container } = render(
      <LoanTakeoverSheet loans={loans} selectable={false} onCountChanged={changed} close={() => undefined} />,
    );
    // Without `selectable` the sheet hands no listener down, so the change returns before the
    // marks are touched.
    tap(container, 2, true);
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByText('1 Selected')).toBeInTheDocument();
  });
});
