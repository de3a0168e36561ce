/*
 * Checks what payroll and fund screens do when a GET request fails, by planting faults in the
 * sample server of a screen test bed. The first table covers loads that run when a screen opens:
 * the failure note must replace the content, and its button must bring the content back. The
 * second covers loads started by a button, where the failure is a message and nothing may open.
 * Both rely on the fault being planted before the request is made.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serverFaults, type ServerFault } from '../../../../sample-server/data/faults';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { FundMembership } from '../api/fundsRecords';
import BonusPayslipScreen from './BonusPayslipScreen';
import FundDetailsScreen from './FundDetailsScreen';
import FundLoanDetailsScreen from './FundLoanDetailsScreen';
import FundTransactionDetailsScreen from './FundTransactionDetailsScreen';
import PayrollHomeScreen from './PayrollHomeScreen';
import ProvidentFundHomeScreen from './ProvidentFundHomeScreen';

/**
 * Rebuilt for each test, so planted faults and recorded messages do not carry over to the next
 * one.
 */
let bed: ScreenTestbed;
let faults: ServerFault[];
beforeEach(async () => {
  bed = await screenTestbed();
  // This is the list the running server consults, so changing it in place switches failures on and
  // off during a test.
  faults = serverFaults(bed.session.state);
});
afterEach(async () => {
  // Unmounts the screen first, so that no rendered component outlives the test bed it depends on.
  cleanup();
  await bed.close();
});

/** Answers the GET requests on the path with a crash page, which carries no text to show. */
const crash = (path: RegExp) => faults.push({ method: 'GET', path });
/**
 * A function and not a constant, because bed is assigned anew before each test.
 */
const shown = () => bed.session.testbed.shown;
/**
 * One membership record shared by the three fund screens, which take it as a prop; the employee in
 * the request paths comes from the session.
 */
const gratuityFund = FundMembership.fromJson({
  fundTypeCode: 'GF',
  fundTypeDesc: 'Gratuity Fund',
  membershipDate: '2014-03-01T00:00:00',
  netClosingBalance: 150000,
});

describe('payroll and fund loads that fail', () => {
  // Each entry pairs a failing path with an element to render and a query that succeeds only when
  // the real content is present. Both are functions because the bed and the document do not exist
  // yet when the table is built.
  it.each([
    {
      screen: 'the provident fund statement',
      path: /^\/api\/pf\/inquiry\/01\/1234$/,
      element: () => <ProvidentFundHomeScreen reportDetails={undefined} />,
      // The statement's cells, which read "-" when there is nothing to show.
      loaded: () => screen.getByRole('table', { name: 'Provident fund balances' }),
    },
    {
      screen: 'the bank information',
      path: /^\/api\/payroll\/reports\/bank\/info\/01\/1234$/,
      element: () => <PayrollHomeScreen reportDetails={undefined} />,
      loaded: () => screen.getByText('PK36VLMB0000001234567'),
    },
    {
      screen: 'the bonus transactions',
      path: /^\/api\/bonus\/01\/1234$/,
      element: () => <BonusPayslipScreen />,
      loaded: () => screen.getByRole('combobox', { name: 'Bonus Payslip' }),
    },
    {
      screen: 'the fund figures',
      path: /^\/api\/ess\/funds\/01\/1234\/details$/,
      element: () => <FundDetailsScreen fundsInformation={gratuityFund} />,
      loaded: () => screen.getByRole('table', { name: 'Fund figures' }),
    },
    {
      screen: 'the fund transactions',
      path: /^\/api\/ess\/funds\/01\/1234\/transaction\/details$/,
      element: () => <FundTransactionDetailsScreen fundsInformation={gratuityFund} />,
      loaded: () => screen.getByText('Yearly contribution'),
    },
    {
      screen: 'the fund loan movements',
      path: /^\/api\/ess\/funds\/01\/1234\/loan\/details$/,
      element: () => <FundLoanDetailsScreen fundsInformation={gratuityFund} />,
      loaded: () => screen.getByText('Loan disbursed'),
    },
  ])('say so for $screen, in place of what they show, and read it on "Try again"', async (entry) => {
    // Planted before rendering, because the screen sends its request as soon as it mounts.
    crash(entry.path);
    bed.renderScreen(entry.element());
    const note = await screen.findByRole('alert');
    expect(note).toHaveTextContent('Something went wrong.');
    // The query itself is passed, not its result: getBy queries throw when nothing matches, so
    // throwing proves that the content is absent.
    expect(entry.loaded).toThrow();
    // Emptied in place, since the server holds this same array. Assigning a new array to the
    // variable would leave the fault active and the retry would fail too.
    faults.length = 0;
    await userEvent.click(within(note).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(entry.loaded()).toBeInTheDocument());
    // The note has to go once the content is back, not stay beside it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The end anchors matter here: the detail paths begin with the statement's path, and only the
  // longer request may fail, so that the screen itself loads and offers its button.
  it.each([
    ['Provident Fund Details', /^\/api\/pf\/inquiry\/01\/1234\/detail$/, ProvidentFundHomeScreen],
    ['PF Loan Details', /^\/api\/pf\/inquiry\/01\/1234\/loan\/detail$/, ProvidentFundHomeScreen],
    ['Payslip', /^\/api\/payroll\/reports\/salary\/01\/1234\/months$/, PayrollHomeScreen],
  ])('tells why "%s" opens nothing when what it needs cannot be had', async (button, path, Screen) => {
    crash(path);
    bed.renderScreen(<Screen reportDetails={undefined} />);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // Comparing the whole list also proves that the failure is reported once and that no "nothing
    // found" message follows it.
    await waitFor(() => expect(shown()).toEqual(['Something went wrong.']));
    expect(bed.navigator.pushNamed).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
