// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiRepository } from '../http/ApiRepository';
import { ApiResponse } from '../http/ApiResponse';
import { RecordFormatError, readRecord, text } from '../json/read';
import { employeePath } from '../http/pathParts';
import type { Front } from '../navigation/front';
import { setUpServerAccess, type ServerAccessTestbed } from '../http/testing';
import {
  callService,
  isSubmitTimedOut,
  sendToService,
  submitToService,
  type ServiceCall,
} from './serviceCall';
import { logText } from '../log';

/**
 * Spelled out here rather than taken from `failureTexts.general`, so a change of that wording
 * fails these tests.
 */
const general = 'Something went wrong.';
const answer = (status: number, data?: unknown) => ApiResponse.fromHttpResponse({ status, data });

/** A service whose one request gets the given response, and whose overlay texts are kept. */
function port(response: ApiResponse) {
  // `shown` keeps the overlay texts in order, and `sent` keeps the path of each request made, so
  // an empty `sent` proves that nothing went out.
  const shown: string[] = [];
  const sent: string[] = [];
  class OneAnswer extends ApiRepository {
    override async postRequest(path: string): Promise<ApiResponse> {
      sent.push(path);
      return response;
    }
  }
  // `run` wraps this `ui` with `uiOf`, which also passes the asking front. The stub ignores that
  // second argument; the last suite checks it.
  return { shown, sent, api: new OneAnswer(), ui: { messageOverlay: (line: string) => shown.push(line) } };
}

/**
 * The base call that the tests spread and override. It has no `fallback`, so its failures resolve
 * to undefined, and its `read` throws when "code" is missing.
 */
const call: ServiceCall<string> = {
  send: (api) => api.postRequest('/things', {}),
  message: 'detail',
  read: (data) => readRecord(data, { code: text().required() }, { record: 'Thing' }).code,
};

let testbed: ServerAccessTestbed;
beforeEach(() => {
  // Set up anew for each test, because several tests compare the whole of `logLines` and a line
  // left by an earlier test would break them.
  testbed = setUpServerAccess();
});
afterEach(() => testbed.dispose());

