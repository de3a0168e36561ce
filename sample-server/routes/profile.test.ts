// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeSlice } from '../data/home';
import { profileSlice } from '../data/profile';
import { issueToken, signInSlice } from '../data/signIn';
import { buildSampleServer } from '../server';

/**
 * The state is returned with the app so that a test can look at what the server stored, besides
 * reading its answers.
 */
async function signedIn(userName: string) {
  const { app, state } = await buildSampleServer();
  const data = signInSlice(state);
  const user = data.users.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`No demo user ${userName}`);
  return { app, state, headers: { authorization: `Bearer ${issueToken(data, user)}` } };
}

describe('profile family of the sample server', () => {
  it('tells the section paths apart, slashes included', async () => {
    const { app, headers } = await signedIn('aylin.kaya');
    const rows = async (url: string) => (await app.inject({ url, headers })).json() as unknown[];
    // The differing row counts show which handler answered: "sameCompany" must be read as part of
    // the section's path, not as a category.
    expect(await rows('/api/empadmin/profile/previousJob/01/1234/info')).toHaveLength(2);
    expect(await rows('/api/empadmin/profile/previousJob/sameCompany/01/1234/info')).toHaveLength(1);
    // An empty list shows that the path with a slash in its section is known and merely has no
    // rows; an error object would fail the comparison.
    expect(await rows('/api/empadmin/profile/relative/disclosure/01/1234/info')).toEqual([]);
    expect(await rows('/api/empadmin/profile/01/1234/promotion/history')).toHaveLength(3);
    const lookup = await app.inject({ url: '/api/utilities/lookup/blood/group', headers });
    expect(lookup.json()).toContainEqual({ code: 'B+', description: 'B+' });
  });

  it("lets a manager read a reportee's profile, and nobody else's", async () => {
    const manager = await signedIn('aylin.kaya');
    const reportee = await manager.app.inject({
      url: '/api/empadmin/profiles/01/2045',
      headers: manager.headers,
    });
    expect(reportee.json()).toMatchObject({ personalInfo: { employeeName: 'Deniz Arslan' } });
    const employee = await signedIn('deniz.arslan');
    const other = await employee.app.inject({
      url: '/api/empadmin/profiles/01/1234',
      headers: employee.headers,
    });
    // Reading someone else's profile is refused with 403, while the change below is refused with
    // 401, so the two cases must stay distinct.
    expect(other.statusCode).toBe(403);
    // Changes are the employee's own, also for a manager.
    const change = await manager.app.inject({
      method: 'PATCH',
      url: '/api/empadmin/profile/01/2045/personal/info?remarks=x',
      headers: manager.headers,
      payload: { birthPlace: 'Bursa' },
    });
    expect(change.statusCode).toBe(401);
  });

  it('answers a row validation by the kind of fault', async () => {
    const { app, headers } = await signedIn('aylin.kaya');
    const validate = (query: string, payload: object) =>
      app.inject({
        method: 'POST',
        url: `/api/empadmin/profile/qualification/01/1234/validate${query}`,
        headers,
        payload,
      });
    // A complete row that is valid as new: number 3 is free, and the dates and the specialization
    // may be empty. The cases below alter it one way at a time, so each refusal has a single
    // cause.
    const row = {
      qualificationCode: 'BSC',
      instituteCode: 'NUST',
      highestQualificationCode: 'N',
      sequenceNo: '3',
      fromDate: '',
      toDate: '',
      resultTypeCode: 'GPA',
      resultTypeDetail: '3.0',
      specializationCode: '',
    };
    expect((await validate('?status=new', row)).statusCode).toBe(200);
    // Only the sequence number differs from the accepted row, so the 422 comes from the clash with
    // number 1 and not from the shape of the row.
    const taken = await validate('?status=new', { ...row, sequenceNo: '1' });
    expect([taken.statusCode, taken.json()]).toEqual([
      422,
      { message: 'Sequence number 1 is already used.' },
    ]);
    const missing = await validate('?status=new', { qualificationCode: 'BSC' });
    expect(missing.statusCode).toBe(400);
    // More than one key is missing from this body, so the test looks for one message among the
    // errors and does not compare the whole list.
    expect(missing.json().errors).toContain('"instituteCode" is required.');
    // Without a status the good row yields exactly one error, which shows that nothing in the row
    // itself is complained about.
    expect((await validate('', row)).json().errors).toEqual(['The status must be new, edit or delete.']);
  });

  it('keeps a change request and counts it among the pending requests', async () => {
    const { app, state, headers } = await signedIn('aylin.kaya');
    const url = '/api/empadmin/profile/skills/01/1234';
    // The starting count is taken from the home data, so the final check does not depend on how
    // many requests the demo user begins with.
    const before = homeSlice(state).profiles.get('01/1234')?.pendingRequests ?? 0;
    const empty = await app.inject({
      method: 'POST',
      url,
      headers,
      payload: { insertList: [], updateList: [], deleteList: [], remarks: '' },
    });
    // This refusal is plain text, so the raw body is compared and not parsed as JSON.
    expect([empty.statusCode, empty.body]).toEqual([400, 'There are no changes to submit.']);
    const sent = await app.inject({
      method: 'POST',
      url,
      headers,
      payload: {
        insertList: [{ skillCode: 'SQL', skillDesc: 'SQL Reporting', skillYear: 2024, skillMonth: 3 }],
        updateList: [],
        deleteList: [],
        remarks: 'New skill',
      },
    });
    expect(sent.json()).toMatchObject({ isSuccessful: true });
    // The pattern is a list of one, and the lengths must agree, so this also shows that the empty
    // request was not kept.
    expect(profileSlice(state).changeRequests).toMatchObject([{ section: 'skills', remarks: 'New skill' }]);
    // Two requests were posted but the count rises by one: only the accepted change reaches the
    // number held in the home data.
    expect(homeSlice(state).profiles.get('01/1234')?.pendingRequests).toBe(before + 1);
  });
});
