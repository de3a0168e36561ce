/*
 * Drives the services tab as a user would, against a home testbed that answers the settings
 * request with a fixed menu. Each test calls `showServices` first, which builds the testbed,
 * renders the tab and hands back the search field. It then checks the screen, or what the testbed
 * recorded: requests, shown messages and navigator calls. The testbed sits in one variable that
 * each test replaces and the cleanup disposes, so nothing may read it before `showServices` has
 * run.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/services/registry';
import { CardStyleHolder } from '../data/CardStyleHolder';
import type { FakeAnswer } from '../../../core/session/testing';
import { homeSettingsPath, homeTestbed, modulesAnswer, type HomeTestbed } from '../homeTestbed';
import { ServicesTab } from './ServicesTab';

let bed: HomeTestbed;
// The tree is unmounted first, so that no mounted component still uses the testbed while it is
// disposed.
afterEach(() => {
  cleanup();
  bed.dispose();
});

/**
 * Only the two Payroll actions carry secondary values, and Training has no actions, so its card is
 * just the open button. "LO" occurs in Loans alone, while a single "L" also occurs in Leave and
 * Payroll.
 */
const menu = [
  { id: 'leave', name: 'Leave', index: 1, actions: [{ value: 'leaveApplication', name: 'Apply for Leave' }] },
  {
    id: 'loan',
    name: 'Loans',
    index: 2,
    actions: [
      { value: 'loanApplication', name: 'Apply for a Loan' },
      { value: 'loanEnhancementHome', name: 'Enhance a Loan' },
    ],
  },
  {
    id: 'payroll',
    name: 'Payroll',
    index: 3,
    actions: [
      {
        value: 'payslip',
        name: 'Payslip March 2024',
        params: { Year: '2024', Month: '3' },
        secondaryValue: 'Net pay 285,400',
        secondaryValueVisibility: true,
      },
      {
        value: 'payrollYTD',
        name: 'Year to date',
        secondaryValue: 'Gross 1,200,000',
        secondaryValueVisibility: true,
      },
    ],
  },
  { id: 'training', name: 'Training', index: 4 },
];

/**
 * The search field is drawn while the modules still load, so a test that needs the cards has to
 * wait for them itself. An answer given as a function lets a test act at the moment the answer is
 * made.
 */
async function showServices(answer: FakeAnswer | (() => FakeAnswer) = modulesAnswer(menu)) {
  bed = await homeTestbed({ [homeSettingsPath]: answer });
  bed.renderScreen(<ServicesTab />);
  return screen.findByRole('textbox', { name: 'Search service you want' });
}

/**
 * The actions inside a card are list items too, so the class keeps the cards apart. Reading the
 * open button leaves the action labels out of the name.
 */
const moduleNames = () =>
  within(screen.getByRole('list', { name: 'Services' }))
    .getAllByRole('listitem')
    .filter((item) => item.classList.contains('services-tile'))
    .map((item) => item.querySelector('.services-tile__open')?.textContent);

describe('the services search', () => {
  it('narrows with each letter, keeps the narrower list, and reloads when emptied', async () => {
    const search = await showServices();
    await screen.findByRole('list', { name: 'Services' });
    await userEvent.type(search, 'LO');
    expect(moduleNames()).toEqual(['Loans']);
    // "L" alone would match Leave and Payroll as well, but the filter works on the list already
    // narrowed to Loans.
    await userEvent.type(search, '{Backspace}');
    expect(moduleNames()).toEqual(['Loans']);
    // Still the first load: searching never asks the server.
    expect(bed.api.requests).toHaveLength(1);
    // The field is empty now, so the header reloads instead of searching, which is the second
    // request.
    await userEvent.type(search, '{Backspace}');
    await screen.findByText('Training');
    expect(moduleNames()).toEqual(['Leave', 'Loans', 'Payroll', 'Training']);
    expect(bed.api.requests).toHaveLength(2);
  });

  it('shows the error page without a match, and "Try again" brings the full list back', async () => {
    const search = await showServices();
    await screen.findByRole('list', { name: 'Services' });
    await userEvent.type(search, 'xyz');
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // The search is enabled only while there are modules, and the failed match emptied the list.
    // The retry button is therefore the way back here, not the field.
    expect(search).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Training')).toBeInTheDocument();
  });

  it('shows the error page for a failed answer', async () => {
    await showServices({ status: 500, data: { title: 'Settings unavailable' } });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // The title of the server's answer goes out as a message; the page itself keeps its general
    // text.
    expect(bed.testbed.shown).toEqual(['Settings unavailable']);
  });
});

