/*
 * Drives openResignationTile with fake deps and checks which service calls a tap makes, which
 * screen it names and what it keeps. The first table covers single taps from a given kept state,
 * the tests after it feed one tap's kept state into the next, and the last test counts the runs
 * under the barrier. deps() builds a new call log and run counter at each call, so counts do not
 * carry over between rows. The kept state travels through return values, so a test has to hand
 * outcome.kept to the next tap itself.
 */
import { describe, expect, it } from 'vitest';
import { ResignationEnums } from '../../../core/enums/separation';
import type { ExitInterviewData } from '../api/exitInterviewRecords';
import type { EifReporteeItem } from '../api/reporteeRecords';
import type { ResignationCurrentInfo } from '../api/resignationRecords';
import { nothingKept, openResignationTile, type MenuKept, type MenuTileDeps } from './resignationMenuFlow';

const reason = { code: '2', description: 'Better Opportunity' };
const reportee = { code: '2045', description: 'Deniz Arslan' };
/**
 * An interview with no questions still opens its screen: the flow tests whether the object is
 * there, not what it holds.
 */
const interview: ExitInterviewData = { feedbackForm: [] };
const pending: ResignationCurrentInfo = {
  employeeDetails: [],
  currentInformation: [],
  takeOverLoans: [],
  approvers: [],
};
const eif: EifReporteeItem = { employeeName: 'Deniz Arslan', requestID: 'RG-1' };

/** A list the server gave, or null for one it could not give. */
interface Answers {
  /**
   * Left out, the fake answers with an empty list; null makes it answer undefined, which the flow
   * takes as a list that could not be read.
   */
  reasons?: (typeof reason)[] | null;
  reportees?: (typeof reportee)[] | null;
  /**
   * Left out, the answer is undefined, and the tile then opens nothing.
   */
  interview?: ExitInterviewData;
  pending?: ResignationCurrentInfo;
  eif?: EifReporteeItem[] | null;
  online?: boolean;
}

/** The deps of a table row: fake answers, with the calls and the busy runs written down. */
function deps(answers: Answers) {
  const calls: string[] = [];
  let busyRuns = 0;
  // Writes the name down at the moment of the call, before the promise settles, so the log shows
  // the order in which the flow asked.
  const answer = <T>(name: string, value: T) => {
    calls.push(name);
    return Promise.resolve(value);
  };
  const fake: MenuTileDeps = {
    service: {
      // The test for null has to come before the ?? fallback, which would turn null into an empty
      // list too and lose the difference between unreadable and empty.
      getResignationLookups: (kind) =>
        answer(`lookups ${kind}`, answers.reasons === null ? undefined : (answers.reasons ?? [])),
      getDirectReportee: () =>
        answer('reportees', answers.reportees === null ? undefined : (answers.reportees ?? [])),
      getOwnExitInterview: () => answer('interview', answers.interview),
      getWithdrawResignation: () => answer('pending', answers.pending),
      getEifReportee: () => answer('eif', answers.eif === null ? undefined : (answers.eif ?? [])),
    },
    // Counts the run and returns the work's own promise, so its result reaches the flow unchanged.
    whileBusy: (work) => {
      busyRuns += 1;
      return work();
    },
    // Leaves no entry in the call log, so the offline row expects no calls although the connection
    // was checked.
    online: () => Promise.resolve(answers.online ?? true),
  };
  // The counter is handed out through a function, since a plain number would be copied here while
  // still 0. The calls array is shared, so it can be read directly.
  return { fake, calls, busyRuns: () => busyRuns };
}

/**
 * Lays the named parts over a fresh empty state, so a row states just what matters to it.
 */
const kept = (more: Partial<MenuKept> = {}): MenuKept => ({ ...nothingKept(), ...more });
const T = ResignationEnums;

