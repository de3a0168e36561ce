/*
 * Drives the transfer requests of the manager portal in a browser page, from the menu through the
 * initiation screen to the transfer form, and compares the outcome with what the sample server
 * recorded. The initiation screen collects a reportee and a transfer type; Next then asks the
 * server whether the request may go on, and the form opens or a message explains the refusal. The
 * helpers bring a test to a ready screen or a chosen reportee, waiting at each step for the page
 * to catch up. The tests cover a request sent in full, two refusals, failed reads with a retry,
 * and a request made for a delegator.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { transfersSlice, transfersUnavailable } from '../sample-server/data/transfers';
import { expectConsoleErrors, refusal } from './support/app';
import {
  closeSheet,
  confirmSubmitted,
  decodedRequests,
  expectAccessible,
  onTopPage,
  openedSheet,
  openMenuModule,
  overlayText,
  settle,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/**
 * Evaluated at each call, so it reflects the requests received up to that moment; an array kept
 * from before an action does not grow.
 */
const requests = (journey: ReturnType<typeof useJourney>) =>
  decodedRequests(transfersSlice(journey.server.state));

/**
 * Chooses the first transfer type: the field's hint is "Replacement Transfer" too, so the entry
 * is chosen by its place after the hint.
 */
const chooseReplacementTransfer = (screen: Locator) =>
  screen.getByRole('combobox', { name: 'Transfer Type' }).selectOption({ index: 1 });

/** The initiation screen of a transfer menu entry. */
async function openInitiation(page: Page, entry: string, title: string): Promise<Locator> {
  await openMenuModule(page, 'Transfer', 'Transfer');
  // Names match by part unless exact is set, so without it a longer entry containing this text
  // could match as well.
  await topPage(page).getByRole('button', { name: entry, exact: true }).click();
  const screen = topPage(page);
  // The heading is passed separately because a screen's title can differ from its menu entry, as
  // it does for the requests due as per policy.
  await screen.getByRole('heading', { name: title, level: 2 }).waitFor();
  // The screen is handed back only once its fields are there, so callers can use it straight away.
  await screen.getByRole('combobox', { name: 'Employee Category' }).waitFor();
  return screen;
}

/** Picks a reportee from the picker sheet by name and id. */
async function pickReportee(page: Page, screen: Locator, name: string, id: string): Promise<void> {
  // A click on the id field opens the picker sheet; the id is not typed.
  await screen.getByRole('textbox', { name: 'Employee Id' }).click();
  const sheet = await openedSheet(page, 'Select Employee');
  // Name and id go into the pattern unescaped, so they should be plain text. The id is matched
  // from its start but not to its end: 211 would also fit 2110, so pass it whole.
  await sheet.getByRole('button', { name: new RegExp(`^${name}.*Emp ID: ${id}`) }).click();
  // The sheet lies over the screen, so it has to be gone before the caller uses the fields below.
  await sheet.waitFor({ state: 'detached' });
}

