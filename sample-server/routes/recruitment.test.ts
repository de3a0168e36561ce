// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { recruitmentSlice } from '../data/recruitment';
import { ownRequisition, vacancyApplication } from '../data/recruitment.fixtures';
import { signedIn } from './testing';

describe('recruitment family of the sample server', () => {
  // Guards the routing: many of these paths differ only in a later segment or in their length, so
  // a route added or renamed could take over another's calls.
  it('tells apart the paths that share their first segments', async () => {
    const { app, headers } = await signedIn('aylin.kaya');
    const answer = async (url: string) => {
      const response = await app.inject({ url, headers });
      return { status: response.statusCode, body: response.json() as unknown };
    };
    // Each case is a path, the expected status and the expected body. Lists are mostly matched
    // loosely, so the sample data can grow without breaking them. "completed/01/1234" must give a
    // list and "completed/44890" a single requisition.
    const cases: [string, number, unknown][] = [
      [
        '/api/utilities/lookup/hiring/basis',
        200,
        expect.arrayContaining([expect.objectContaining({ code: 'REP' })]),
      ],
      ['/api/utilities/lookup/01/1234/orgunit?HiringBasis=NEW', 200, expect.any(Array)],
      [
        '/api/utilities/lookup/01/1234/jobCode/relevant?hiringBasis=NEW',
        200,
        expect.objectContaining({ showViewAll: true }),
      ],
      ['/api/utilities/lookup/blood/group', 200, expect.any(Array)],
      [
        '/api/recruitment/requisition/open/01/1234',
        200,
        expect.arrayContaining([expect.objectContaining({ requisitionNo: '45008' })]),
      ],
      ['/api/recruitment/requisition/completed/01/1234', 200, expect.any(Array)],
      ['/api/recruitment/requisition/completed/44890', 200, expect.objectContaining({ ReplacementId: 1870 })],
      ['/api/recruitment/requisition/01/1234/vacanthiring', 200, expect.any(Array)],
      ['/api/recruitment/requisition/vacant/details/45011', 200, expect.objectContaining({ Position: 1.5 })],
      [
        '/api/recruitment/requisition/pending/details/45999',
        404,
        { Detail: 'Requisition 45999 was not found.' },
      ],
      ['/api/recruitment/requisition/task/45008', 200, expect.any(Array)],
      ['/api/recruitment/requisition/hiring/info', 200, expect.objectContaining({ IsJobCodeVisible: true })],
      [
        '/api/ess/essential/info/01/1234/inactive',
        200,
        [{ empCat: '01', empId: 1870, empName: 'Ece Yilmaz' }],
      ],
      [
        '/api/ess/essential/info/employee/01/2045/detail',
        200,
        expect.objectContaining({ jobCode: 'JC-101' }),
      ],
      [
        '/api/jdjs/inquiry/job/description?jobCode=JC-101',
        200,
        expect.objectContaining({ JobCode: 'JC-101' }),
      ],
      ['/api/jdjs/inquiry/01/1234/master', 200, expect.objectContaining({ JobCode: 'HRBP-02' })],
    ];
    for (const [url, status, body] of cases) {
      // The url stands on both sides of the comparison, so a failing case shows which path it was.
      expect({ url, ...(await answer(url)) }).toEqual({ url, status, body });
    }
  });

  // The three submissions share one app and one state, and their order matters: the second is
  // refused only because the first is already open.
  it('puts a requisition among the open ones, refuses a second of the same title, and takes a rejected one off its list', async () => {
    const { app, state, headers } = await signedIn('aylin.kaya');
    const requisition = (body: Record<string, unknown>) =>
      app.inject({
        method: 'POST',
        url: '/api/recruitment/hiring/requisition/01/1234/VLM',
        headers,
        payload: body,
      });
    const body = ownRequisition('QA Engineer');
    expect((await requisition(body)).json()).toEqual({
      isSuccessful: true,
      message: 'Requisition 45012 has been sent for approval.',
    });
    // The refusal is an ordinary answer with isSuccessful false, not an error status.
    expect((await requisition(body)).json()).toMatchObject({ isSuccessful: false });
    // Carries the requestId of a rejected requisition and a title that is not open yet; with an
    // open title it would be refused before the rejected list is touched.
    await requisition({ requestId: '45001', ...ownRequisition('Frontend Developer') });
    const data = recruitmentSlice(state);
    expect(data.inProcess.get('01/1234')?.map((row) => row.description)).toContain('QA Engineer');
    // 45001 has gone and 44980 has stayed, so only the resubmitted row was removed.
    expect(data.rejected.get('01/1234')?.map((row) => row.requestId)).toEqual(['44980']);
  });

  it('refuses a second application for the same vacancy', async () => {
    const { app, headers } = await signedIn('aylin.kaya');
    // Builds the same request on each call, so the two answers can differ only through what the
    // server remembered.
    const apply = () =>
      app.inject({
        method: 'POST',
        url: '/api/recruitment/internalhiring/01/1234/jobapplication',
        headers,
        payload: vacancyApplication(),
      });
    // Checked first, because a refused first application would make the second prove nothing.
    expect((await apply()).statusCode).toBe(200);
    const second = await apply();
    expect([second.statusCode, second.json()]).toEqual([
      400,
      { message: 'You have already applied for this vacancy.' },
    ]);
  });
});
