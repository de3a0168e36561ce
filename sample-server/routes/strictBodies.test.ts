// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { issueToken, signInSlice } from '../data/signIn';
import { buildSampleServer } from '../server';

/**
 * Builds a server and issues the bearer token into that same server's sign-in data, because the
 * routes' guards look the token up there with `userOfToken`. The token therefore belongs with the
 * `app` and `state` returned beside it, and a test must take all three from one call.
 */
async function signedInManager() {
  const { app, state } = await buildSampleServer();
  const data = signInSlice(state);
  const user = data.users.find((candidate) => candidate.userName === 'aylin.kaya');
  // `find` gives undefined when no user has that name. Throwing here stops the run with a clear
  // cause, instead of a later string of 401 answers, and narrows `user` for `issueToken`.
  if (!user) throw new Error('No demo manager');
  return { app, state, headers: { authorization: `Bearer ${issueToken(data, user)}` } };
}

/** Everything the demo state holds as text, its maps and sets included. */
const stateText = (state: unknown) =>
  JSON.stringify(state, (_key, value: unknown) =>
    value instanceof Map || value instanceof Set ? [...value] : value,
  );

type Method = 'POST' | 'PUT' | 'PATCH';
/** Where the app reads the text of a refusal of that call. */
type Refusal = (answer: { json(): unknown; body: string }) => unknown;
/**
 * Takes the key first and the answer later, so a table row can hold `under('Detail')` as a ready
 * reader. Keys are case-sensitive: `Detail` and `detail` are different places. An absent key reads
 * as undefined, which then fails the text check.
 */
const under =
  (key: string): Refusal =>
  (answer) =>
    (answer.json() as Record<string, unknown>)[key];
/**
 * For `{ errors: ['"a" is required.'] }` this gives `"a" is required.`; the fallback to an empty
 * list turns an absent `errors` into undefined, so the test fails on its expectation and not on a
 * TypeError.
 */
const firstError: Refusal = (answer) => ((answer.json() as { errors: unknown[] }).errors ?? [])[0];
/** The first text of an "errors" map of lists of texts. */
const firstOfErrorMap: Refusal = (answer) =>
  Object.values((answer.json() as { errors: Record<string, unknown[]> }).errors ?? {})[0]?.[0];
const firstMessage: Refusal = (answer) => ((answer.json() as { message: unknown[] }).message ?? [])[0];
/**
 * Here the answer itself is the list, with the text in its first item. An empty list gives
 * undefined through `?.`.
 */
const firstErrorMessage: Refusal = (answer) =>
  (answer.json() as { errorMessage?: unknown }[])[0]?.errorMessage;
/**
 * The raw body, with no JSON parsing. A text sent as a JSON string would keep its outer quotes and
 * escapes, and so would fail both the pattern and the exact comparison below.
 */
const plainText: Refusal = (answer) => answer.body;

/**
 * Category and id joined as two path segments, so one placeholder fills both `cat` and `id`. The
 * id has to be the signed-in user's `empID`, or `signedInEmployee` answers 401 before a body
 * refusal can be seen.
 */
const own = '01/1234';
/**
 * An id other than the signed-in user's own. A route guarded by `signedInOrReportee` lets it
 * through because that user's profile is marked as a line manager.
 */
const reportee = '01/1000';
/**
 * Method, url, the reader of the refusal text and, where the default object has the wrong shape, a
 * body. Rows without the fourth item are sent `{ comment: '' }` by the tests.
 */
type Write = [Method, string, Refusal, body?: unknown];
/** A body of one key none of these bodies has; a list of one where the body is a list. */
const list = [{ comment: '' }];

/**
 * One row per write call, paired with the place where its refusal text must appear. Each row feeds
 * the unknown-key and broken-JSON tests, and also the no-trace test unless `callLogged` matches
 * its url. A route that takes a list needs `list` as its fourth item.
 */
