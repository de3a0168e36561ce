/*
 * Drives the separation screens as a user would and then checks three records: what the sample
 * server received, what the navigator was asked to do and which messages were shown. The helpers
 * that open a submission fill its form as needed and return the button that sends it, which lets
 * one table run the same timeout cases over four kinds of submission. Failures are staged in two
 * ways: by a name in the server state's `failures` set, which lasts until it is removed, or by a
 * spy that withholds the answer to one matching POST.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { separationSlice } from '../../../../sample-server/data/separation';
import { addDays } from 'date-fns';
import { ResignationEnums } from '../../../core/enums/separation';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { RequestTimeoutError } from '../../../core/http/errors';
import { formatDateLong } from '../../../core/text/dateText';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { ClearanceInfo, clearanceInfoDisplayMap } from '../api/clearanceRecords';
import { ParametersService } from '../api/ParametersService';
import { ResignationService } from '../api/ResignationService';
import { clearanceInfoBody } from '../api/separationRequestBodies';
import ClearanceFormScreen from './ClearanceFormScreen';
import PendingClearanceScreen from './PendingClearanceScreen';
import ResignationRequestFormScreen from './ResignationRequestFormScreen';
import WithdrawReporteeResignationScreen from './WithdrawReporteeResignationScreen';
import WithdrawResignationScreen from './WithdrawResignationScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed('aylin.kaya');
});
afterEach(async () => {
  cleanup();
  // The spies sit on prototypes, which outlive a single test; left in place, a staged timeout or a
  // fixed date would reach the next one.
  vi.restoreAllMocks();
  await bed.close();
});

const data = () => separationSlice(bed.session.state);

/** The first POST to `path` gets no answer in time; the server has it only when `delivered`. */
function firstPostTimesOut(path: RegExp, delivered: boolean) {
  // Taken before the spy replaces it: looking the method up on the prototype from inside the mock
  // would find the mock and recurse.
  const post = ApiRepository.prototype.postRequest;
  let first = true;
  // A `function` and not an arrow, so that `this` is the repository the caller used and can be
  // passed on to the real method.
  vi.spyOn(ApiRepository.prototype, 'postRequest').mockImplementation(async function (
    this: ApiRepository,
    requested,
    body,
  ) {
    // Other paths, and each POST after the first match, go through untouched. That is what lets a
    // form load normally while it opens and lets a second tap succeed.
    if (!first || !path.test(requested)) return post.call(this, requested, body);
    first = false;
    // The real POST runs and its answer is dropped, so the server has recorded the request while
    // the screen sees a timeout.
    if (delivered) await post.call(this, requested, body);
    // Returned and not thrown, so the caller receives the mapped timeout as the result of
    // postRequest.
    return new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000));
  });
}

/** The withdrawal of the own pending request, or of the reportee's whose id is given. */
async function openWithdrawal(reporteeId?: string) {
  const service = new ResignationService();
  // The id has two uses: it selects the request read here, and the screen gets it too, for its
  // later question whether that request is still pending.
  const pending = await (reporteeId
    ? service.getReporteeWithdrawal(reporteeId)
    : service.getWithdrawResignation());
  if (!pending) throw new Error('no pending resignation');
  bed.renderScreen(
    <WithdrawResignationScreen
      resignationEnums={ResignationEnums.withDrawResignation}
      getCurrentInfo={pending}
      reporteeId={reporteeId}
    />,
  );
  return screen.getByRole('button', { name: 'Withdraw Resignation' });
}

async function openClearance() {
  const service = new ParametersService();
  // With `?? []`, a read that gave nothing and an empty list both leave `item` undefined and stop
  // at the same error.
  const [item] = (await service.getClearancePendingRequest()) ?? [];
  if (!item) throw new Error('no clearance');
  // If the information cannot be read, a record built from an empty object takes its place, so the
  // form can still be rendered.
  const info = (await service.clearanceInfo(clearanceInfoBody(item, '01'))) ?? ClearanceInfo.fromJson({});
  bed.renderScreen(
    <ClearanceFormScreen
      clearance={item}
      clearanceInfo={info}
      clearanceInfoDetailedMap={clearanceInfoDisplayMap(info)}
      reporteeCatID={item.empCategory ?? ''}
      reporteeID={item.empId ?? 0}
    />,
  );
  // findByRole waits until the form has drawn its questions; the fields after it can then be taken
  // without waiting.
  await userEvent.click(await screen.findByRole('radio', { name: 'Yes' }));
  await userEvent.type(screen.getByRole('textbox', { name: /Outstanding dues/ }), '0');
  return screen.getByRole('button', { name: 'Submit' });
}

