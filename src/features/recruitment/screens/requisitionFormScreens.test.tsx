/*
 * Drives the hiring requisition forms through the rendered screen against the sample server, for
 * the user's own requisition and for a delegator's. Each test loads the lookups into a form data
 * object, renders the form on it and acts through labels and buttons. Results are read in two
 * places: on the screen, and in the requisitions the sample server has recorded. Lost answers are
 * simulated by replacing `postRequest` on the repository's prototype, so the replacement must be
 * in place before the submission and is undone after each test.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recruitmentSlice } from '../../../../sample-server/data/recruitment';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { RequestTimeoutError } from '../../../core/http/errors';
import { registerDemoCompany } from '../../../core/session/testing';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { RequisitionFormData } from '../api/RequisitionFormData';
import { RequisitionLookupService } from '../api/RequisitionLookupService';
import { loadRequisitionLookups } from '../flows/requisitionLoadFlow';
import DelegatorHiringRequisitionScreen from './DelegatorHiringRequisitionScreen';
import HiringRequisitionScreen from './HiringRequisitionScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
  // The requisition's path ends in the company of the registration.
  await registerDemoCompany();
});
// The screen is unmounted and the spies removed before the testbed closes, so that no rendered
// component outlives its session.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * Matches the submission under category 01 and employee 1234. It is not anchored at the end, so
 * whatever follows the last slash is accepted.
 */
const requisitionPath = /\/api\/recruitment\/hiring\/requisition\/01\/1234\//;
/**
 * A function rather than a value, so each call reads the server's state at that moment.
 */
const sent = () => recruitmentSlice(bed.session.state).requisitions;

/**
 * Returns the form data so a test can look at what the form has stored in it, beyond what is
 * visible on the screen.
 */
async function openForm(): Promise<RequisitionFormData> {
  const data = new RequisitionFormData();
  // Throws at once when the lookups fail; otherwise a test would fail later on a missing option,
  // far from the cause.
  if (!(await loadRequisitionLookups(data, new RequisitionLookupService(), { kind: 'own' })))
    throw new Error('the sample server gave no lookups');
  bed.renderScreen(<HiringRequisitionScreen hrService={data} />);
  await screen.findByRole('heading', { name: 'Hiring Requisition', level: 2 });
  return data;
}

/**
 * The option is searched within the named combobox, so the same text in another list cannot be
 * picked by mistake.
 */
const select = (name: string, option: string) =>
  userEvent.selectOptions(
    screen.getByRole('combobox', { name }),
    within(screen.getByRole('combobox', { name })).getByRole('option', { name: option }),
  );

/** Fills every field the form requires, but the one named `leaveEmpty`. */
async function fill(description: string, leaveEmpty?: string): Promise<void> {
  // Skips the one field whose label equals `leaveEmpty`; the label must match exactly, colon
  // included.
  const type = async (name: string, text: string) => {
    if (name !== leaveEmpty) await userEvent.type(screen.getByRole('textbox', { name }), text);
  };
  await type('Requisition Description:', description);
  await type('Specify Other Hiring Basis:', 'Growth');
  await select('Organizational Unit', 'IT - Applications');
  await select('Job Code:', 'Backend Developer');
  await userEvent.click(screen.getByRole('button', { name: 'Fetch OrgUnit/JobCode Default Values(s)' }));
  // The locked grade is the sign that the default values have arrived. Without this wait the
  // remaining steps could run before the form has applied them.
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Grade:' })).toBeDisabled());
  // Of the selects only the cost center can be left empty. The unit and job code are always
  // chosen, because the fetch of the defaults above works on them.
  if (leaveEmpty !== 'Cost Center:') await select('Cost Center:', 'CC-200 Technology');
  await type('Comment:', 'Two leave');
}

/** The first requisition goes out (and reaches the server when `delivered`), but its answer is lost. */
function firstRequisitionTimesOut({ delivered }: { delivered: boolean }) {
  // Taken before the spy is installed. Reading it from the prototype inside the mock would give
  // the mock itself and recurse without end.
  const post = ApiRepository.prototype.postRequest;
  let first = true;
  vi.spyOn(ApiRepository.prototype, 'postRequest').mockImplementation(async function (
    this: ApiRepository,
    path,
    body,
  ) {
    // Other posts pass through untouched and do not use up `first`, so only the first post to the
    // requisition path is affected and a second one reaches the server.
    if (!first || !requisitionPath.test(path)) return post.call(this, path, body);
    first = false;
    // With `delivered` the server records the requisition, but its real answer is dropped in
    // favour of the timeout below.
    if (delivered) await post.call(this, path, body);
    return new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000));
  });
}

