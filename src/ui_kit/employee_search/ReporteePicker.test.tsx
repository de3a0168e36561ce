/*
 * Renders the reportee picker with a loader given as a prop and checks that a failed first page
 * and an empty one look different. A failure offers "Try again", which repeats the same request;
 * an empty page shows "Data Not Found" with nothing to retry.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EmployeeSearchResult } from './employeeRecords';
import { ReporteePicker, type ReporteeLoader } from './ReporteePicker';

afterEach(cleanup);

const deniz: EmployeeSearchResult = {
  empCategory: '01',
  grade: 'E3',
  designation: 'Software Engineer',
  unit: 'IT',
  location: 'Istanbul',
  code: '2045',
  description: 'Deniz Arslan',
  status: 'A',
};

describe('the reportee picker', () => {
  it('says a page that could not be had failed, and asks for it again on "Try again"', async () => {
    // The first call fails and the second gives one row, so the retry has something to show.
    const load = vi.fn<ReporteeLoader>().mockResolvedValueOnce(undefined).mockResolvedValueOnce([deniz]);
    render(<ReporteePicker loadReportees={load} close={vi.fn()} />);
    await screen.findByText('Something went wrong.');
    expect(screen.queryByText('Data Not Found')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: /^Deniz Arslan/ });
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    // Both calls ask for page 1 with an empty search text: a failure does not advance the page.
    expect(load.mock.calls).toEqual([
      [1, ''],
      [1, ''],
    ]);
  });

  it('shows "Data Not Found" for a first page without rows', async () => {
    render(<ReporteePicker loadReportees={async () => []} close={vi.fn()} />);
    await screen.findByText('Data Not Found');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