/** The own request, filled in as far as the form requires, from a start made today. */
/** The request form of the manager's reportee Kaan Demir. */
function openReporteeRequest() {
  // `selectedReportee` is what makes this a reportee's request; the own request leaves it out. No
  // field is filled and no button returned, because the tests that use it do not submit.
  bed.renderScreen(
    <ResignationRequestFormScreen
      resignationEnums={ResignationEnums.reporteesResignationRequest}
      exitReason={{
        exitReasons: [],
        reportees: [],
        selectedExitReason: { code: '2', description: 'Better Opportunity' },
        selectedReportee: { code: '3310', description: 'Kaan Demir' },
        resignationDate: new Date(),
        employers: [],
      }}
    />,
  );
}

async function openResignationRequest() {
  // The manager's pending resignation would refuse a new one.
  data().pending.clear();
  bed.renderScreen(
    <ResignationRequestFormScreen
      resignationEnums={ResignationEnums.resignationRequest}
      exitReason={{
        exitReasons: [],
        reportees: [],
        selectedExitReason: { code: '2', description: 'Better Opportunity' },
        resignationDate: new Date(),
        employers: [],
      }}
    />,
  );
  // Typed one after the other, since simulated typing goes to the element that has the focus.
  for (const [field, text] of [
    ['Employer Name:', 'Northwind'],
    ['Salary:', '420000'],
    ['Grade:', 'M2'],
    ['Designation:', 'Head of Operations'],
  ] as const) {
    await userEvent.type(await screen.findByRole('textbox', { name: field }), text);
  }
  return screen.getByRole('button', { name: 'Submit' });
}

/**
 * Functions and not numbers: the table below is built while the tests are being collected, before
 * beforeEach has made a session whose state could be read.
 */
const sent = {
  request: () => data().received.requests.length,
  withdrawal: () => data().received.withdrawals.length,
  clearance: () => data().received.clearanceDecisions.length,
};

// Each row holds a name, the path whose first POST times out, the opener and the count to check.
// In the first pattern `[^/]+` stands for one path segment, so "/resignation/a/b/request" matches
// and "/resignation/a/request" does not. The two withdrawal rows share path and count and differ
// in whose request is opened.
describe.each([
  ['resignation request', /\/resignation\/[^/]+\/[^/]+\/request$/, openResignationRequest, sent.request],
  ['withdrawal', /\/withdraw\/request$/, () => openWithdrawal(), sent.withdrawal],
  ["reportee's withdrawal", /\/withdraw\/request$/, () => openWithdrawal('4410'), sent.withdrawal],
  ['clearance decision', /\/clearance$/, openClearance, sent.clearance],
] as const)('a %s that gets no answer in time', (_name, path, open, sentCount) => {
  it('is not sent again when the server had it: the screen closes', async () => {
    // Set before the screen opens, which does no harm to its loading, because a POST to another
    // path is passed on.
    firstPostTimesOut(path, true);
    await userEvent.click(await open());
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalled());
    // Still 1 after the screen has closed: the withheld answer led to a question about the request
    // and not to a second send.
    expect(sentCount()).toBe(1);
  });

  it('is sent on the next tap when the server did not have it, the screen kept as it was', async () => {
    firstPostTimesOut(path, false);
    const button = await open();
    await userEvent.click(button);
    await waitFor(() =>
      expect(bed.session.testbed.shown).toContain('Request timeout. Check your internet connection.'),
    );
    // The look at the server is over, and found nothing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Meaningful only now that the progress bar is gone; checked earlier, it would hold simply
    // because the screen was not done yet.
    expect(bed.navigator.pop).not.toHaveBeenCalled();
    expect(sentCount()).toBe(0);
    // The same element is tapped again, so this also shows that the form was kept: had it been
    // mounted anew, the old node would be detached and the tap would do nothing. The spy has used
    // up its one timeout, so this POST is answered and the dialog appears.
    await userEvent.click(button);
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalled());
    expect(sentCount()).toBe(1);
  });
});