const writes: Write[] = [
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
  // Leave
  ['POST', '/api/leave/lookups/empLeave/LeavePrm', under('Detail')],
  ['POST', `/api/leave/transactions/${own}/calculate/number/days`, under('title')],
  ['POST', `/api/leave/transactions/${own}/eligible/encashment/days`, under('Detail')],
  ['POST', `/api/ess/request/leave/${own}/newleave`, under('detail')],
  ['POST', `/api/leave/roster/${own}/validate`, under('title')],
  ['POST', `/api/leave/transactions/${own}/check/criteria`, under('Detail')],
  ['POST', `/api/ess/request/leave/${own}/specialleave`, firstOfErrorMap],
  ['POST', `/api/ess/request/leave/${own}/leavereversal`, under('title')],
  // Attendance
  ['POST', '/api/ess/request/exists/workflow', under('message')],
  ['POST', '/api/attendance/lookups/ReasonPrm', under('message')],
  ['POST', `/api/attendance/requests/${own}/change/timing`, under('message')],
  ['POST', `/api/attendance/requests/${own}/official/duty`, under('Detail')],
  // Expense
  ['POST', `/api/expense/claim/information/${own}`, firstMessage],
  ['POST', `/api/expense/information/${own}`, under('title')],
  ['POST', `/api/expense/${own}/detail`, firstErrorMessage],
  ['POST', '/api/expense/draftExpense/1', under('title')],
  ['POST', `/api/expense/draftExpense/${own}`, under('Detail')],
  ['POST', `/api/expense/${own}/claim`, under('title')],
  // Loans
  ['POST', `/api/loan/application/${own}/calculation`, under('detail')],
  ['POST', `/api/loan/application/${own}`, under('detail')],
  ['POST', `/api/loan/enhancement/${own}/calculation`, under('detail')],
  ['POST', `/api/loan/enhancement/${own}`, under('message')],
  ['POST', `/api/loan/application/${own}/APPROVE`, under('detail')],
  ['POST', `/api/loan/enhancement/${own}/REJECT`, under('detail')],
  ['POST', `/api/loan/ecib/${own}/changed/amount`, under('message')],
  ['POST', `/api/loan/ecib/${own}`, plainText],
  // The provident fund
  ['POST', `/api/pf/permanent/withdrawal/${own}`, firstError],
  // Sign-in
  ['POST', '/api/security/esslogin', under('Detail')],
  ['POST', '/api/security/credential/changepassword', under('message')],
  ['POST', `/api/ess/declarations/${own}`, under('message')],
  // Appraisal
  ['POST', `/api/appraisal/self/${own}/appraisal-form`, under('detail')],
  ['POST', `/api/appraisal/self/${own}/view`, under('message')],
  ['POST', `/api/appraisal/${own}/rating/review`, under('message')],
  ['POST', `/api/appraisal/self/${own}`, firstError],
  ['POST', `/api/appraisal/self/${own}/draft`, under('message')],
  ['POST', `/api/appriasal/report/${own}`, under('Detail')],
  ['POST', `/api/appraisal/calculate/performance-factor/${own}/AP-2025/MY`, under('Detail')],
  ['POST', `/api/appraisal/reportee/${own}/appraisal-form`, under('Detail')],
  ['POST', `/api/appraisal/interim-review/${reportee}/self-appraisal`, firstError],
  ['POST', `/api/appraisal/reportee/${reportee}/draft`, firstError],
  ['POST', `/api/appraisal/${own}/rating/review/statement`, under('message')],
  ['POST', `/api/appraisal/360/${own}/performance`, under('Detail')],
  ['POST', `/api/appraisal/transaction/${own}/my-objectives`, under('detail')],
  ['POST', `/api/appraisal/transaction/${own}/my-objectives/draft`, under('detail')],
  ['POST', `/api/appraisal/${own}/print/objectives`, under('Detail')],
  ['POST', `/api/appraisal/parameters/${own}/change/previous/objectives`, under('Detail'), list],
  // Training
  ['POST', `/api/trainings/request/${own}`, under('Detail')],
  ['POST', `/api/trainings/need/ESS/${own}`, under('message')],
  ['POST', `/api/trainings/need/MSS/${own}`, under('message')],
  ['POST', `/api/trainings/feedback/${own}`, under('Detail')],
  // Transfers
  ['POST', '/api/transfer/posting/accept/transfer', under('message'), list],
  ['POST', `/api/transfer/manager/${own}/initiating/reportees`, under('detail'), list],
  ['POST', `/api/transfer/posting/lookups/${own}/reportee/direct/detail`, under('message')],
  ['POST', `/api/transfer/posting/${own}/initiate/RPL?formBehaviour=`, under('Detail')],
  // Probation
  ['POST', `/api/ess/manager/confirmation/${own}?reqType=CN`, under('message')],
  // Recruitment
  ['POST', `/api/recruitment/hiring/requisition/${own}/VLM`, under('message')],
  ['POST', `/api/recruitment/internalhiring/${own}/jobapplication`, under('message')],
];

/**
 * Calls whose 400 the app tells in a text of its own (or the general failure text): the route
 * answers as its other refusals do, under the key the app reads for the call's other refusals.
 */
const toldByTheApp: Write[] = [
  ['POST', `/api/ess/request/leave/${own}/plannedleave`, under('detail')],
  ['POST', `/api/leave/transactions/validate/${own}/special`, under('title')],
  ['POST', `/api/appraisal/reportee/${own}/grievances`, under('message')],
  ['POST', `/api/appraisal/self/${own}/completed-by/reportees`, under('message')],
  ['POST', `/api/appraisal/analysis/${own}/details`, under('detail')],
];