describe('the resignation menu tiles', () => {
  // The columns are case name, tile title, state kept before the tap, server answers, service
  // calls in order, and the expected opening, undefined where no screen opens. Rows that start
  // with all they need give no answers, so a needless fetch shows up in the calls.
  it.each([
    [
      'Resignation Request, nothing kept',
      T.resignationRequest.title,
      kept(),
      { reasons: [reason], reportees: [reportee] },
      ['lookups exitreason', 'reportees'],
      {
        name: 'resignationRequestHome',
        args: {
          resignationEnums: T.resignationRequest,
          exitReason: { exitReasons: [reason], reportees: [reportee] },
        },
      },
    ],
    [
      'Reportee(s) Resignation Request, both lists kept',
      T.reporteesResignationRequest.title,
      kept({ exitReasons: [reason], reportees: [reportee] }),
      {},
      [],
      {
        name: 'resignationRequestHome',
        args: {
          resignationEnums: T.reporteesResignationRequest,
          exitReason: { exitReasons: [reason], reportees: [reportee] },
        },
      },
    ],
    [
      'Resignation Request, exit reasons that came back empty',
      T.resignationRequest.title,
      kept({ reportees: [reportee] }),
      { reasons: [] },
      ['lookups exitreason'],
      {
        name: 'resignationRequestHome',
        args: {
          resignationEnums: T.resignationRequest,
          exitReason: { exitReasons: [], reportees: [reportee] },
        },
      },
    ],
    [
      'Exit Interview, fetched',
      T.exitInterview.title,
      kept(),
      { interview },
      ['interview'],
      { name: 'exitInterview', args: { resignationEnums: T.exitInterview, exitInterview: interview } },
    ],
    ['Exit Interview, none to be had', T.exitInterview.title, kept(), {}, ['interview'], undefined],
    [
      'Exit Interview, kept',
      T.exitInterview.title,
      kept({ exitInterview: interview }),
      {},
      [],
      { name: 'exitInterview', args: { resignationEnums: T.exitInterview, exitInterview: interview } },
    ],
    [
      'EIF of Reportee(s), fetched',
      T.eifOfReportees.title,
      kept(),
      { eif: [eif] },
      ['eif'],
      {
        name: 'eIFOfReporteesHome',
        args: { resignationEnums: T.eifOfReportees, eifOfREporteesDetailMap: [eif] },
      },
    ],
    ['EIF of Reportee(s), an empty list', T.eifOfReportees.title, kept(), { eif: [] }, ['eif'], undefined],
    ['EIF of Reportee(s), none to be had', T.eifOfReportees.title, kept(), { eif: null }, ['eif'], undefined],
    [
      'Withdraw Resignation, fetched',
      T.withDrawResignation.title,
      kept(),
      { pending },
      ['pending'],
      {
        name: 'withdrawResignation',
        args: { resignationEnums: T.withDrawResignation, getCurrentInfo: pending },
      },
    ],
    [
      'Withdraw Resignation, offline',
      T.withDrawResignation.title,
      kept(),
      { online: false, pending },
      [],
      undefined,
    ],
    [
      'Withdraw Resignation, kept',
      T.withDrawResignation.title,
      kept({ pendingWithdrawal: pending }),
      {},
      [],
      {
        name: 'withdrawResignation',
        args: { resignationEnums: T.withDrawResignation, getCurrentInfo: pending },
      },
    ],
    [
      'Withdraw Reportee(s) Resignation',
      T.withdrawReporteesResignation.title,
      kept(),
      {},
      [],
      { name: 'withdrawReporteeResignation', args: { resignationEnums: T.withdrawReporteesResignation } },
    ],
    ['an unknown title', 'Something else', kept(), {}, [], undefined],
  ])('%s', async (_case, title, before, answers, calls, opening) => {
    const run = deps(answers);
    const outcome = await openResignationTile(title, before, run.fake);
    // Compares order and length too, so an extra fetch fails the row just as a missing one does.
    expect(run.calls).toEqual(calls);
    expect(outcome.opening).toEqual(opening);
  });

  it('keeps what it loaded for the next tap, and asks again for what came back empty', async () => {
    const run = deps({ reasons: [reason], reportees: [], interview, eif: [] });
    let state = kept();
    for (const title of [
      T.resignationRequest.title,
      T.reporteesResignationRequest.title,
      T.exitInterview.title,
      T.exitInterview.title,
      T.eifOfReportees.title,
      T.eifOfReportees.title,
    ]) {
      // The flow returns a new state and leaves the one passed in as it was, so without this
      // assignment the next tap would start from empty again.
      state = (await openResignationTile(title, state, run.fake)).kept;
    }
    // The first tap asks for both lists, the second just for the reportees, which came back empty.
    // The third fetches the interview and the fourth finds it kept. The empty EIF list is fetched
    // at the fifth and again at the sixth.
    expect(run.calls).toEqual(['lookups exitreason', 'reportees', 'reportees', 'interview', 'eif', 'eif']);
    // The same object survives the two EIF taps, because they spread the old state and replace
    // their own list alone.
    expect(state.exitInterview).toBe(interview);
  });

  // The columns are case name, title, exit reasons, reportees, and whether the tap should fail;
  // null stands for a list that could not be read.
  it.each([
    [
      'Resignation Request, exit reasons that could not be read',
      T.resignationRequest.title,
      null,
      [reportee],
      true,
    ],
    [
      'Reportee(s) Resignation Request, reportees that could not be read',
      T.reporteesResignationRequest.title,
      [reason],
      null,
      true,
    ],
    [
      'Resignation Request, reportees that could not be read: it names none',
      T.resignationRequest.title,
      [reason],
      null,
      false,
    ],
  ])('%s', async (_case, title, reasons, reportees, failed) => {
    const run = deps({ reasons, reportees });
    const outcome = await openResignationTile(title, kept(), run.fake);
    // A successful outcome carries no failed flag, so a missing one counts as false.
    expect(outcome.failed ?? false).toBe(failed);
    // An opening and a failure exclude each other here. In the third row the unread reportees
    // become an empty list and the form still opens.
    expect(outcome.opening === undefined).toBe(failed);
    // What could not be read is asked for again at the next tap.
    const again = await openResignationTile(title, outcome.kept, run.fake);
    // Exit reasons that were read are kept, so two taps make one lookup; unread ones are kept as
    // an empty list, so the second tap makes another.
    expect(run.calls.filter((call) => call === 'lookups exitreason')).toHaveLength(reasons ? 1 : 2);
    expect(again.kept.exitReasons).toEqual(reasons ?? []);
  });

  it('loads under the barrier only where it asks the server', async () => {
    const run = deps({ pending });
    await openResignationTile(T.withdrawReporteesResignation.title, kept(), run.fake);
    // This tile needs no data and returns its opening without entering whileBusy.
    expect(run.busyRuns()).toBe(0);
    await openResignationTile(T.withDrawResignation.title, kept(), run.fake);
    // The counter runs on from the tap before, so 1 means that this tap entered the barrier once,
    // for its single fetch.
    expect(run.busyRuns()).toBe(1);
  });
});
