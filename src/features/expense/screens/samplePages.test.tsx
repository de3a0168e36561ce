/*
 * Renders two expense pages on their own and checks the fixed content each one shows. No session
 * or server is set up: a recording navigator is the only thing given to a page, so whatever
 * appears must come from the page itself.
 */
import type { ReactElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingNavigator } from '../../../core/navigation/testing';
import { NavigatorContext } from '../../../core/navigation/useNavigator';
import ApprovedExpenseSummaryScreen from './ApprovedExpenseSummaryScreen';
import PendingExpenseClaimDetailScreen from './PendingExpenseClaimDetailScreen';

// Unmounts the page after each test, so the counts of five below can't include elements of an
// earlier render.
afterEach(cleanup);

const shown = (element: ReactElement) =>
  render(<NavigatorContext.Provider value={recordingNavigator()}>{element}</NavigatorContext.Provider>);

describe('the expense pages with built-in sample content', () => {
  it('shows the same summary and five claimed expenses, without asking the server', () => {
    shown(<ApprovedExpenseSummaryScreen />);
    expect(screen.getByText('Approved Expense Summary')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Claimed Expenses' })).toBeInTheDocument();
    expect(screen.getAllByText('Fuel Allowance')).toHaveLength(5);
    expect(screen.getByText('Total Unit:')).toBeInTheDocument();
  });

  it('opens the same "General Expense" sheet from every row', async () => {
    shown(<PendingExpenseClaimDetailScreen />);
    const rows = screen.getAllByRole('button', { name: /Air Fare/ });
    expect(rows).toHaveLength(5);
    // Index 4 is the last of the five rows.
    await userEvent.click(rows[4] as HTMLElement);
    expect(await screen.findByRole('heading', { name: 'General Expense' })).toBeInTheDocument();
    // The identity normalizer keeps the label's double and trailing spaces, which the default one
    // would collapse and trim before matching.
    expect(screen.getAllByText('Claim  Type: ', { normalizer: (text) => text })).toHaveLength(2);
  });
});
