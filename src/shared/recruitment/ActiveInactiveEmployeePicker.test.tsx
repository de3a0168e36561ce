/*
 * Renders the employee picker with fixed lists and drives it as a user would, by tab, swipe and
 * row. Spies stand in for the two callbacks, so the tests can check what is handed over and what
 * closes the sheet. The last test follows a list that could not be read through a failed and then
 * a successful retry.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ActiveInactiveEmployeePicker,
  type ActiveInactiveEmployeeLists,
  type UnreadEmployeeLists,
} from './ActiveInactiveEmployeePicker';

// Removes the rendered picker, since a second one left in the document would make the
// single-element queries fail.
afterEach(cleanup);

/**
 * Two active employees share a name and differ in category and id, so a mix-up between them shows.
 * The ids are out of order, which would reveal sorting by id, and the differing list lengths tell
 * the tabs apart.
 */
const lists: ActiveInactiveEmployeeLists = {
  active: [
    { empCat: '01', empId: 2045, empName: 'Deniz Arslan' },
    { empCat: '02', empId: 3120, empName: 'Deniz Arslan' },
    { empCat: '01', empId: 1180, empName: 'Ece Yildiz' },
  ],
  inactive: [{ empCat: '03', empId: 77, empName: 'Murat Oz' }],
};

function open(given: ActiveInactiveEmployeeLists = lists, unread?: UnreadEmployeeLists) {
  const chosen = vi.fn();
  const close = vi.fn();
  render(
    <ActiveInactiveEmployeePicker lists={given} onEmployeeChosen={chosen} close={close} unread={unread} />,
  );
  return { chosen, close };
}

/**
 * Looks inside the panel alone, which leaves out the tab buttons. The query form gives an empty
 * array when there are no rows, where the getAll form would throw.
 */
const names = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('the active and inactive employee picker', () => {
  it('starts on "Active" with its employees in the given order', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Employee' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Inactive' })).toHaveAttribute('aria-selected', 'false');
    expect(names()).toEqual(['Deniz Arslan', 'Deniz Arslan', 'Ece Yildiz']);
  });

  it.each<[string, (panel: HTMLElement) => void, string[]]>([
    ['a tap on its tab', () => fireEvent.click(screen.getByRole('tab', { name: 'Inactive' })), ['Murat Oz']],
    [
      'a swipe to the left',
      (panel) => {
        // From 300 to 100 is a move of -200, well past the -60 that turns to the inactive tab.
        fireEvent.pointerDown(panel, { clientX: 300 });
        fireEvent.pointerUp(panel, { clientX: 100 });
      },
      ['Murat Oz'],
    ],
    [
      'a drag too short to be a swipe',
      (panel) => {
        // From 300 to 260 is a move of -40, short of the 60 needed, so the active tab stays.
        fireEvent.pointerDown(panel, { clientX: 300 });
        fireEvent.pointerUp(panel, { clientX: 260 });
      },
      ['Deniz Arslan', 'Deniz Arslan', 'Ece Yildiz'],
    ],
  ])('after %s shows the matching tab', (_case, act, shown) => {
    open();
    act(screen.getByRole('tabpanel'));
    expect(names()).toEqual(shown);
  });

  it('swipes back to the active employees', () => {
    open();
    fireEvent.click(screen.getByRole('tab', { name: 'Inactive' }));
    const panel = screen.getByRole('tabpanel');
    // The move is +200 this time, and a positive one leads to the active tab.
    fireEvent.pointerDown(panel, { clientX: 100 });
    fireEvent.pointerUp(panel, { clientX: 300 });
    expect(screen.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    expect(names()).toHaveLength(3);
  });

  it.each<[string, string, number, [string, string, number]]>([
    ['the first of two namesakes', 'Active', 0, ['Deniz Arslan', '01', 2045]],
    ['the second of two namesakes', 'Active', 1, ['Deniz Arslan', '02', 3120]],
    ['an inactive employee', 'Inactive', 0, ['Murat Oz', '03', 77]],
  ])('hands over the name, category and id of %s, and closes with the name', (_case, tab, row, expected) => {
    const { chosen, close } = open();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // The rows are looked up after the tab click because the click replaces the panel's content.
    const rows = within(screen.getByRole('tabpanel')).getAllByRole('button');
    fireEvent.click(rows[row] as HTMLElement);
    expect(chosen).toHaveBeenCalledExactlyOnceWith(...expected);
    expect(close).toHaveBeenCalledExactlyOnceWith(expected[0]);
  });

  it('shows "Data Not Found" on both tabs when both lists are empty, with nothing to choose', () => {
    const { chosen, close } = open({ active: [], inactive: [] });
    // Clicking "Active" while it is already selected must change nothing, and switching tabs must
    // not count as a choice.
    for (const tab of ['Active', 'Inactive']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(within(screen.getByRole('tabpanel')).getByText('Data Not Found')).toBeInTheDocument();
      expect(names()).toEqual([]);
    }
    expect(chosen).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('says so on the tab of a list that could not be read, and shows it once "Try again" reads it', async () => {
    const inactive = lists.inactive;
    // Taken from the front, one for each retry: the first still cannot be read, the second brings
    // the list.
    const answers: (typeof inactive | undefined)[] = [undefined, inactive];
    const reload = vi.fn(async () => answers.shift());
    open({ active: lists.active, inactive: [] }, { kinds: ['inactive'], reload });
    expect(names()).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: 'Inactive' }));
    const panel = () => within(screen.getByRole('tabpanel'));
    expect(panel().getByText('Something went wrong.')).toBeInTheDocument();
    // The unread list is passed in as an empty one, so this checks that the failure wins over the
    // empty view.
    expect(panel().queryByText('Data Not Found')).toBeNull();

    fireEvent.click(panel().getByRole('button', { name: 'Try again' }));
    // Waits for the failure note to be back, because a retry is ignored while an earlier one is
    // still running.
    await panel().findByText('Something went wrong.');
    fireEvent.click(panel().getByRole('button', { name: 'Try again' }));
    await panel().findByText('Murat Oz');
    expect(reload).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledWith('inactive');
  });
});
