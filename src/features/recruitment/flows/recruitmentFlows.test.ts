/*
 * Checks the flows behind the requisition forms without a screen or a server. Most tests fill a
 * fresh form data object, run one flow with small fakes and then compare the result, the changed
 * data and what the fakes were asked. The lookup fake keeps a written record of its calls, which
 * is how order and early stops become visible. Table rows hold the cases that differ by one input,
 * so a new rule usually means a new row.
 */
import { describe, expect, it, vi } from 'vitest';
import { addLogSink } from '../../../core/log';
import { submitTimedOut } from '../../../core/services/serviceCall';
import type { RecruitmentLookupItem } from '../../../shared/recruitment/recruitmentRecords';
import type { DelegatedEmployee } from '../api/recruitmentMenuRecords';
import { RequisitionFormData } from '../api/RequisitionFormData';
import type { JobCodeLookup } from '../api/requisitionRecords';
import type { InProcessRequisition } from '../api/trackingRecords';
import { fillEmployeeDetails, loadReplacementList, reloadReplacementList } from './replacementFlows';
import {
  fetchRequisitionDefaults,
  jobDescriptionOfSelectedCode,
  requisitionWasReceived,
  sendRequisition,
  switchJobCodeView,
} from './requisitionFormFlows';
import { loadDelegators, loadRequisitionLookups, type RequisitionLookups } from './requisitionLoadFlow';
import { matchesCompletedSearch, matchesInProcessSearch } from './requisitionSearch';

/**
 * Builds an entry whose description follows from its code: 'JC' gives 'JC text'. Entries made
 * separately from the same code are therefore equal in toEqual.
 */
const item = (code: string): RecruitmentLookupItem => ({ code, description: `${code} text` });
const list = (...codes: string[]) => codes.map(item);
/**
 * The lookups receive this employee as category '02' and id '2045', which is the shape seen in the
 * expected calls.
 */
const delegator: DelegatedEmployee = { empId: '2045', empCat: '02', empName: 'Deniz' };
const jobCodes = (codes: string[]): JobCodeLookup => ({
  jobCode: list(...codes),
  showViewAll: true,
  showViewActive: true,
  showFillEmpDetails: true,
});

