import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordFormatError } from './storage/records/recordFormat';
import {
  clearLog,
  debugLog,
  errorMessage,
  errorText,
  keyOutline,
  logBody,
  logCount,
  loggableBody,
  LoggableError,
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
    vi.stubEnv('DEV', false);
    expect(loggableBody(value)).toBe(outline);
    expect(keyOutline(value)).toBe(outline);
  });

  it('in a development build writes the JSON text, secrets masked', () => {
    vi.stubEnv('DEV', true);
    expect(loggableBody({ userName: 'leyla', password: 'S3cret' })).toBe(
      '{"userName":"leyla","password":"***"}',
    );
    expect(loggableBody(loanBody)).toBe(JSON.stringify(loanBody));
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
  ])('an address logged in a development build (%s)', (development, logged) => {
    vi.stubEnv('DEV', development);
    expect(loggableUrl('/api/x?remarks=Moved%20house&password=pw')).toBe(logged);
  });

  it.each([
    ['https://user:pw@hr.example/api', 'https://***@hr.example/api'],
    ['https://user@hr.example', 'https://***@hr.example'],
    ['https://:pw@hr.example:8443/', 'https://***@hr.example:8443/'],
    ['https://us@er:p@ss@hr.example/x?a=1', 'https://***@hr.example/x?a=1'],
    ['HTTPS:user:pw@hr.example', 'HTTPS:***@hr.example'],
    ['https://hr.example/team@home', 'https://hr.example/team@home'],
    // The URL parser drops control characters and blanks in front, and tabs anywhere.
    ['\u0000https://user:pw@hr.example', '\u0000https://***@hr.example'],
    ['\u0001\u0000 https://user:pw@hr.example/x?a=1', '\u0001\u0000 https://***@hr.example/x?a=1'],
    ['ht\ttps://user:pw@hr.example/x', 'https://***@hr.example/x'],
    ['https://us\ter:pw@hr.example', 'https://***@hr.example'],
  ])('masks the user name and password of %j, with values or not', (url, logged) => {
    vi.stubEnv('DEV', true);
    expect(loggableUrl(url)).toBe(logged);
    vi.stubEnv('DEV', false);
    expect(loggableUrl(url)).toBe(logged.replace('a=1', 'a=***'));
  });
});

/**
 * What the type checker refuses; never run, as typecheck is its test. A text of a body reaches
 * the log only through a conversion a reader sees.
 */
export function refusedByTheTypeChecker(body: { remarks: string; amount: number; name: string }): void {
  // @ts-expect-error a body's text is no log text
  debugLog(body.remarks);
  // @ts-expect-error nor inside a line
  debugLog`Remarks: ${body.remarks}`;
  // @ts-expect-error nor inside a line made beforehand
  debugLog(logText`Remarks: ${body.remarks}`);
  // @ts-expect-error a body's number is a value too
  debugLog`Amount: ${body.amount}`;
  // @ts-expect-error nor inside a line made beforehand
  debugLog(logText`Amount: ${body.amount}`);
  // @ts-expect-error a name of a thing is spelled in the code, and a person's name is not
  debugLog`For ${logName(body.name)}`;
  // @ts-expect-error nor inside a name made from a template
  debugLog`For ${logName(`to HR: ${body.name}`)}`;
  // @ts-expect-error no caller chooses to log a body's values
  debugLog(loggableBody(body, true));
  const written = JSON.stringify(body);
  // @ts-expect-error nor as JSON text, in a variable
  debugLog(written);
  const log = debugLog;
  // @ts-expect-error nor under another name
  log(body.remarks);
  const errors: Error[] = [];
  // @ts-expect-error an error of the app's own is made as a log line is, its message kept in every build
  errors.push(new LoggableError(`Refused: ${body.remarks}`));
  // @ts-expect-error nor with a value inside that line
  errors.push(new LoggableError(logText`Refused: ${body.name}`));
  // @ts-expect-error nor as one of its kinds
  errors.push(new RecordFormatError(`${body.name} must be text`));
  // A value goes in only through a conversion a reader sees.
  errors.push(new LoggableError(logText`Refused: ${loggableBody(body.remarks)}`));
  const made = new LoggableError(logText`Refused`);
  // @ts-expect-error nor written in after the error was made
  made.message = body.remarks;
}