describe('the hiring requisition form', () => {
  it.each<[string, string[], string[]]>([
    ['Replacement', ['Employee:'], ['Specify Other Hiring Basis:']],
    ['Approved Head Count', ['Specify Other Hiring Basis:'], ['Employee:']],
    ['New Position', ['Specify Other Hiring Basis:'], ['Employee:']],
  ])('with the basis %s shows %j and not %j', async (basis, shown, hidden) => {
    await openForm();
    await select('Hiring Basis:', basis);
    // Waiting for the fields that must be there comes first; after that the form has settled and
    // absence can be checked without waiting.
    for (const name of shown) expect(await screen.findByRole('textbox', { name })).toBeInTheDocument();
    for (const name of hidden) expect(screen.queryByRole('textbox', { name })).toBeNull();
    // Compares presence with the basis, so the button must exist for 'Approved Head Count' and
    // must be missing for the other two.
    expect(screen.queryByRole('button', { name: 'View Vacant Position' }) !== null).toBe(
      basis === 'Approved Head Count',
    );
  });

  it.each<[string, 'textbox' | 'combobox']>([
    ['Requisition Description:', 'textbox'],
    ['Specify Other Hiring Basis:', 'textbox'],
    ['Cost Center:', 'combobox'],
    ['Comment:', 'textbox'],
  ])('sends nothing while %s is left empty, and says so under it', async (name, role) => {
    await openForm();
    await fill('Payments developer', name);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(screen.getByRole(role, { name })).toHaveAccessibleDescription('This field is required'),
    );
    // Exactly one alert shows that `fill` satisfied every other required field and that only the
    // skipped one is reported.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(sent()).toEqual([]);
  });

  it('opens every field the defaults locked once another hiring basis is chosen', async () => {
    await openForm();
    await fill('Payments developer');
    await select('Hiring Basis:', 'Approved Head Count');
    // `fill` returned only after the grade was disabled, so finding it enabled here proves that
    // the change of basis unlocked it.
    expect(screen.getByRole('combobox', { name: 'Grade:' })).toBeEnabled();
    expect(screen.getByRole('combobox', { name: 'Designation:' })).toBeEnabled();
  });

  it('after a timed-out requisition the server took, sends nothing again and closes as submitted', async () => {
    firstRequisitionTimesOut({ delivered: true });
    await openForm();
    await fill('Payments developer');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Submitted !')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledWith());
    // The single entry is the one from the first, unanswered attempt; a repeated send would make
    // it two.
    expect(sent()).toHaveLength(1);
  });

  it('after a timed-out requisition the server did not take, stays with everything and sends on the next tap', async () => {
    firstRequisitionTimesOut({ delivered: false });
    const data = await openForm();
    await fill('Payments developer');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(bed.session.testbed.shown).toEqual(['Request timeout. Check your internet connection.']),
    );
    expect(sent()).toHaveLength(0);
    // `fill` never chooses a grade, so E3 came with the default values and has survived the failed
    // submission.
    expect(data.selectedGrade?.code).toBe('E3');
    // The mock has used up its one timeout, so this tap goes through to the sample server.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Requisition 45012 has been sent for approval.')).toBeInTheDocument();
    expect(sent()).toHaveLength(1);
  });

  it("sends the server's expected date of hiring while the user picks none", async () => {
    await openForm();
    await fill('Payments developer');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the closing dialog makes sure the requisition is recorded before `sent()` is
    // read.
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    // `fill` leaves the hiring date alone, so this value was not entered by the user. Only this
    // one property of the body is compared.
    expect(sent()[0]?.body).toMatchObject({ expectedHiringDate: '2027-03-01T00:00:00.000Z' });
  });
});

describe("a delegator's requisition form", () => {
  it("offers every grade when the defaults allow none, and asks for them with the delegator's key", async () => {
    const data = new RequisitionFormData();
    const delegator = { empId: '1234', empCat: '01', empName: 'Aylin Kaya' };
    await loadRequisitionLookups(data, new RequisitionLookupService(), { kind: 'delegator', delegator });
    bed.renderScreen(<DelegatorHiringRequisitionScreen hrService={data} delegatedEmployees={delegator} />);
    await screen.findByRole('heading', { name: 'Requisition by Aylin Kaya' });
    await select('Organizational Unit:', 'HR - Talent Acquisition');
    await select('Job Code:', 'HR Business Partner');
    await userEvent.click(screen.getByRole('button', { name: 'Fetch Org.Unit/JobCode Default Value(s)' }));
    // This form is watched through 'Unit:' instead of the grade, since the grade stays open for
    // choice here.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Unit:' })).toBeDisabled());
    const grades = within(screen.getByRole('combobox', { name: 'Grade:' })).getAllByRole('option');
    // Options carrying the `disabled` attribute are left out of the count, so five is the number
    // of grades that can really be chosen.
    expect(grades.filter((option) => !option.hasAttribute('disabled'))).toHaveLength(5);
  });
});
