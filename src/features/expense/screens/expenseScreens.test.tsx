/*
 * Checks the expense cards on their own and then the claim screens against a sample server. The
 * card tests build records from small JSON objects and compare the rendered text. The screen tests
 * share a testbed made afresh for each of them; they set faults or data on its session state, act
 * as a user would, and then look at the screen, the requests the server received and the calls
 * made on the navigator. Steps that must happen in a certain order, such as a late answer or a
 * timeout after success, are staged by replacing a prototype method for one test.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expenseData } from '../../../../sample-server/data/expense';
import { serverFaults } from '../../../../sample-server/data/faults';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { RequestTimeoutError } from '../../../core/http/errors';
import { holdAnswers } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { ClaimInformation, ExpenseClaimLine } from '../api/claimRecords';
import { ClaimLineLookupService } from '../api/ClaimLineLookupService';
import { ExpenseClaimSummary } from '../api/ExpenseClaimSummary';
import { OtherEmployee } from '../api/OtherEmployee';
import { ClaimLineCard } from '../components/ClaimLineCards';
import { ExpenseClaimListCard, PaidClaimLineCard } from '../components/ExpenseCards';
import { ExpenseInformationCard } from '../components/ExpenseInformationCard';
import ExpenseClaimFormDetailedScreen from './ExpenseClaimFormDetailedScreen';
import ExpenseClaimScreen from './ExpenseClaimScreen';
import ExpenseClaimLineFormScreen from './ExpenseClaimLineFormScreen';
import { claimLineSummary } from './PendingRequestExpenseClaimScreen';

// Some tests replace methods on shared prototypes, so the originals must come back here or the
// next test would run with the staged behaviour.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the expense cards', () => {
  it('shows the entitlement tiles its flags choose, and collapses again', async () => {
    // Only the mode and the yearly flag are given, so the tiles below also show what the card does
    // with absent numbers: the month's figure is expected as 0.0.
    const claim = ClaimInformation.fromJson({ expenseMode: 'Amount', yearlyIsOverEntitlment: 'NO' });
    const { unmount } = render(<ExpenseInformationCard claim={claim} />);
    const header = screen.getByRole('button', { name: 'Expense Information' });
    await userEvent.click(header);
    const tiles = screen.getByRole('list', { name: 'Yearly Entitlement' });
    // textContent joins a tile's value and label without a space, so "0.0This month" is the value
    // 0.0 followed by its label. Comparing the whole array also proves that no third tile is
    // there.
    expect(
      within(tiles)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual(['0.0This month', 'NOAllow More']);
    expect(screen.queryByRole('list', { name: 'Monthly Ceiling' })).toBeNull();
    await userEvent.click(header);
    expect(screen.queryByRole('list', { name: 'Yearly Entitlement' })).toBeNull();
    // The second card has a header button of the same name, and getByRole fails on two matches, so
    // the first card has to go.
    unmount();

    render(
      <ExpenseInformationCard
        claim={ClaimInformation.fromJson({
          showYearlyEntitlement: true,
          showYearlyBalance: true,
          yearlyEntitled: 12500.6,
          yearlyBalance: 1500,
          isMonthlyCeilingApplicable: true,
        })}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Expense Information' }));
    // The two figures are formatted differently: 12500.6 is expected rounded to 12501, while the
    // balance of 1500 keeps one decimal. The pattern also requires the entitlement to come before
    // the balance.
    expect(screen.getByRole('list', { name: 'Yearly Entitlement' })).toHaveTextContent(
      /12501Entitlement.*1500\.0Balance/,
    );
    expect(screen.getByRole('list', { name: 'Monthly Ceiling' })).toHaveTextContent('Allow more');
  });

  // The unit count decides which quantity is looked for: 2 units give "Unit: 2.0", while 0 units
  // give the plain amount. The final amount comes with its currency code in both cases.
  it.each([
    [{ noOfUnits: 2, totalAmount: 3000, currencyCode: 'PKR' }, 'Final Amount: 3000.0 PKR', 'Unit: 2.0'],
    [
      { noOfUnits: 0, amount: 150, totalAmount: 150, currencyCode: 'USD' },
      'Final Amount: 150.0 USD',
      'Amount: 150.0',
    ],
  ])('shows a claim line %j', async (json, final, quantity) => {
    const onDelete = vi.fn();
    render(
      <ClaimLineCard line={ExpenseClaimLine.fromJson(json)} index={0} onEdit={vi.fn()} onDelete={onDelete} />,
    );
    const card = screen.getByRole('group', { name: 'Claim line 1' });
    expect(card).toHaveTextContent(final);
    expect(card).toHaveTextContent(quantity);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('shows the remarks row of a rejected claim even when empty, and dashes for what a paid line lacks', () => {
    const rejected = ExpenseClaimSummary.fromRejectedJson({ expenseDesc: 'Mobile' });
    render(<ExpenseClaimListCard claim={rejected} showGetDetails={false} showArrow onTap={vi.fn()} />);
    // The exact comparison makes the trailing "Remarks: " count, so dropping the row for a claim
    // without remarks would fail here.
    expect(screen.getByRole('button').textContent).toBe(
      'MobileDate From: -Date To: -Claim #  Particular: Remarks: ',
    );
    cleanup();
    // The line has a final total but no amount. The dash expected for "Amount" shows that the
    // final total of 0 is not put in its place.
    const { container } = render(<PaidClaimLineCard title="Travel" line={{ finalTotalAmount: 0 }} />);
    for (const text of ['Seq # -', 'Amount: -', 'Claim Type: -', 'Expense nature: -', 'Particular:   -']) {
      expect(container.textContent).toContain(text);
    }
  });

  // The first case has both titles and expects 10, so "Amount" wins over "Final Total Amount". The
  // second has only the latter and falls back to 9. A missing unit count reads as an empty text.
  it.each([
    [
      [
        { title: 'Amount', value: '10' },
        { title: 'Final Total Amount', value: '9' },
      ],
      '10',
      '',
    ],
    [
      [
        { title: 'Final Total Amount', value: '9' },
        { title: 'No Of Units', value: '2' },
      ],
      '9',
      '2',
    ],
  ])('reads a line awaiting approval by its titles: %j', (fields, amount, units) => {
    expect(claimLineSummary(fields)).toMatchObject({ amount, units });
  });
});

describe('the claim screens', () => {
  let bed: ScreenTestbed;
  // A new testbed per test keeps faults, stored claims and received requests from leaking into the
  // next one.
  beforeEach(async () => {
    bed = await screenTestbed();
  });
  afterEach(() => bed.close());

  // Written as a function because bed is assigned only in beforeEach; reading it while the tests
  // are being declared would find undefined.
  const data = () => expenseData(bed.session.state);

  it('says the expenses to claim could not be had in place of the claim form, and reads them on "Try again"', async () => {
    const faults = serverFaults(bed.session.state);
    // The fault has to be in place before rendering, since the screen asks for the expenses as
    // soon as it mounts.
    faults.push({ method: 'GET', path: /^\/api\/expense\/parameters\/01\/1234\/entitled$/ });
    bed.renderScreen(
      <ExpenseClaimScreen pageTitle="Claim Form" otherEmployeeExpense={undefined} expenseModel={undefined} />,
    );
    const note = await screen.findByRole('alert');
    expect(note).toHaveTextContent('Something went wrong.');
    // With no "Next" button on the page, the note has replaced the form and does not merely sit
    // above it.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Empties the same array that was given out by serverFaults, so the retry below meets no
    // fault.
    faults.length = 0;
    await userEvent.click(within(note).getByRole('button', { name: 'Try again' }));
    const expense = await screen.findByRole('combobox', { name: 'Expense:' });
    expect(within(expense).getByRole('option', { name: 'Travel Expense' })).toBeInTheDocument();
  });

  // Builds a new summary on each call, so a test can spread and alter one without touching
  // another.
  const draft = () =>
    ExpenseClaimSummary.fromDraftJson({
      expClaimNo: 'EC-2120',
      expenseCode: 'TRV',
      expenseDesc: 'Travel Expense',
    });

  it('deletes a line by its position with every line in the body, and totals what remains', async () => {
    bed.renderScreen(
      <ExpenseClaimFormDetailedScreen
        expenseModel={draft()}
        shouldCallProceedToClaim={false}
        otherEmployeeExpense={undefined}
        isRejectedFlow={false}
      />,
    );
    // Waiting for the first total makes sure the lines are loaded before one is deleted. The
    // removed line accounts for the difference: 46085 less 18250 leaves 27835.
    expect(await screen.findByText('46085.0')).toBeInTheDocument();
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Claim line 1' })).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(screen.getByText('27835.0')).toBeInTheDocument());
    // The path ends in the position counted from one, so the first card's deletion is sent as 1.
    const removal = data().received.find((request) => request.path === '/api/expense/draftExpense/1');
    // The request still carries both lines, the deleted one included, and the position in the path
    // says which to remove. One card is left afterwards.
    expect((removal?.body as { expenseDetails: unknown[] }).expenseDetails).toHaveLength(2);
    expect(screen.getAllByRole('group', { name: /^Claim line/ })).toHaveLength(1);
  });

  it('offers no "Submit" for another employee\'s claim, and shows "Claim not found" when the server opens none', async () => {
    const employee = OtherEmployee.fromJson({ empCat: '02', empId: 1011, location: 'Karachi' });
    bed.renderScreen(
      <ExpenseClaimFormDetailedScreen
        expenseModel={{ ...draft(), expClaimNo: '', expenseCode: 'MED' }}
        otherEmployeeExpense={employee}
        shouldCallProceedToClaim
        isRejectedFlow={false}
      />,
    );
    // This button is awaited first because the two absence checks that follow would pass trivially
    // on a page that is still loading.
    expect(await screen.findByRole('button', { name: 'Add to draft' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove draft' })).toBeNull();
    // Takes the first screen away so that the search for "Claim not found" can only match the
    // second one.
    cleanup();
    bed.renderScreen(
      <ExpenseClaimFormDetailedScreen
        expenseModel={{ ...draft(), expClaimNo: 'EC-0' }}
        shouldCallProceedToClaim={false}
        otherEmployeeExpense={undefined}
        isRejectedFlow={false}
      />,
    );
    expect(await screen.findByText('Claim not found')).toBeInTheDocument();
  });

  it('after a timed-out submit the server took, finds the claim pending and goes on as submitted', async () => {
    // The real method is kept before the spy replaces it; calling it through the prototype later
    // would run the mock again.
    const post = ApiRepository.prototype.postRequest;
    let first = true;
    // A plain function is used so that this is the repository the screen called on, which the real
    // method needs; an arrow function would not receive it.
    vi.spyOn(ApiRepository.prototype, 'postRequest').mockImplementation(async function (
      this: ApiRepository,
      path,
      body,
    ) {
      // Requests other than the claim's submit, and any submit after the first, go straight
      // through to the real method.
      if (!first || !path.endsWith('/claim')) return post.call(this, path, body);
      first = false;
      // The real request is awaited before the timeout is returned, so the server has already
      // recorded the claim when the screen is told that the submit failed.
      await post.call(this, path, body);
      return new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000));
    });
    bed.renderScreen(
      <ExpenseClaimFormDetailedScreen
        expenseModel={draft()}
        shouldCallProceedToClaim={false}
        otherEmployeeExpense={undefined}
        isRejectedFlow={false}
      />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Submitted !')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.goNamed).toHaveBeenCalledWith('expense'));
    // Exactly one submit may reach the server: the screen must find out that the claim is pending
    // and not send it a second time.
    expect(data().received.filter((request) => request.path.endsWith('/claim'))).toHaveLength(1);
  });

  it("shows the rate of the currency chosen last when an earlier choice's rate comes after it", async () => {
    // The dollar's rate is held until the euro's is shown.
    const dollar = holdAnswers(ClaimLineLookupService.prototype, 'getCurrencyRate', (code) => code === 'USD');
    bed.renderScreen(
      <ExpenseClaimLineFormScreen
        claim={ClaimInformation.fromJson({ expClaimNo: 'EC-2120', isMultipleCurrencies: true })}
        claimedExpense={draft()}
        line={undefined}
        lineCount={0}
        claimNumber="EC-2120"
      />,
    );
    // Looks the field up again on each call, so a replaced input element would not leave the test
    // reading a stale one.
    const rate = () => screen.getByRole('textbox', { name: 'Currency Rate:' });
    // The starting rate must be settled first, or its late arrival could be mistaken for the
    // effect of a choice.
    await waitFor(() => expect(rate()).toHaveValue('1.0'));
    const currency = screen.getByRole('combobox', { name: 'Currency:' });
    await userEvent.selectOptions(currency, 'US Dollar');
    await userEvent.selectOptions(currency, 'Euro');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Currency Rate:' })).toHaveValue('301.2'));
    // Lets the dollar's answer arrive after the euro's. The rate must stay at 301.2, since the
    // answer belongs to a choice that is no longer the current one.
    await dollar.release();
    expect(rate()).toHaveValue('301.2');
    expect(currency).toHaveDisplayValue('Euro');
  });

  it('checks a unit line before sending, and keeps the input when the server refuses it', async () => {
    const claim = ClaimInformation.fromJson({
      expClaimNo: 'EC-2120',
      expenseMode: 'Unit',
      unitRate: '272.89',
    });
    // Makes the server refuse the line, so the form's own checks have to pass before this refusal
    // can be seen.
    data().failures.line = true;
    bed.renderScreen(
      <ExpenseClaimLineFormScreen
        claim={claim}
        claimedExpense={{ ...draft(), expenseCode: 'FUEL' }}
        line={undefined}
        lineCount={3}
        claimNumber="EC-2120"
      />,
    );
    const units = await screen.findByRole('textbox', { name: 'Unit:' });
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Two messages are expected because both the unit count and the particulars are still empty.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // A zero is not an empty field, so it passes the required check and meets the second rule
    // instead.
    await userEvent.type(units, '0');
    expect(await screen.findByText('This field must be greater than 0')).toBeInTheDocument();
    // Typing adds to what the field holds; without clearing, the input would become "03".
    await userEvent.clear(units);
    await userEvent.type(units, '3');
    await userEvent.type(screen.getByRole('textbox', { name: 'Particular:' }), 'Petrol');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() =>
      expect(bed.session.testbed.shown).toEqual([
        'Claim lines cannot be checked right now. Try again later.',
      ]),
    );
    // The refusal must not cost the user the input, so the same field still holds 3.
    expect(units).toHaveValue('3');
    const sent = data().received.find((request) => request.path === '/api/expense/01/1234/detail');
    // The total is the unit count times the claim's rate: 3 × 272.89 = 818.67. The count travels
    // as the typed text "3", while amount is sent as 0 for a unit line.
    expect((sent?.body as { claimDetail: unknown }).claimDetail).toMatchObject({
      noOfUnits: '3',
      amount: 0,
      totalAmount: 818.67,
    });
    // Going back would discard the form, so a refused line must leave the user on this screen.
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });
});