describe('manager portal: transfer requests', () => {
  // Each test gets its own server, so the list of sent requests starts empty and the first entry
  // is the test's own.
  const journey = useJourney({ serverPerTest: true });

  it('picks a reportee, fills the transfer form with the job defaults and sends it', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(404));
    const initiation = await openInitiation(
      page,
      'Initiate Request of Reportee(s)',
      'Initiate Request Of Reportee(s)',
    );
    await snap(page, 'transfer-initiation');
    await expectAccessible(page, 'transfer initiation', onTopPage);

    await initiation.getByRole('button', { name: 'Next' }).click();
    // The two messages match the two choices made below, the employee and the transfer type. With
    // them missing, Next must not reach the server's check.
    await expect.poll(() => initiation.getByText('This field is required').count()).toBe(2);
    expect(requests(journey).filter((line) => line.includes('/check/'))).toEqual([]);

    // Done step by step instead of through pickReportee, because the open sheet is captured before
    // a reportee is chosen.
    await initiation.getByRole('textbox', { name: 'Employee Id' }).click();
    const sheet = await openedSheet(page, 'Select Employee');
    await sheet.getByRole('button', { name: /^Deniz Arslan/ }).waitFor();
    await snap(page, 'transfer-reportee-picker');
    await sheet.getByRole('button', { name: /^Deniz Arslan/ }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await initiation.getByRole('textbox', { name: 'Employee Id' }).inputValue()).toBe('2045');
    await initiation.getByText('Deniz Arslan').waitFor();
    expect(requests(journey)).toContain(
      'POST /api/transfer/posting/lookups/01/1234/reportee/direct/detail?filterCriteria=&pageSize=20&pageNumber=1&formBehaviour=transfer',
    );
    await chooseReplacementTransfer(initiation);
    await initiation.getByRole('button', { name: 'Next' }).click();

    const form = topPage(page);
    await form.getByRole('button', { name: 'Current Information' }).waitFor();
    // This line and the next show that the flow check and the form's data were both asked for, but
    // not in which order. RPL in the second is the type chosen by its place in the list.
    expect(requests(journey)).toContain(
      'GET /api/transfer/posting/01/2045/initiate/check/related/other/flow/exists',
    );
    expect(requests(journey)).toContain(
      'GET /api/transfer/posting/transaction/initiation/01/2045/RPL/transfer?formBehaviour=transfer',
    );
    await form.getByRole('button', { name: 'Current Information' }).click();
    const current = await openedSheet(page, 'Current Information');
    await current.getByText('IT - Infrastructure').waitFor();
    // The sheet is closed first, as the form beneath it is used next.
    await closeSheet(page);

    // Asked for before a unit and a job are chosen, the defaults are refused with a message; the
    // same button works once both are set.
    await form.getByRole('button', { name: 'Fetch Org.Unit/JobCode Default Value(s)' }).click();
    await overlayText(page, 'Please select a organizational unit and job code ');
    await form
      .getByRole('combobox', { name: 'Organizational Unit:' })
      .selectOption({ label: 'IT - Applications' });
    await form.getByRole('combobox', { name: 'Job Code:' }).selectOption({ label: 'Backend Developer' });
    await form.getByRole('button', { name: 'Fetch Org.Unit/JobCode Default Value(s)' }).click();
    // The job's defaults: the grade and unit are fixed, the location may still change.
    await expect.poll(() => form.getByRole('combobox', { name: 'Grade:' }).isDisabled()).toBe(true);
    // The grade being locked, polled just above, is the sign that the defaults have arrived, so
    // the location can be read once. Read earlier, it would prove nothing, as it could be free
    // simply because no defaults were in yet.
    expect(await form.getByRole('combobox', { name: 'Location:' }).isDisabled()).toBe(false);
    await snap(page, 'transfer-request-form');
    await expectAccessible(page, 'transfer request form', onTopPage);

    await form.getByRole('checkbox', { name: 'Head Of Department' }).check();
    await form.getByRole('textbox', { name: 'Reason:' }).fill('  Leads the new backend team  ');
    await form.getByRole('button', { name: 'Submit' }).click();
    // waitFor accepts a single match only, so this also shows that just one question is still
    // open. The empty list after it shows that nothing was sent.
    await form.getByText('This question is required').waitFor();
    expect(transfersSlice(journey.server.state).requests).toEqual([]);
    await form
      .getByRole('radiogroup', { name: /agree to the transfer/ })
      .getByText('Yes')
      .click();
    await form.getByRole('button', { name: 'Submit' }).click();
    await confirmSubmitted(page, 'Transfer request has been initiated for approval.');
    // The Next button belongs to the initiation screen, so finding it on top means the form has
    // closed after the submit.
    await topPage(page).getByRole('button', { name: 'Next' }).waitFor();

    const [sent] = transfersSlice(journey.server.state).requests;
    expect(sent?.transferType).toBe('RPL');
    expect(sent?.formBehaviour).toBe('transfer');
    // The unit and job were chosen by label but travel as codes. Location, designation, cost
    // centre, unit and grade are never set by the test, so they show what the form filled in
    // itself. The reason is sent twice, as transfReason and remarks, both without the spaces typed
    // around it.
    expect(sent?.body).toMatchObject({
      transfEmpCat: '01',
      transfEmpID: 2045,
      transfSource: 'ESS',
      transfType: 'RPL',
      isOrgUnitTo: true,
      orgUnitTo: 'IT-APP',
      jobCodeTo: 'JC-101',
      isHeadOfOrgUnit: false,
      isHeadOfDept: true,
      locCodeTo: 'IST',
      desigTo: 'SE',
      costCenterTo: 'CC200',
      unitTo: 'IT',
      gradeTo: 'E3',
      transfReason: 'Leads the new backend team',
      workDesigTo: 'BED',
      isOfficiating: false,
      isUDFAttach: true,
      udfCode: 'TRF-UDF',
      remarks: 'Leads the new backend team',
    });
    // toMatchObject ignores additional keys, so a key that must be absent needs its own check. The
    // empty object cannot hide a missing request, because the checks above would already have
    // failed.
    expect(Object.keys(sent?.body ?? {})).not.toContain('officiatingUptoDate');
  });

  it('says why when another flow holds the employee or the form data is refused, and keeps the choices', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(400));
    const initiation = await openInitiation(
      page,
      'Transfer Request (due as per policy)',
      'Transfer Request of Reportee(s) as per Policy',
    );
    await pickReportee(page, initiation, 'Kerem Sahin', '2110');
    await initiation
      .getByRole('combobox', { name: 'Transfer Type' })
      .selectOption({ label: 'Regular Transfer' });
    await initiation.getByRole('button', { name: 'Next' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('A resignation of this employee is in process.').waitFor();
    await snap(page, 'transfer-flow-held');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The next step clicks a field behind the dialog, so it must be gone first.
    await dialog.waitFor({ state: 'detached' });

    await pickReportee(page, initiation, 'Selin Ozturk', '4410');
    // The transfer type is not chosen again: that this second attempt gets as far as a message
    // about regular transfers shows that the first refusal left the choice in place.
    await initiation.getByRole('button', { name: 'Next' }).click();
    await overlayText(page, 'Regular transfers are closed until the new year.');
    expect(await initiation.getByRole('textbox', { name: 'Employee Id' }).inputValue()).toBe('4410');
    // Gives a stray request time to show up, since a check that nothing was sent would otherwise
    // pass too early. No lookup request means that the form's lists were not loaded after the
    // refusal.
    await settle(page);
    expect(requests(journey).filter((line) => line.includes('/api/utilities/lookup/'))).toEqual([]);
  });

  it('says so when the reportees and the transfer types cannot be read, and asks again', async () => {
    await journey.startServer({ dataSet: transfersUnavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    // The screen still opens when its transfer types cannot be read, because the helper waits only
    // for the heading and the category field.
    const initiation = await openInitiation(
      page,
      'Initiate Request of Reportee(s)',
      'Initiate Request Of Reportee(s)',
    );
    await overlayText(page, 'The transfer types cannot be read right now.');
    await initiation.getByText('Something went wrong.').waitFor();

    await initiation.getByRole('textbox', { name: 'Employee Id' }).click();
    const sheet = await openedSheet(page, 'Select Employee');
    await overlayText(page, 'The reportees cannot be read right now.');
    // Looked up inside the sheet, because the screen behind it shows the same text for the
    // transfer types.
    await sheet.getByText('Something went wrong.').waitFor();
    // A failed read must not look like an empty result, so the text for no data has to be absent.
    expect(await sheet.getByText('Data Not Found').count()).toBe(0);
    await snap(page, 'transfer-reportee-picker-failed');
    // A function rather than a number, so that expect.poll can count again on each try.
    const asked = () => requests(journey).filter((line) => line.includes('/reportee/direct/detail')).length;
    expect(asked()).toBe(1);
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(asked).toBe(2);
    // This data set keeps refusing, so the retry ends in the same message; the count going from 1
    // to 2 is what shows that the button asked again.
    await sheet.getByText('Something went wrong.').waitFor();
  });

  it("initiates on behalf of a delegator, among the delegator's reportees", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    await openMenuModule(page, 'Transfer', 'Transfer');
    await topPage(page).getByRole('button', { name: 'Initiate Transfer on behalf of Delegator(s)' }).click();
    // The first click on the delegator's name opens the initiation for them. The second, on that
    // screen, opens a sheet with their details.
    await topPage(page).getByRole('button', { name: 'Mert Dogan' }).click();
    const initiation = topPage(page);
    await initiation.getByRole('heading', { name: 'Transfer Request' }).waitFor();
    await initiation.getByRole('button', { name: 'Mert Dogan' }).click();
    const card = await openedSheet(page, 'Employee Information');
    await card.getByText('Finance Manager').waitFor();
    await closeSheet(page);
    await pickReportee(page, initiation, 'Derya Tas', '3102');
    // The path carries the delegator's id, 3001, where the manager's own request has 1234, and
    // formBehaviour differs as well. Together they make the server list the delegator's reportees.
    expect(requests(journey)).toContain(
      'POST /api/transfer/posting/lookups/01/3001/reportee/direct/detail?filterCriteria=&pageSize=20&pageNumber=1&formBehaviour=TROnbehalfofLM',
    );
    await chooseReplacementTransfer(initiation);
    await initiation.getByRole('button', { name: 'Next' }).click();
    const form = topPage(page);
    await form.getByRole('heading', { name: 'Transfer Request For Derya Tas' }).waitFor();
    await snap(page, 'transfer-request-delegated');
    await form.getByRole('button', { name: 'Back' }).click();
    // Lets the form finish closing, so the next Back is found on the initiation and not on the
    // page that is leaving.
    await settle(page);
    // Back on the initiation, whose parent is the delegator list.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page)
      .getByRole('heading', { name: 'Initiate Transfer of Reportee(s) on behalf of Delegator(s)' })
      .waitFor();
  });
});