describe('callService', () => {
  it('reads an accepted answer and writes the one log line', async () => {
    const service = port(answer(200, { code: 'T-1' }));
    await expect(callService(service, 'sendThing', call)).resolves.toBe('T-1');
    expect(testbed.logLines).toEqual(['Method Name: sendThing - HTTP Status Code: 200']);
    expect(service.shown).toEqual([]);
  });

  // `callService` runs with `submit` false, so a refusal without a "detail" text stays silent
  // here. The same 500 shows the general text in the `submitToService` table.
  it.each([
    ['the text under its key', answer(400, { detail: 'Closed today.' }), ['Closed today.']],
    ['nothing without that text', answer(500, '<html>Bad gateway</html>'), []],
    ['nothing for a failure server access has explained', ApiResponse.failure('No connection'), []],
  ])('shows %s on a refusal and gives the fallback', async (_case, response, shown) => {
    const service = port(response);
    await expect(callService(service, 'sendThing', call)).resolves.toBeUndefined();
    expect(service.shown).toEqual(shown);
  });

  it('gives the fallback it is given, and nothing without one', async () => {
    const lookup = { send: call.send, read: () => ['row'] };
    await expect(callService(port(answer(500)), 'rows', { ...lookup, fallback: [] })).resolves.toEqual([]);
    await expect(callService(port(answer(500)), 'rows', lookup)).resolves.toBeUndefined();
  });

  // `run` writes the status line before it reads the body, so the log holds two lines here and the
  // check looks for the error line among them.
  it('logs an unusable answer and gives the fallback', async () => {
    await expect(callService(port(answer(200, {})), 'sendThing', call)).resolves.toBeUndefined();
    expect(testbed.logLines).toContain('Error: RecordFormatError: Thing: "code" must be text');
  });

  // `accepts` replaces the status check entirely: the 422 goes to `read` and gives 'warned'
  // instead of being handled as a refusal. In the second half the 404 body is plain text with no
  // key to look under, so a function finds the message.
  it('lets a call choose which answers it reads and how it finds the text', async () => {
    const service = port(answer(422, { code: 'warned' }));
    await expect(
      callService(service, 'sendThing', { ...call, accepts: (response) => response.statusCode === 422 }),
    ).resolves.toBe('warned');
    const refused = port(answer(404, 'Not here'));
    await callService(refused, 'sendThing', { ...call, message: (response) => String(response.data) });
    expect(refused.shown).toEqual(['Not here']);
  });

  // A notice is worked out only after `read` has returned. With the body `{}` the read throws
  // first, so 'Filed' never shows, and a 400 goes down the refusal branch without reaching
  // `notice` at all.
  it.each<[string, ApiResponse, Partial<ServiceCall<string>>, string[]]>([
    ['its notice', answer(200, { code: 'T-1' }), { notice: (code) => `Filed ${code}` }, ['Filed T-1']],
    ['no notice that is none', answer(200, { code: 'T-1' }), { notice: () => undefined }, []],
    [
      'a notice of the answer itself',
      answer(200, { code: 'T-1', note: 'Kept.' }),
      { notice: (_code, data) => (data as { note: string }).note },
      ['Kept.'],
    ],
    ['no notice when the answer cannot be read', answer(200, {}), { notice: () => 'Filed' }, []],
    [
      'only the refusal text on a refusal',
      answer(400, { detail: 'No.' }),
      { notice: () => 'Filed' },
      ['No.'],
    ],
  ])('shows %s', async (_case, response, notice, shown) => {
    const service = port(response);
    await callService(service, 'sendThing', { ...call, ...notice });
    expect(service.shown).toEqual(shown);
  });

  // The two failures strike at different points: the rejected `send` leaves `run` without a
  // response, while the reader throws after a 200 has been logged. Both end in the same catch, and
  // undefined comes back because `call` has no fallback.
  it('never throws, whatever the request or the reader does', async () => {
    const throwing = { ...call, send: () => Promise.reject(new Error('no session')) };
    await expect(callService(port(answer(200)), 'sendThing', throwing)).resolves.toBeUndefined();
    const reader = {
      ...call,
      read: () => {
        throw new RecordFormatError(logText`bad`);
      },
    };
    await expect(callService(port(answer(200)), 'sendThing', reader)).resolves.toBeUndefined();
  });
});

describe('a call whose path cannot be built', () => {
  const noCategory: ServiceCall<string> = {
    ...call,
    // The template is evaluated before `postRequest` is entered, so `employeePath` throws inside
    // `send` and the stub records no path. `run` calls `send` within its try, which turns this
    // synchronous throw into the fallback.
    send: (api) => api.postRequest(`/things/${employeePath({ category: undefined, id: '1234' })}`, {}),
  };
  const notSent = 'Method Name: sendThing - not sent: The employee key has no category';

  // The log must hold the "not sent" line alone: a status line would claim an answer that never
  // came. As a lookup, the call also shows the user nothing.
  it('is not sent, says so in the log and gives the fallback', async () => {
    const service = port(answer(200, { code: 'T-1' }));
    await expect(callService(service, 'sendThing', { ...noCategory, fallback: 'none' })).resolves.toBe(
      'none',
    );
    expect(service.sent).toEqual([]);
    expect(testbed.logLines).toEqual([notSent]);
    expect(service.shown).toEqual([]);
  });

  // Here the general text depends on the `notSent` check in `run`. There is no response, and
  // `unexplained(undefined)` is false, so without that check the user would be told nothing.
  it.each([
    ['submitToService', submitToService],
    ['sendToService', sendToService],
  ])('tells the user of %s that it failed', async (_case, helper) => {
    const service = port(answer(200, { code: 'T-1' }));
    await expect(helper(service, 'sendThing', noCategory)).resolves.toBeUndefined();
    expect(service.sent).toEqual([]);
    expect(testbed.logLines).toEqual([notSent]);
    expect(service.shown).toEqual([general]);
  });
});

