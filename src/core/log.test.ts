import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearLog,
  debugLog,
  errorText,
  keyOutline,
  logBody,
  loggableBody,
  loggableUrl,
  logName,
  logText,
  recentLogLines,
} from './log';

const loanBody = {
  calculationRequest: {
    loanCode: 'HBL',
    loanAmount: 250000,
    adjustedLoans: [{ appNumber: 'APP-7', currentBalance: 1200.5 }],
  },
  purposeDesc: 'Roof repair',
  remarks: null,
};

describe('bodies in the log', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    clearLog();
  });

  it.each([
    [
      'a nested body',
      loanBody,
      '{calculationRequest: {loanCode, loanAmount, adjustedLoans: [1 × {appNumber, currentBalance}]}, purposeDesc, remarks}',
    ],
    ['a change map', { mobileNo: '0300 1234567', email: 'leyla@velmor.example' }, '{mobileNo, email}'],
    ['a list of texts', ['Ayse', 'Leyla'], '[2]'],
    ['an empty list', [], '[0]'],
    ['a text', 'Roof repair', '(string)'],
    ['nothing', null, 'null'],
  ])('outside a development build keeps only the keys of %s', (_, value, outline) => {
    expect(loggableBody(value, false)).toBe(outline);
    expect(keyOutline(value)).toBe(outline);
  });

  it('in a development build writes the JSON text, secrets masked', () => {
    expect(loggableBody({ userName: 'leyla', password: 'S3cret' }, true)).toBe(
      '{"userName":"leyla","password":"***"}',
    );
    expect(loggableBody(loanBody, true)).toBe(JSON.stringify(loanBody));
  });

  it('writes no value of a body to the log of a release build', () => {
    vi.stubEnv('DEV', false);
    logBody(loanBody);
    expect(recentLogLines().join('\n')).not.toMatch(/HBL|250000|APP-7|Roof repair/);
    expect(recentLogLines().at(-1)).toMatch(/^\{calculationRequest: /);
  });

  it.each([
    [true, '/api/x?remarks=Moved%20house&password=***'],
    [false, '/api/x?remarks=***&password=***'],
  ])('an address logged with values %s', (withValues, logged) => {
    expect(loggableUrl('/api/x?remarks=Moved%20house&password=pw', withValues)).toBe(logged);
  });

  it.each([
    ['https://user:pw@hr.example/api', 'https://***@hr.example/api'],
    ['https://user@hr.example', 'https://***@hr.example'],
    ['https://:pw@hr.example:8443/', 'https://***@hr.example:8443/'],
    ['https://us@er:p@ss@hr.example/x?a=1', 'https://***@hr.example/x?a=1'],
    ['HTTPS:user:pw@hr.example', 'HTTPS:***@hr.example'],
    ['https://hr.example/team@home', 'https://hr.example/team@home'],
  ])('masks the user name and password of %s, with values or not', (url, logged) => {
    expect(loggableUrl(url, true)).toBe(logged);
    expect(loggableUrl(url, false)).toBe(logged.replace('a=1', 'a=***'));
  });
});

/**
 * What the type checker refuses; never run, as typecheck is its test. A text of a body reaches
 * the log only through a conversion a reader sees.
 */
export function refusedByTheTypeChecker(body: { remarks: string; amount: number }): void {
  // @ts-expect-error a body's text is no log text
  debugLog(body.remarks);
  // @ts-expect-error nor inside a line
  debugLog`Remarks: ${body.remarks}`;
  // @ts-expect-error nor inside a line made beforehand
  debugLog(logText`Remarks: ${body.remarks}`);
  const written = JSON.stringify(body);
  // @ts-expect-error nor as JSON text, in a variable
  debugLog(written);
  const log = debugLog;
  // @ts-expect-error nor under another name
  log(body.remarks);
}

describe('what the log takes', () => {
  afterEach(clearLog);

  it('writes fixed text with numbers, truth values, error texts and named things in it', () => {
    const body = { remarks: 'Moved house', days: 3 };
    debugLog`Sent ${body.days} days: ${true}, ${null}`;
    debugLog`Failed: ${errorText(new TypeError('no answer'))}`;
    debugLog(logText`Store ${logName('loginBox')}`);
    debugLog`Body ${loggableBody(body, false)}`;
    expect(recentLogLines()).toEqual([
      'Sent 3 days: true, null',
      'Failed: TypeError: no answer',
      'Store loginBox',
      'Body {remarks, days}',
    ]);
  });
});
