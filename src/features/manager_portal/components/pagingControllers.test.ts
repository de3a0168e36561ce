/*
 * Tests two controllers that load a list page by page: a team list that can be searched, and the
 * list of those on leave today. Each test hands its controller a fake service that records every
 * page asked for, then drives it one call at a time. The recorded requests are compared as one
 * ordered list, so a request too many fails a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import type { ReporteeDetails } from '../api/reporteeDetails';
import type { LeaveTodayRecord } from '../api/teamLeaveRecords';
import { LeaveTodayController } from './LeaveTodayController';
import { TeamListController } from './TeamListController';

const reportee = (id: number): ReporteeDetails => ({
  empCat: '01',
  empId: String(id),
  empName: `Reportee ${id}`,
  grade: 'E1',
  designation: 'Analyst',
});
/**
 * Ids run on from `first`: page(100, 3) gives '100', '101' and '102'.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_, at) => reportee(first + at));

/** A team of 23 (or what `answer` says), recording every page asked for as "filter@page". */
function teamService(answer?: (filter: string, page: number) => ReporteeDetails[] | undefined) {
  const asked: string[] = [];
  return {
    asked,
    async getTeamReportees(_kind: string, filter: string, pageNumber: number) {
      asked.push(`${filter}@${pageNumber}`);
      // The answer goes back as it is, undefined included, which is how a test makes a page fail.
      if (answer) return answer(filter, pageNumber);
      // Pages hold 10 and ids start at 0: page 3 gives min(10, 23 - 20) = 3 rows from id 20, and
      // page 4 none.
      return page((pageNumber - 1) * 10, Math.max(0, Math.min(10, 23 - (pageNumber - 1) * 10)));
    },
  };
}

type Step = (list: TeamListController, holder: TextFieldHolder) => Promise<void>;
const type =
  (text: string): Step =>
  async (_list, holder) =>
    holder.setText(text);
/**
 * Sends what the field holds when the step runs, so a typing step has to come before it.
 */
const submit: Step = async (list, holder) => list.submit(holder.controller.text);
const clear: Step = async (list) => list.clear();
const more: Step = async (list) => list.loadMore();

describe('the team list', () => {
  it.each<[string, Step[], string[], number]>([
    [
      'asks for page 1 unfiltered, then the next pages until a short one',
      [more, more, more],
      ['@1', '@2', '@3'],
      23,
    ],
    ['starts over at page 1 for a search', [more, type('ali'), submit], ['@1', '@2', 'ali@1'], 10],
    ['asks nothing for the same search twice', [type('ali'), submit, submit], ['@1', 'ali@1'], 10],
    ['empties a search of blanks and keeps the list', [type('   '), submit], ['@1'], 10],
    [
      'reloads the whole team when an active search is cleared',
      [type('ali'), submit, clear],
      ['@1', 'ali@1', '@1'],
      10,
    ],
    ['keeps the rows when a typed, unsent text is cleared', [type('ali'), clear], ['@1'], 10],
  ])('%s', async (_case, steps, asked, rows) => {
    const service = teamService();
    const holder = new TextFieldHolder();
    const list = new TeamListController(service, 'direct', holder);
    await list.start();
    for (const step of steps) await step(list, holder);
    expect(service.asked).toEqual(asked);
    expect(list.state.rows).toHaveLength(rows);
  });

  it('asks for a failed page again, not the one after it', async () => {
    let failing = true;
    const service = teamService((_filter, pageNumber) => {
      if (pageNumber === 2 && failing) return undefined;
      return page((pageNumber - 1) * 10, 10);
    });
    const list = new TeamListController(service, 'direct', new TextFieldHolder());
    await list.start();
    await list.loadMore();
    expect(list.state).toMatchObject({ failed: true, phase: 'idle' });
    await list.loadMore();
    failing = false;
    await list.retry();
    expect(service.asked).toEqual(['@1', '@2', '@2']);
    expect(list.state.rows.map((row) => row.empId)).toEqual(page(0, 20).map((row) => row.empId));
  });

  it('drops a page that comes after a new search started', async () => {
    // Replaced by the promise's own resolver once page 2 is asked for, so the test decides when
    // that page arrives.
    let release: (rows: ReporteeDetails[]) => void = () => undefined;
    const service = {
      asked: [] as string[],
      getTeamReportees(_kind: string, filter: string, pageNumber: number) {
        this.asked.push(`${filter}@${pageNumber}`);
        if (pageNumber === 2) return new Promise<ReporteeDetails[]>((done) => (release = done));
        return Promise.resolve(filter === 'ali' ? page(100, 3) : page(0, 10));
      },
    };
    const holder = new TextFieldHolder();
    const list = new TeamListController(service, 'direct', holder);
    await list.start();
    // Not awaited here: the promise stays pending until release() is called, so waiting would hang
    // the test.
    const late = list.loadMore();
    holder.setText('ali');
    await list.submit('ali');
    release(page(50, 10));
    // Lets the controller finish with the late rows 50 to 59 before the check that none of them
    // got in.
    await late;
    expect(list.state.rows.map((row) => row.empId)).toEqual(['100', '101', '102']);
  });
});

const onLeave = (id: number) => ({ reporteeId: id, reporteeName: `On leave ${id}` }) as LeaveTodayRecord;

describe('the reportees on leave today', () => {
  it('asks for the next page at every arrival at the end, one at a time, and only grows', async () => {
    const asked: number[] = [];
    const answers = new Map<number, LeaveTodayRecord[] | undefined>([
      [1, [onLeave(1), onLeave(2)]],
      [2, [onLeave(3)]],
      [3, undefined],
    ]);
    const list = new LeaveTodayController({
      async getLeavesToday(pageNumber) {
        asked.push(pageNumber);
        return pageNumber > 3 ? [] : answers.get(pageNumber);
      },
    });
    await list.start();
    // Two arrivals at once ask for page 2 only once.
    await Promise.all([list.arrivedAtEnd(), list.arrivedAtEnd()]);
    await list.arrivedAtEnd();
    expect(list.state.failed).toBe(true);
    // A failed page waits for "Try again", and is then asked for again.
    await list.arrivedAtEnd();
    // The map is read at each call, so page 3 now succeeds, with no rows.
    answers.set(3, []);
    await list.retry();
    // An empty page does not end this list: the next arrival still asks for page 4.
    await list.arrivedAtEnd();
    expect(asked).toEqual([1, 2, 3, 3, 4]);
    expect(list.state.records.map((record) => record.reporteeId)).toEqual([1, 2, 3]);
  });
});