describe('submitToService', () => {
  // Comparing the whole array also catches a second message. The 400 with "detail" shows its own
  // text and not the general one as well, while the unreadable 200 gets the general text from the
  // catch branch. The last three rows stay empty because `unexplained` leaves out 401, 403 and
  // answers without a status.
  it.each([
    ['a 500 with an HTML body', answer(500, '<html><body>Internal Server Error</body></html>'), [general]],
    ['a refusal without its text', answer(400, { title: 'Bad Request' }), [general]],
    ['an accepted answer that cannot be read', answer(200, '<html></html>'), [general]],
    ['a refusal with its text', answer(400, { detail: 'Closed today.' }), ['Closed today.']],
    ['a 401, which signs out', answer(401, ''), []],
    ['a 403, which has its own text', answer(403, ''), []],
    ['a failure server access has explained', ApiResponse.failure('No connection'), []],
  ])('on %s tells the user once', async (_case, response, shown) => {
    const service = port(response);
    await expect(submitToService(service, 'sendThing', call)).resolves.toBeUndefined();
    expect(service.shown).toEqual(shown);
  });

  // `isSubmitTimedOut` compares by identity, so only the shared `submitTimedOut` object passes,
  // not another object of the same shape. `sendToService` gets the same marker from `run` and
  // swaps it for the fallback, undefined here. `shown` stays empty after both calls because `run`
  // returns before it looks for a refusal text.
  it('gives the timed-out marker for an answer that did not come in time', async () => {
    const timedOut = ApiResponse.failure('Request timeout.', { timedOut: true });
    const service = port(timedOut);
    expect(isSubmitTimedOut(await submitToService(service, 'sendThing', call))).toBe(true);
    await expect(sendToService(service, 'sendThing', call)).resolves.toBeUndefined();
    expect(service.shown).toEqual([]);
  });
});

describe('whose texts a call tells', () => {
  // The page or tab in front when the call starts, as the service's repository gives it.
  const asking: Front = { inFront: () => true };

  // The rows cover the separate places where `run` can show something: the refusal text, the
  // notice, the call's own `onRefused` and the general failure. Each has to go through the wrapped
  // `ui`, or its text would arrive without a front.
  it.each<[string, ApiResponse, Partial<ServiceCall<string>>, string]>([
    ['its refusal text', answer(400, { detail: 'Closed today.' }), {}, 'Closed today.'],
    ['its notice', answer(200, { code: 'T-1' }), { notice: (code) => `Filed ${code}` }, 'Filed T-1'],
    [
      'what its onRefused tells',
      answer(409, {}),
      {
        // The callback passes only a text; the `ui` it receives adds the front. Returning true
        // counts as told, so this 409 does not show the general failure text as well.
        onRefused: async (_response, ui) => {
          ui.messageOverlay('Taken already.');
          return true;
        },
      },
      'Taken already.',
    ],
    ['the general failure', answer(500, '<html></html>'), {}, general],
  ])('tells %s as the asking front’s', async (_case, response, options, text) => {
    // Pairs each text with the front it came with, so a message that lost its front shows up as
    // undefined in the second place.
    const told: [string, Front | undefined][] = [];
    class Asked extends ApiRepository {
      override async postRequest(): Promise<ApiResponse> {
        return response;
      }
    }
    const service = {
      api: new Asked(undefined, () => asking),
      ui: { messageOverlay: (line: string, front?: Front) => told.push([line, front]) },
    };
    await submitToService(service, 'sendThing', { ...call, ...options });
    expect(told).toEqual([[text, asking]]);
  });
});