describe('module cards and actions', () => {
  it('goes to the module of a card by its id', async () => {
    await showServices();
    await userEvent.click(await screen.findByRole('button', { name: 'Training' }));
    expect(bed.navigator.goServerRoute).toHaveBeenCalledWith('training');
  });

  it('colours a card without a style like one whose style says F9B1B1', async () => {
    await showServices(() => {
      // Set while the answer is being made, because the tab reads the holder right after the
      // answer arrives.
      registry.get(CardStyleHolder).setStyles([
        { id: 'leave', cardColor: 'F9B1B1' },
        { id: 'loan', cardColor: 'C3E8FC' },
      ]);
      return modulesAnswer(menu);
    });
    const cards = await screen.findAllByRole('listitem');
    const tiles = cards.filter((item) => item.classList.contains('services-tile'));
    // Payroll and Training have no style and take the default colour, which equals the one given
    // to Leave. The styles name colours without "#", and the tile adds it.
    expect(tiles.map((tile) => tile.style.getPropertyValue('--services-tile-fill'))).toEqual([
      '#F9B1B1',
      '#C3E8FC',
      '#F9B1B1',
      '#F9B1B1',
    ]);
  });

  it('runs an action its module registered to run behind the barrier, opening no route', async () => {
    await showServices();
    let finish: () => void = () => undefined;
    // The action stays pending until the test calls `finish`, which leaves time to look at the
    // barrier.
    bed.runPayslip.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await userEvent.click(await screen.findByRole('button', { name: 'Payslip March 2024' }));
    expect(bed.runPayslip).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'payslip' }),
      expect.objectContaining({ inFront: expect.any(Function) }),
    );
    expect(document.querySelector('.kit-loading-barrier')).not.toBeNull();
    finish();
    // Polled, because the busy flag is cleared only after the action's promise settles, and the
    // tab must then render again.
    await expect.poll(() => document.querySelector('.kit-loading-barrier')).toBeNull();
    expect(bed.navigator.pushServerRoute).not.toHaveBeenCalled();
  });

  it('loads what an action registered to load, then opens its route with it and hands it to the next action', async () => {
    await showServices();
    await userEvent.click(await screen.findByRole('button', { name: 'Apply for a Loan' }));
    // The registered arguments hold an empty `loanTypeChoices`. The loaded entries are spread
    // after them, so the loaded list wins.
    expect(bed.navigator.pushServerRoute).toHaveBeenCalledWith('loanApplication', {
      pageTitle: 'Apply for a Loan',
      leaveType: 'Leave Application',
      loanApplication: { loanTypeChoices: ['HBL'] },
    });
    // This action loads nothing itself. It gets the choices from the state its card's action list
    // kept from the first tap.
    await userEvent.click(screen.getByRole('button', { name: 'Enhance a Loan' }));
    expect(bed.loadLoanApplication).toHaveBeenCalledTimes(1);
    expect(bed.navigator.pushServerRoute).toHaveBeenLastCalledWith('loanEnhancementHome', {
      pageTitle: 'Enhance a Loan',
      leaveType: 'Leave Application',
      loanApplication: { loanTypeChoices: ['HBL'] },
    });
  });

  it("opens another action's route with the keys the modules registered, nothing loaded", async () => {
    await showServices();
    await userEvent.click(await screen.findByRole('button', { name: 'Apply for Leave' }));
    expect(bed.loadLoanApplication).not.toHaveBeenCalled();
    expect(bed.navigator.pushServerRoute).toHaveBeenCalledWith('leaveApplication', {
      pageTitle: 'Apply for Leave',
      leaveType: 'Leave Application',
      loanApplication: { loanTypeChoices: [] },
    });
  });

  it('shows every secondary value of a card with one eye tap', async () => {
    await showServices();
    const eyes = await screen.findAllByRole('button', { name: 'Show values' });
    expect(screen.queryByText('Net pay 285,400')).not.toBeInTheDocument();
    const [eye] = eyes;
    if (!eye) throw new Error('No eye button');
    await userEvent.click(eye);
    expect(screen.getByText('Net pay 285,400')).toBeInTheDocument();
    expect(screen.getByText('Gross 1,200,000')).toBeInTheDocument();
    // Payroll has two actions with a secondary value, hence two eyes. Both read the same flag, so
    // one tap turns both labels.
    expect(screen.getAllByRole('button', { name: 'Hide values' })).toHaveLength(2);
  });
});