describe('the resignation request', () => {
  it("is filed once however often Submit is tapped, and closes with the server's message", async () => {
    // Two taps in quick succession, the second without waiting for the dialog of the first; the
    // count at the end shows that one request came of them.
    await userEvent.dblClick(await openResignationRequest());
    await screen.findByText(/^Your resignation has been submitted as RG-\d{4}-0201\.$/);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // With no arguments: the screen closes without handing a result to the one below.
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledWith());
    expect(sent.request()).toBe(1);
  });

  it("says the disclaimer of a reportee's request could not be read, and asks again", async () => {
    // Staged before rendering, since the form asks for the disclaimer as it opens. The failure is
    // lifted before "Try again", so the second attempt finds it and the switch bearing its text
    // can appear.
    data().failures.add('lookups');
    openReporteeRequest();
    await screen.findByText('Something went wrong.');
    data().failures.delete('lookups');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('switch', {
      name: 'I confirm the employee has been told the terms of the separation.',
    });
  });
});

describe('the waiver days of a resignation request', () => {
  const whole = 'Enter a whole number in digits, like 1000';
  // Each row is the text typed and what becomes of it. " 15 " loses its blanks and goes out as
  // "15", and "007" loses its leading zeros and goes out as "7". The twenty digits are a whole
  // number in form and are refused for their size, which is why their message differs from that of
  // "2.5".
  it.each<[string, { sent: string } | { refused: string }]>([
    [' 15 ', { sent: '15' }],
    ['007', { sent: '7' }],
    // The server would read these as 1000, 16 and 1e20 days.
    ['1e3', { refused: whole }],
    ['0x10', { refused: whole }],
    ['12345678901234567890', { refused: 'This number is too large' }],
    ['2.5', { refused: whole }],
    // With the waiver asked for, the days are asked for too: none would count as 0 days.
    ['', { refused: 'This field is required' }],
    ['   ', { refused: 'This field is required' }],
  ])('works the notice period out and files the request with %j typed: %j', async (typed, outcome) => {
    const lastDay = addDays(new Date(), 20);
    // The tap on the last working day gets this date at once, so each row differs only in the text
    // typed for the days.
    vi.spyOn(CommonUi.prototype, 'pickDate').mockResolvedValue({
      date: lastDay,
      text: formatDateLong(lastDay) ?? '',
    });
    const submit = await openResignationRequest();
    await userEvent.click(screen.getByRole('switch', { name: 'Request Waiver' }));
    const days = screen.getByRole('textbox', { name: 'Notice Period Waiver (no. of days):' });
    // For the empty row the field is left untouched, so that case covers a user who never goes
    // there.
    if (typed !== '') await userEvent.type(days, typed);
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason:' }), 'Joining early');
    // The input keeps the text exactly as typed, blanks and zeros included; it is put in order on
    // its way to the server and not in the field.
    expect(days).toHaveValue(typed);

    // Picking the day sets off the recalculation, which carries the waiver days. A usable number
    // is sent and the update announced; any other puts its message on the days field and sends
    // nothing.
    await userEvent.click(screen.getByRole('textbox', { name: 'Tentative Last Working Day:' }));
    if ('sent' in outcome) {
      await screen.findByText('Your Information has been updated.');
      expect(data().received.recalculations.map((body) => body.waiverNoticePeriod)).toEqual([outcome.sent]);
    } else {
      await waitFor(() => expect(days).toHaveAccessibleDescription(outcome.refused));
      expect(data().received.recalculations).toEqual([]);
    }

    // Submitting checks the days once more. A good value is filed in the same form as it was
    // recalculated with, so "007" is "7" in both.
    await userEvent.click(submit);
    if ('sent' in outcome) {
      await screen.findByText(/^Your resignation has been submitted as RG-\d{4}-0201\.$/);
      expect(data().received.requests.map((body) => body.waiverNoticePeriod)).toEqual([outcome.sent]);
    } else {
      // Focus is the sign that Submit was handled. The message alone would prove nothing, as it
      // has been on the field since the day was picked and would pass at once.
      await waitFor(() => expect(days).toHaveFocus());
      expect(days).toHaveAccessibleDescription(outcome.refused);
      expect(sent.request()).toBe(0);
    }
  });
});