describe('what the log takes', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    clearLog();
  });

  it('writes fixed text with counts, truth values, error texts and named things in it', () => {
    vi.stubEnv('DEV', false);
    const body = { remarks: 'Moved house', days: 3 };
    const files = ['a.pdf', 'b.pdf'];
    debugLog`Sent ${logCount(files.length)} files: ${true}, ${null}`;
    debugLog`Failed: ${errorText(new RecordFormatError(logText`must be text`, ['lines', '[1]', 'code'], 'Claim'))}`;
    debugLog(logText`Store ${logName('loginBox')}`);
    debugLog`Body ${loggableBody(body)}`;
    expect(recentLogLines()).toEqual([
      'Sent 2 files: true, null',
      'Failed: RecordFormatError: Claim: "lines[1].code" must be text',
      'Store loginBox',
      'Body {remarks, days}',
    ]);
  });
});

describe('errors in the log', () => {
  afterEach(() => vi.unstubAllEnvs());

  // A parser quotes what it read; a platform's or another library's message may hold anything.
  const parserError = new SyntaxError('Unexpected token \'L\', "Leyla 987654" is not valid JSON');
  // What the log takes of an error of the app's own is what its constructor was given: a message
  // written in afterwards, redefined by a subclass or on an error its constructor did not make is
  // any other error's.
  const quoted = 'Leyla 987654';
  class QuotingError extends LoggableError {
    constructor() {
      super(logText`Refused`);
      // @ts-expect-error the message is the one the constructor was given
      this.message = quoted;
    }
  }
  const madeUp: LoggableError = Object.assign(Object.create(LoggableError.prototype) as LoggableError, {
    name: 'LoggableError',
    message: quoted,
  });
  it.each<[string, unknown, string, string]>([
    ['an error of unknown origin', parserError, 'SyntaxError', `SyntaxError: ${parserError.message}`],
    [
      "an error of the app's own, its message structure only",
      new RecordFormatError(logText`must be a number`, ['amount'], 'Claim'),
      'RecordFormatError: Claim: "amount" must be a number',
      'RecordFormatError: Claim: "amount" must be a number',
    ],
    [
      "an error of the app's own with its message written in afterwards",
      Object.assign(new LoggableError(logText`Refused`), { message: quoted }),
      'LoggableError: Refused',
      `LoggableError: ${quoted}`,
    ],
    [
      "an error of the app's own whose subclass redefines its message",
      new QuotingError(),
      'LoggableError: Refused',
      `LoggableError: ${quoted}`,
    ],
    ["an error passed off as one of the app's own", madeUp, 'LoggableError', `LoggableError: ${quoted}`],
    ['a thrown text', 'Leyla 987654', '(string)', 'Leyla 987654'],
    ['a thrown body', { remarks: 'Leyla', amount: 987654 }, '{remarks, amount}', '[object Object]'],
  ])('writes of %s its kind in a release build, and all in a development build', (_, error, release, dev) => {
    vi.stubEnv('DEV', false);
    expect(errorText(error)).toBe(release);
    vi.stubEnv('DEV', true);
    expect(errorText(error)).toBe(dev);
  });

  it("keeps of an error of the app's own only the message its constructor was given", () => {
    const written = Object.assign(new LoggableError(logText`Refused`), { message: quoted });
    expect([errorMessage(written), errorMessage(new QuotingError()), errorMessage(madeUp)]).toEqual([
      'Refused',
      'Refused',
      'LoggableError',
    ]);
  });
});