describe('the write endpoints', () => {
  // The bodies are refused before anything is kept, so one server serves every call.
  let server: Awaited<ReturnType<typeof signedInManager>>;
  // The `it.each` tables are built before this hook runs, so the cases read `server` inside their
  // own bodies, where it is already assigned.
  beforeAll(async () => {
    server = await signedInManager();
  });

  // Each row is spread over the callback's parameters, and the two `%s` in the title take its
  // method and url. A missing fourth item is undefined, so the default payload applies.
  it.each([...writes, ...toldByTheApp])(
    '%s %s refuses a body it cannot read, naming the key where the app reads it',
    async (method, url, refusal, payload = { comment: '' }) => {
      const { app, headers } = server;
      // `inject` passes the request to the routes without opening a port. An object or array
      // payload is serialised as JSON, with the matching content type set.
      const answer = await app.inject({ method, url, headers, payload: payload as object });
      // Checked before the text, so that a 401 or a 404 shows up as a wrong status.
      expect(answer.statusCode).toBe(400);
      // Either wording is accepted, since the body both lacks keys and carries one that is
      // unknown. The quoted part may be a nested path: `"items[0].id" is required.` matches. The
      // end is left open, so more text may follow.
      expect(refusal(answer)).toMatch(/^"[\w.[\]]+" is (required|not a known key)\./);
    },
  );

  it('refuses an initiation of no reportee under "detail", as its other refusals', async () => {
    const { app, headers } = server;
    const url = `/api/transfer/manager/${own}/initiating/reportees`;
    // An empty list is valid JSON of the right type but has no item whose key could be named, so
    // the refusal is about its length.
    const answer = await app.inject({ method: 'POST', url, headers, payload: [] });
    // Comparing status and body as a pair checks the whole body: an extra key beside `detail`
    // would fail too.
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { detail: 'The body must NOT have fewer than 1 items.' },
    ]);
  });

  // A row's own body is not used here, because the text sent breaks off before it can be parsed.
  it.each([...writes, ...toldByTheApp])(
    '%s %s refuses a body that is no JSON as its other unreadable bodies, under the same key',
    async (method, url, refusal) => {
      const { app, headers } = server;
      // A string payload is sent as it stands, so the content type must be given for the server to
      // treat it as JSON. The text stops after the colon, which makes the parser report an
      // unexpected end.
      const answer = await app.inject({
        method,
        url,
        headers: { ...headers, 'content-type': 'application/json' },
        payload: '{"a":',
      });
      expect(answer.statusCode).toBe(400);
      expect(refusal(answer)).toBe('The request body is not JSON: Unexpected end of JSON input.');
    },
  );

  // The attendance and expense families log every call they answer, its body included.
  const callLogged = /^\/api\/(attendance|expense)\/|\/exists\/workflow$/;
  // The filter leaves out urls such as `/api/expense/01/1234/claim`, by their start, and
  // `/api/ess/request/exists/workflow`, by its end. Their logged bodies would put the marker into
  // the state.
  it.each([...writes, ...toldByTheApp].filter(([, url]) => !callLogged.test(url)))(
    '%s %s keeps no trace of a body it refuses',
    async (method, url, _refusal, payload = { comment: '' }) => {
      // A server of its own, so that no other call's trace is counted.
      const { app, state, headers } = await signedInManager();
      const marker = 'refused-body-marker';
      // Keeps the shape the route expects: a list row sends `[{ comment: '', marker }]`, any other
      // row `{ marker }`. A list route is then refused for its item's keys and not for receiving
      // an object.
      const refused = Array.isArray(payload) ? [{ ...payload[0], marker }] : { marker };
      // The first body parses and is refused for its keys; the second fails in parsing. Both go to
      // the same server before its state is examined.
      for (const sent of [refused, '{"marker":']) {
        const answer = await app.inject({
          method,
          url,
          headers: { ...headers, 'content-type': 'application/json' },
          payload: typeof sent === 'string' ? sent : JSON.stringify(sent),
        });
        // Without this, an accepted body could go unnoticed and the state check would say nothing
        // about refusals.
        expect(answer.statusCode).toBe(400);
      }
      // `stateText` matters here: plain `JSON.stringify` writes a Map or Set as `{}`, which would
      // hide a marker kept inside one.
      expect(stateText(state)).not.toContain(marker);
      await app.close();
    },
  );

  it('refuses an upload whose parts it does not know, under "Title"', async () => {
    const { app, headers } = await signedInManager();
    const form = new FormData();
    form.append('Comment', '');
    // Used only to encode the form as multipart bytes with a boundary; nothing is sent to this
    // address.
    const request = new Request('http://localhost/', { method: 'POST', body: form });
    // The content type and the bytes must come from the same `Request`, since the header names the
    // boundary that separates the parts.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/ess/attachment/employeedoc/Leave%20Application',
      headers: { ...headers, 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    // The form has a `Comment` part but no `Description`, and the missing part is the one
    // reported. The status is also repeated as a number in the body.
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { Title: '"Description" is required.', Status: 400 },
    ]);
  });
});