describe('the take-over of loans of a resignation request', () => {
  const takeover = () => screen.getByRole('button', { name: 'Takeover of loans' });

  it('says a lookup that failed could not be had, with "Try again", and asks again for the loans', async () => {
    await openResignationRequest();
    // Added after the form has opened, so that it strikes the lookup made by the tap and not the
    // opening.
    data().failures.add('loans');
    await userEvent.click(takeover());
    const note = await screen.findByRole('alert');
    expect(note).toHaveTextContent('Something went wrong.');
    // The exact list shows that one message was raised, beside the general text in the alert.
    expect(bed.session.testbed.shown).toEqual(['The loans cannot be read right now.']);
    // A failed lookup must not pass for an empty one, or the user would take it that there are no
    // loans.
    expect(screen.queryByText('No Record Found')).toBeNull();

    data().failures.delete('loans');
    // Looked up inside the alert, so the tap cannot land on a button of the same name elsewhere on
    // the page.
    await userEvent.click(within(note).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('switch', { name: /^Seq No #\s+2$/ })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps "No Record Found" for a reportee without loans', async () => {
    openReporteeRequest();
    await userEvent.click(await screen.findByRole('button', { name: 'Takeover of loans' }));
    expect(await screen.findByText('No Record Found')).toBeInTheDocument();
    // The counterpart of the case above: the lookup succeeded and was empty, so there is nothing
    // to try again.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the requests pending for clearance', () => {
  it('loads again once the clearance form has closed, however it closed', async () => {
    // Without a replacement implementation the spy calls the real method, so the list still loads
    // and the calls are merely counted.
    const load = vi.spyOn(ParametersService.prototype, 'getClearancePendingRequest');
    bed.renderScreen(<PendingClearanceScreen />);
    await userEvent.click(
      await screen.findByRole('button', { name: 'IT Department Clearance of Leyla Sahin' }),
    );
    await waitFor(() =>
      expect(bed.navigator.pushNamed).toHaveBeenCalledWith('clearanceForm', expect.anything()),
    );
    // One load when the list opens and one after the pushed form is over.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('opens nothing, and says nothing, when the clearance cannot be read', async () => {
    data().failures.add('clearanceInfo');
    bed.renderScreen(<PendingClearanceScreen />);
    await userEvent.click(
      await screen.findByRole('button', { name: 'IT Department Clearance of Leyla Sahin' }),
    );
    // The request must have reached the server and the row be on screen before the two negative
    // checks below; straight after the tap they could pass because nothing had happened yet.
    await waitFor(() => expect(data().received.clearanceInfos).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Leyla Sahin/ })).toBeInTheDocument());
    expect(bed.navigator.pushNamed).not.toHaveBeenCalled();
    expect(bed.session.testbed.shown).toEqual([]);
  });
});

describe("the reportees' resignations to withdraw", () => {
  it("opens, for each row, that reportee's own pending request", async () => {
    bed.renderScreen(
      <WithdrawReporteeResignationScreen resignationEnums={ResignationEnums.withdrawReporteesResignation} />,
    );
    for (const name of ['Deniz Arslan', 'Selin Ozturk']) {
      // The count before this tap. The list stays mounted between rows, so the calls add up, from
      // 0 to 1 and then from 1 to 2, and waiting for one more ties each push to its row.
      const pushes = bed.navigator.pushNamed.mock.calls.length;
      await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
      await waitFor(() => expect(bed.navigator.pushNamed).toHaveBeenCalledTimes(pushes + 1));
    }
    // Route, reportee id and request are read from each recorded push and compared as one tuple.
    // The id and the request travel separately, so one reportee's id paired with another's request
    // would show up here.
    const opened = bed.navigator.pushNamed.mock.calls.map(([route, args]) => {
      const { getCurrentInfo, reporteeId } = (args ?? {}) as {
        getCurrentInfo?: { employeeDetails: { RequestID?: string; EmployeeName?: string }[] };
        reporteeId?: string;
      };
      const [request] = getCurrentInfo?.employeeDetails ?? [];
      return [route, reporteeId, request?.RequestID, request?.EmployeeName];
    });
    expect(opened).toEqual([
      ['withdrawResignation', '2045', 'RG-2026-0098', 'Deniz Arslan'],
      ['withdrawResignation', '4410', 'RG-2026-0112', 'Selin Ozturk'],
    ]);
  });
});
