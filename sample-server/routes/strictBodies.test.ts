// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, signInSlice } from '../data/signIn';
import { buildSampleServer } from '../server';

async function signedInManager() {
  const { app, state } = await buildSampleServer();
  const data = signInSlice(state);
  const user = data.users.find((candidate) => candidate.userName === 'aylin.kaya');
  if (!user) throw new Error('No demo manager');
  return { app, headers: { authorization: `Bearer ${issueToken(data, user)}` } };
}

type Method = 'POST' | 'PUT' | 'PATCH';
/** Where the app reads the text of a refusal of that call. */
type Refusal = (answer: { json(): unknown; body: string }) => unknown;
const under =
  (key: string): Refusal =>
  (answer) =>
    (answer.json() as Record<string, unknown>)[key];
const firstError: Refusal = (answer) => ((answer.json() as { errors: unknown[] }).errors ?? [])[0];
const plainText: Refusal = (answer) => answer.body;

const own = '01/1234';
const writes: [Method, string, Refusal][] = [
  ['POST', `/api/ess/approvals/${own}`, under('Detail')],
  ['POST', `/api/ess/approvals/${own}/general`, under('Detail')],
  ['POST', `/api/ess/approvals/bulk/${own}`, under('Detail')],
  ['POST', '/api/ess/request/info/emp/approval/setup', under('title')],
  ['POST', `/api/ess/pending/resignation/${own}/retains`, under('Detail')],
  ['POST', `/api/ess/pending/resignation/${own}/process`, under('Detail')],
  ['PUT', `/api/ess/transactions/authority/delegate/${own}`, under('Detail')],
  ['POST', `/api/expense/authorityDelegate/${own}`, under('Detail')],
  ['POST', `/api/ess/transactions/authority/delegate/${own}/Requisition`, under('Detail')],
  ['POST', '/api/utilities/lookups/DocSubCategoryPrm', under('title')],
  ['POST', '/api/utilities/lookups/employee/EmpID_Name_Detail', under('message')],
  ['PATCH', '/api/hr/helpdesk/parameters/change/faq/user', under('Detail')],
  ['POST', `/api/hr/helpdesk/${own}/communication/message`, under('Detail')],
  ['POST', `/api/hr/helpdesk/${own}/send/general/requests/EXP`, under('Detail')],
  ['POST', `/api/ess/parameters/${own}/submit?remarks=`, under('Detail')],
  ['POST', `/api/ess/resignation/${own}/info`, under('detail')],
  ['POST', `/api/ess/resignation/${own}/request`, under('Detail')],
  ['POST', `/api/ess/resignation/${own}/information/new`, under('message')],
  ['POST', `/api/ess/resignations/${own}/withdraw/request`, under('Detail')],
  ['POST', `/api/ess/resignation/exit/interview/${own}`, under('Detail')],
  ['POST', `/api/ess/parameters/${own}/clearance/info`, under('Detail')],
  ['POST', `/api/ess/parameters/${own}/clearance`, under('Detail')],
  ['POST', `/api/empadmin/profile/previousJob/sameCompany/${own}/validate`, firstError],
  ['POST', `/api/empadmin/profile/relative/disclosure/${own}`, plainText],
  ['PATCH', `/api/empadmin/profile/${own}/personal/info?remarks=`, firstError],
  ['PATCH', `/api/empadmin/profile/${own}/other/info?remarks=`, firstError],
  ['POST', `/api/ess/jdjs/${own}`, under('title')],
];

describe('the write endpoints of the approvals, the kit, the help desk, separation and the profile', () => {
  it.each(writes)(
    '%s %s refuses a body it cannot read, naming the key where the app reads it',
    async (method, url, refusal) => {
      const { app, headers } = await signedInManager();
      const answer = await app.inject({ method, url, headers, payload: { comment: '' } });
      expect(answer.statusCode).toBe(400);
      expect(refusal(answer)).toMatch(/^"\w+" is (required|not a known key)\.$/);
    },
  );

  it('refuses an upload whose parts it does not know, under "Title"', async () => {
    const { app, headers } = await signedInManager();
    const form = new FormData();
    form.append('Comment', '');
    const request = new Request('http://localhost/', { method: 'POST', body: form });
    const answer = await app.inject({
      method: 'POST',
      url: '/api/ess/attachment/employeedoc/Leave%20Application',
      headers: { ...headers, 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { Title: '"Description" is required.', Status: 400 },
    ]);
  });
});
