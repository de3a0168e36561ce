import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EmployeeLookupItem, EmployeeLookupRequest } from './employeeRecords';
import { EmployeeSearchSheet, type EmployeeLookup } from './EmployeeSearchSheet';

afterEach(cleanup);

/**
 * Codes and names count up from the offset: employees(1, 50) gives one row with code "1050" and
 * name "Employee 50".
 */
function employees(count: number, from = 0): EmployeeLookupItem[] {
  return Array.from({ length: count }, (_, i) => ({
    code: String(1000 + from + i),
    description: `Employee ${from + i}`,
    designation: 'Analyst',
    unit: 'Finance',
  }));
}

/** A lookup that answers page by page from a list of pages and records every request body. */
function pagedLookup(...pages: EmployeeLookupItem[][]) {
  const bodies: EmployeeLookupRequest[] = [];
  const lookup: EmployeeLookup = async (body) => {
    bodies.push(body);
    // Page numbers start at 1 and array indexes at 0. A page beyond the list comes back empty,
    // which ends the paging instead of counting as a failure.
    return pages[body.pageNumber - 1] ?? [];
  };
  return { lookup, bodies };
}

function renderSheet(lookup: EmployeeLookup, options: { allEmployees?: boolean } = {}) {
  const close = vi.fn();
  // The test DOM has no layout, so the virtualized list would not know how many rows to draw. The
  // mock sizes make room for 2000 / 80 = 25 rows, more than any test here loads.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
      <EmployeeSearchSheet
        defaultFilter="Fin"
        employeeCategoryCode="01"
        allEmployees={options.allEmployees ?? false}
        close={close}
        lookup={lookup}
      />
    </VirtuosoMockContext.Provider>,
  );
  return { close };
}

/**
 * Matches on the "Employee Id:" text in a row's accessible name, which leaves out the sheet's
 * other buttons such as "Clear search".
 */
const rows = () => screen.queryAllByRole('button', { name: /Employee Id:/ });

describe('EmployeeSearchSheet paging', () => {
  it('shows a full first page with a loading row at its end', async () => {
    const { lookup, bodies } = pagedLookup(employees(10));
    renderSheet(lookup);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Ten rows fill the page, so a further page is still expected and the list's footer shows the
    // loading row.
    expect(screen.getByRole('progressbar', { name: 'Loading more employees' })).toBeInTheDocument();
    expect(bodies[0]).toMatchObject({ filterCriteria: 'Fin', empCat: '01', lookupID: 'EmpID_Name_Detail' });
    expect(bodies[0]).not.toHaveProperty('isSeparated');
  });

  it('stops after a short page, still advancing the page number', async () => {
    const { lookup, bodies } = pagedLookup(employees(4));
    renderSheet(lookup);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Four rows are fewer than the page size of 10, so no more pages are expected and reaching the
    // list's end asks for nothing.
    expect(bodies).toHaveLength(1);
  });

  it('shows "Data Not Found" without a loading row for an empty first page', async () => {
    const { lookup, bodies } = pagedLookup([]);
    renderSheet(lookup);
    await screen.findByText('Data Not Found');
    expect(screen.queryByRole('progressbar', { name: 'Loading more employees' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The empty state replaces the list altogether, so there is no end to reach and no second
    // request.
    expect(bodies).toHaveLength(1);
    expect(rows()).toHaveLength(0);
  });

  it('asks for separated employees too when searching all employees', async () => {
    const { lookup, bodies } = pagedLookup([]);
    renderSheet(lookup, { allEmployees: true });
    await waitFor(() =>
      expect(bodies[0]).toMatchObject({ lookupID: 'EmpID_Name_Detail_AllEmp', isSeparated: true }),
    );
  });
});

describe('EmployeeSearchSheet search and choice', () => {
  it('searches from page 1 with the typed text, and clearing goes back to the default filter', async () => {
    const { lookup, bodies } = pagedLookup(employees(2));
    renderSheet(lookup);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The spaces around the text check the trimming: the filter sent is "amna", in place of the
    // default "Fin".
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search any keyword' }), ' amna {Enter}');
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ filterCriteria: 'amna', pageNumber: 1 }));
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing leaves the search text empty, and the sheet then sends its default filter instead
    // of an empty one.
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ filterCriteria: 'Fin', pageNumber: 1 }));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('drops a page answered after a newer search started', async () => {
    // Will hold the resolver of the first request, so the test decides when that page arrives; the
    // no-op only gives the variable a value until then.
    let answerFirst: (rows: EmployeeLookupItem[]) => void = () => undefined;
    const lookup: EmployeeLookup = (body) =>
      body.filterCriteria === 'Fin'
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(employees(1, 50));
    renderSheet(lookup);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search any keyword' }), 'x{Enter}');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The first page is answered only now, after the search for "x" has shown its row. Accepting
    // it would add ten rows to the one on screen.
    answerFirst(employees(10));
    // The late answer needs time to be handled. A waitFor would pass at once, because the single
    // row is already there.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rows()).toHaveLength(1);
  });

  it('closes with the chosen employee for the form', async () => {
    const { lookup } = pagedLookup(employees(1));
    const { close } = renderSheet(lookup);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: /Employee 0/ }));
    // The form gets only code and name, the name being taken from the row's description.
    expect(close).toHaveBeenCalledWith({ code: '1000', name: 'Employee 0' });
  });
});

describe('EmployeeSearchSheet when a page cannot be had', () => {
  /** A lookup that answers from a list of answers, `undefined` standing for a failed page. */
  function answering(...answers: (EmployeeLookupItem[] | undefined)[]) {
    const pages: number[] = [];
    const lookup: EmployeeLookup = async (body) => {
      pages.push(body.pageNumber);
      // Answers are used up in call order, whatever page is asked for. Once the list is empty,
      // shift gives undefined, so any extra request counts as a failed page.
      return answers.shift();
    };
    return { lookup, pages };
  }

  it('says a failed first page failed, never "Data Not Found", and asks for it again on "Try again"', async () => {
    const { lookup, pages } = answering(undefined, employees(3));
    renderSheet(lookup);
    await screen.findByText('Something went wrong.');
    expect(screen.queryByText('Data Not Found')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading more employees' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    // The page number advances only after a page with rows, so the retry asks for page 1 again,
    // not page 2.
    expect(pages).toEqual([1, 1]);
  });
});