/** Lookups answering one entry each (two hiring bases), writing each call down; `change` alters some. */
function lookups(change: Partial<RequisitionLookups> = {}) {
  // Each call to the function starts a new record, so one test's calls cannot show up in
  // another's.
  const calls: string[] = [];
  // Makes a fake that notes its name and arguments and then resolves to a fixed value, whatever it
  // was asked.
  const answer =
    <T>(name: string, value: T) =>
    async (...args: unknown[]) => {
      // Objects are written as JSON so they can be compared as text: a delegator call reads
      // 'getOrgUnitForDelegator NEW {"category":"02","id":"2045"}', and a call without arguments
      // is just the name.
      calls.push(
        [name, ...args.map((arg) => (typeof arg === 'object' ? JSON.stringify(arg) : String(arg)))].join(' '),
      );
      return value;
    };
  const base: RequisitionLookups = {
    // Written out by hand because its answer depends on the argument: asked for 'unit', it returns
    // a single entry with the code 'unit'.
    getHiringlookup: async (kind) => {
      calls.push(`getHiringlookup ${kind}`);
      return list(kind);
    },
    getHiringBasis: answer('getHiringBasis', list('AHC', 'NEW', 'REP')),
    getOrgUnit: answer('getOrgUnit', list('OU')),
    getOrgUnitForDelegator: answer('getOrgUnitForDelegator', list('OU')),
    getJobCode: answer('getJobCode', jobCodes(['JC'])),
    getJobCodeForDelegators: answer('getJobCodeForDelegators', jobCodes(['JC'])),
    getEmployeeType: answer('getEmployeeType', list('PERM')),
    getApplicableFor: answer('getApplicableFor', list('INT', 'EXT')),
    getHiringSource: answer('getHiringSource', list('BUS', 'REF')),
    getHiringInfo: answer('getHiringInfo', undefined),
  };
  // Altered lookups are recorded too, but as the name with '(changed)' and without arguments. The
  // note is made before the fake runs, so the call counts even if the fake fails.
  const wrapped = Object.fromEntries(
    Object.entries(change).map(([name, fake]) => [
      name,
      async (...args: unknown[]) => {
        calls.push(`${name} (changed)`);
        return (fake as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  );
  // The altered lookups are spread last so that they replace the standard ones of the same name.
  return { calls, lookups: { ...base, ...wrapped } as RequisitionLookups };
}

/**
 * The six general lookups open the expected order of each form kind, always in this sequence.
 */
const six = ['grade', 'designation', 'workingdesignation', 'unit', 'location', 'costcenter'].map(
  (kind) => `getHiringlookup ${kind}`,
);

describe('loading the lookups of a requisition form', () => {
  // The three kinds differ after the hiring basis: the own form asks for job codes only after the
  // employee type and applicable-for, the other two right after the organizational unit. The 'NEW'
  // in these calls is the second of the bases AHC, NEW and REP, so the basis must be chosen before
  // the unit is asked for.
  it.each([
    [
      'own',
      { kind: 'own' } as const,
      [
        ...six,
        'getHiringBasis',
        'getOrgUnit NEW',
        'getEmployeeType',
        'getApplicableFor',
        'getJobCode NEW',
        'getHiringSource',
        'getHiringInfo',
      ],
    ],
    [
      'delegator',
      { kind: 'delegator', delegator } as const,
      [
        ...six,
        'getHiringBasis',
        'getOrgUnitForDelegator NEW {"category":"02","id":"2045"}',
        'getJobCodeForDelegators NEW {"category":"02","id":"2045"}',
        'getEmployeeType',
        'getApplicableFor',
        'getHiringSource',
        'getHiringInfo',
      ],
    ],
    [
      'rejected',
      { kind: 'rejected' } as const,
      [
        ...six,
        'getHiringBasis',
        'getOrgUnit NEW',
        'getJobCode NEW',
        'getEmployeeType',
        'getApplicableFor',
        'getHiringSource',
        'getHiringInfo',
      ],
    ],
  ])(
    "asks in the %s form's order and opens it with the second basis and first entries picked",
    async (_kind, form, order) => {
      const { calls, lookups: fake } = lookups();
      const data = new RequisitionFormData();
      await expect(loadRequisitionLookups(data, fake, form)).resolves.toBe(true);
      // Compares the whole record, so an extra, dropped or swapped call fails the test.
      expect(calls).toEqual(order);
      expect([
        data.selectedHiringBasis?.code,
        data.selectedApplicableFor?.code,
        data.selectedHiringSource?.code,
      ]).toEqual(['NEW', 'INT', 'BUS']);
      expect(data.relevantJobCodes).toEqual(list('JC'));
    },
  );

  // The last column tells an early stop from a late refusal. With one hiring basis the flow ends
  // at that call, while an empty grade list still lets it run to the hiring information before it
  // answers false. The applicable-for rows show a difference between kinds: empty entries keep the
  // own form closed but let the rejected one open.
  it.each<[string, RequisitionLookupsChange, 'own' | 'rejected', boolean, string | undefined]>([
    [
      'one hiring basis',
      { getHiringBasis: async () => list('AHC') },
      'own',
      false,
      'getHiringBasis (changed)',
    ],
    [
      'no relevant job codes answer',
      { getJobCode: async () => undefined },
      'own',
      false,
      'getJobCode (changed)',
    ],
    ['no job code answer', { getJobCode: async () => undefined }, 'rejected', false, 'getJobCode (changed)'],
    [
      'an empty grade list',
      { getHiringlookup: async (kind) => (kind === 'grade' ? [] : list(kind)) },
      'own',
      false,
      'getHiringInfo',
    ],
    ['no applicable-for entries', { getApplicableFor: async () => [] }, 'own', false, 'getHiringInfo'],
    ['no applicable-for entries', { getApplicableFor: async () => [] }, 'rejected', true, 'getHiringInfo'],
    ['no hiring sources', { getHiringSource: async () => [] }, 'own', true, 'getHiringInfo'],
  ])('with %s the %s form opens: %s, after %s', async (_case, change, kind, opens, last) => {
    const { calls, lookups: fake } = lookups(change);
    await expect(loadRequisitionLookups(new RequisitionFormData(), fake, { kind })).resolves.toBe(opens);
    // Only the final call is compared here; the full order is covered by the test above.
    expect(calls.at(-1)).toBe(last);
  });

  it("empties a delegator's lists first and keeps a basis picked before when fewer than two come", async () => {
    const data = new RequisitionFormData();
    // A basis picked beforehand is what lets the flow go on with a single basis in the answer. The
    // same answer without a pick stops the own form in the table above.
    data.update((d) => {
      d.selectedHiringBasis = item('REP');
      d.designations = list('OLD');
    });
    const { calls, lookups: fake } = lookups({ getHiringBasis: async () => list('AHC') });
    await loadRequisitionLookups(data, fake, { kind: 'own' });
    // The unit is asked for with REP, the earlier pick, and not with AHC, the one basis that came.
    expect(calls).toContain('getOrgUnit REP');
    // The first load has put an entry into the designations. The delegator load gets empty answers
    // to its general lookups and must leave none of it behind.
    const { lookups: again } = lookups({ getHiringlookup: async () => [] });
    await loadRequisitionLookups(data, again, { kind: 'delegator', delegator });
    expect(data.designations).toEqual([]);
  });

  it("writes no delegator's id to the log of a release build", async () => {
    const lines: string[] = [];
    // Collects each logged line until the returned function is called.
    const stop = addLogSink((line) => lines.push(line));
    // Turns the development flag off for this test, since what the log writes for a value depends
    // on it.
    vi.stubEnv('DEV', false);
    try {
      await loadRequisitionLookups(new RequisitionFormData(), lookups().lookups, {
        kind: 'delegator',
        delegator,
      });
    } finally {
      // Runs even when the load fails, so the flag and the sink do not leak into later tests.
      vi.unstubAllEnvs();
      stop();
    }
    // The load logs exactly one line, and it carries the type of the value in place of the id.
    expect(lines).toEqual(['(string)']);
  });

  it('picks the first delegator and category, and opens the picker only with a delegator', async () => {
    const data = new RequisitionFormData();
    const categories = [{ code: '01', description: 'Permanent' }];
    await expect(
      loadDelegators(data, {
        getDelegatedEmployees: async () => [delegator],
        findEmployeeCategories: async () => categories,
      }),
    ).resolves.toBe(true);
    // The picks are the first entries of the two lists, written into the form data by the flow
    // itself.
    expect([data.selectedDelegatedEmployee, data.selectedEmployeeCategory]).toEqual([
      delegator,
      categories[0],
    ]);
    // With both lists empty the answer is false, so the picker does not open.
    await expect(
      loadDelegators(data, { getDelegatedEmployees: async () => [], findEmployeeCategories: async () => [] }),
    ).resolves.toBe(false);
  });
});

type RequisitionLookupsChange = Partial<RequisitionLookups>;

describe('the form actions', () => {
  // Each row pairs the picks with the exact message, trailing blank included where there is one.
  // The row without a message is the one in which the server is asked.
  it.each<[string, RecruitmentLookupItem | undefined, RecruitmentLookupItem | undefined, string | undefined]>(
    [
      ['nothing', undefined, undefined, 'Please select a organizational unit and job code '],
      ['only an org unit', undefined, item('OU'), 'Please select a job code'],
      ['only a job code', item('JC'), undefined, 'Please select organizational unit'],
      ['both', item('JC'), item('OU'), undefined],
    ],
  )('ask for defaults with %s picked', async (_case, job, org, message) => {
    const data = new RequisitionFormData();
    data.update((d) => {
      d.selectedJobCode = job;
      d.selectedOrgUnit = org;
      d.grades = list('E3');
    });
    const shown: string[] = [];
    const asked: unknown[] = [];
    const outcome = await fetchRequisitionDefaults(
      data,
      {
        getDefaultValues: async (...args) => {
          asked.push(args);
          // An answer that locks the grade, so the test can see the flag arrive in the form data.
          return { Grade: { isEnabled: false, selectedValue: 'E3', allowedGrades: [] } };
        },
        messageOverlay: (text) => shown.push(text),
      },
      { category: '02', id: '2045' },
    );
    expect(shown).toEqual(message ? [message] : []);
    // The arguments go out as job code, organizational unit and employee. With either pick left
    // out, the service must not be called at all.
    expect(asked).toEqual(message ? [] : [['JC', 'OU', { category: '02', id: '2045' }]]);
    expect(outcome.asked).toBe(!message);
    if (!message) expect(data.gradeEnabled).toBe(false);
  });

  // Under 'clearWhenListed' the selected code is dropped only if the full list has entries;
  // 'alwaysClear' drops it even for an empty list.
  it.each<['alwaysClear' | 'clearWhenListed', RecruitmentLookupItem[], boolean]>([
    ['alwaysClear', list('JC1'), true],
    ['alwaysClear', [], true],
    ['clearWhenListed', list('JC1'), true],
    ['clearWhenListed', [], false],
  ])('switch the job codes (%s, all job codes %j): cleared %s', async (rule, all, cleared) => {
    const data = new RequisitionFormData();
    data.update((d) => (d.selectedJobCode = item('JC')));
    let loads = 0;
    // The comma expression counts the load and then yields the list of the current row.
    const deps = { getAllJobCodes: async () => ((loads += 1), all) };
    await expect(switchJobCodeView(data, true, deps, rule)).resolves.toBe(false);
    expect(data.selectedJobCode === undefined).toBe(cleared);
    await switchJobCodeView(data, false, deps, rule);
    // A list with entries is kept, so switching back does not load it again and the count stays at
    // 1. An empty list looks the same as one not loaded yet, so the second switch asks once more
    // and the count is 2.
    expect(loads).toBe(all.length > 0 ? 1 : 2);
  });

  // Three outcomes: acceptance returns the server's message, a turned-down requisition returns
  // nothing but shows its message, and an undefined answer returns nothing and shows nothing
  // further.
  it.each<[string, unknown, string | undefined, string[]]>([
    ['an accepted requisition', { isSuccessful: true, message: 'Sent.' }, 'Sent.', []],
    [
      'one the server turned down',
      { isSuccessful: false, message: 'Already open.' },
      undefined,
      ['Already open.'],
    ],
    ['a refused one', undefined, undefined, []],
  ])('send %s', async (_case, answer, result, shown) => {
    const told: string[] = [];
    // The body can be an empty object because the fake does not look at it.
    const sent = await sendRequisition({} as never, {
      hiringRequisitionRequest: async () => answer as never,
      messageOverlay: (text) => told.push(text),
    });
    expect([sent, told]).toEqual([result, shown]);
  });

  it('passes a lost answer on to be asked about', async () => {
    const deps = { hiringRequisitionRequest: async () => submitTimedOut, messageOverlay: () => undefined };
    // The marker must come back as the very same value, since the caller recognises a lost answer
    // by it.
    await expect(sendRequisition({} as never, deps)).resolves.toBe(submitTimedOut);
  });

  // Fills only the fields these cases need; the cast stands in for the rest of the row.
  const open = (description: string, startDate: Date) => ({ description, startDate }) as InProcessRequisition;
  // The undefined result is a third answer beside true and false: the list could not be read, so
  // nothing is known about the requisition.
  it.each<[string, InProcessRequisition[] | undefined, boolean | undefined]>([
    ['raised today under the same title', [open('QA Engineer', new Date(2026, 11, 31))], true],
    ['under the same title on another day', [open('QA Engineer', new Date(2026, 11, 30))], false],
    ['under another title', [open('QA Lead', new Date(2026, 11, 31))], false],
    ['when the list cannot be read', undefined, undefined],
  ])('find a requisition whose answer was lost %s', async (_case, rows, found) => {
    await expect(
      requisitionWasReceived(' QA Engineer ', new Date(2026, 11, 31, 10), {
        getInProcessRequisition: async () => rows,
      }),
    ).resolves.toBe(found);
  });

  it('asks for a job description only with a job code picked', async () => {
    const data = new RequisitionFormData();
    const shown: string[] = [];
    const asked: string[] = [];
    const deps = {
      // Notes the code and resolves to undefined, as if there were no description; only the
      // question is checked here.
      viewJobDescription: async (code: string) => (asked.push(code), undefined),
      messageOverlay: (text: string) => shown.push(text),
    };
    // Run twice on the same data: the first time without a job code, which must give the message,
    // the second time with one, which must reach the service.
    await jobDescriptionOfSelectedCode(data, deps);
    data.update((d) => (d.selectedJobCode = item('JC-101')));
    await jobDescriptionOfSelectedCode(data, deps);
    expect([shown, asked]).toEqual([['Please select job code '], ['JC-101']]);
  });
});

describe('the replacement employee', () => {
  const active = [{ empCat: '01', empId: 2045, empName: 'Deniz' }];

  it('asks for a list only while it is empty, and preselects its first employee', async () => {
    const data = new RequisitionFormData();
    const asked: unknown[] = [];
    const deps = { getActiveInactive: async (...args: unknown[]) => (asked.push(args), active) };
    const options = {
      employee: { category: '02', id: '2045' },
      // Runs the work directly, in place of the busy display a screen would put around it.
      whileLoading: <T>(work: () => Promise<T>) => work(),
    };
    await expect(loadReplacementList(data, 'active', deps, options)).resolves.toEqual({
      preselected: active[0],
      unread: false,
    });
    // The active list is filled by now, so this second load must not add a call; the next check
    // still finds just one.
    await loadReplacementList(data, 'active', deps, options);
    expect(asked).toEqual([['active', { category: '02', id: '2045' }]]);
    expect(data.selectedReplacementEmployee).toEqual(active[0]);
    // An empty list that was read properly has no first employee to preselect, yet it is not
    // reported as unread.
    await expect(
      loadReplacementList(data, 'inactive', { getActiveInactive: async () => [] }, options),
    ).resolves.toEqual({ preselected: undefined, unread: false });
  });

  it('tells a list that could not be read from an empty one, keeps it empty and asks for it again', async () => {
    const data = new RequisitionFormData();
    const options = { whileLoading: <T>(work: () => Promise<T>) => work() };
    // The answers are taken in turn: the first read fails with undefined, the second brings the
    // list.
    const answers: (typeof active | undefined)[] = [undefined, active];
    const deps = { getActiveInactive: async () => answers.shift() };
    await expect(loadReplacementList(data, 'inactive', deps, options)).resolves.toEqual({
      preselected: undefined,
      unread: true,
    });
    // A failed read leaves an empty array and not undefined, which is also what allows the list to
    // be asked for again.
    expect(data.inactiveEmployees).toEqual([]);
    await expect(reloadReplacementList(data, 'inactive', deps)).resolves.toEqual(active);
    expect(data.inactiveEmployees).toEqual(active);
    // The list asked for again is not taken as a choice: the user picks from it.
    expect(data.selectedReplacementEmployee).toBeUndefined();
  });

  // Without a pick, the id and category come from the first active employee, 2045 and '01', while
  // the name is the shown text and not the 'Deniz' of that row.
  it.each<[string, { name: string; category: string; id: number } | undefined, unknown[], unknown]>([
    [
      'the picked employee',
      { name: 'Ece', category: '03', id: 1870 },
      [1870],
      { name: 'Ece', category: '03', id: 1870 },
    ],
    [
      'the first active employee and the shown name',
      undefined,
      [2045],
      { name: 'Shown', category: '01', id: 2045 },
    ],
  ])('fills the position of %s and names them', async (_case, picked, asked, named) => {
    const data = new RequisitionFormData();
    data.update((d) => {
      d.activeEmployees = active;
      // The position answer holds only the code 'E3', so the grade has to be among the form data's
      // grades before it can be selected.
      d.grades = list('E3');
    });
    const ids: unknown[] = [];
    const deps = { getEmployeePositionDetail: async (id: number) => (ids.push(id), { grade: 'E3' }) };
    await expect(fillEmployeeDetails(data, picked, 'Shown', deps)).resolves.toEqual(named);
    expect(ids).toEqual(asked);
    // The code was turned into the matching grade entry, which is what the dropdown needs as its
    // selection.
    expect(data.selectedGrade?.code).toBe('E3');
  });

  it('names the employee even when the position cannot be read, and asks nothing without an employee', async () => {
    const data = new RequisitionFormData();
    const none = { getEmployeePositionDetail: async () => undefined };
    // There is neither a pick nor an active employee to fall back on, so nobody can be named.
    await expect(fillEmployeeDetails(data, undefined, '', none)).resolves.toBeUndefined();
    // The position lookup yields nothing here, but the picked employee is still returned, so the
    // replacement is not lost with it.
    await expect(
      fillEmployeeDetails(data, { name: 'Ece', category: '01', id: 1 }, '', none),
    ).resolves.toEqual({
      name: 'Ece',
      category: '01',
      id: 1,
    });
  });
});

describe('the searches', () => {
  const row = { requisitionNo: 'REQ-45', description: 'Backend Developer' } as InProcessRequisition;
  // The query is used as typed, apart from upper and lower case. ' developer' matches because a
  // blank stands before that word in 'Backend Developer'; ' backend' fails because the description
  // starts with it; three blanks occur nowhere in the row.
  it.each<[string, boolean]>([
    ['BACKEND', true],
    ['req-4', true],
    ['', true],
    [' developer', true],
    [' backend', false],
    ['   ', false],
  ])('find an open requisition by %j: %s', (query, found) => {
    expect(matchesInProcessSearch(row, query)).toBe(found);
  });

  it('find a completed requisition by its description only', () => {
    // The number and the status are filled in so that a search for them could match if the flow
    // looked at them; only the description may count.
    const done = { requisitionNo: '44890', description: 'Recruiter', status: 'Completed' } as never;
    expect([
      matchesCompletedSearch(done, 'RECRUIT'),
      matchesCompletedSearch(done, '44890'),
      matchesCompletedSearch(done, 'completed'),
    ]).toEqual([true, false, false]);
  });
});
