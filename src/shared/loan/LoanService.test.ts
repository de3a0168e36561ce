/*
 * Runs the shared loan calls against a fake API that maps paths to prepared answers. Each test
 * looks at two results: what the call resolves to, and which texts the user was shown, as gathered
 * in `testbed.shown`. The testbed supplies the signed-in session from which the service takes the
 * employee for its paths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ServerAccessTestbed } from '../../core/http/testing';
import { FakeApi, signedInTestbed, type FakeAnswer } from '../../core/session/testing';
import { LoanService, type LoanCalculationRequest } from './LoanService';

/**
 * The part '01/1234' is the path form of the testbed's signed-in employee; the fake answers are
 * keyed by full path, so it has to match that session.
 */
const calculationPath = '/api/loan/application/01/1234/calculation';
const request: LoanCalculationRequest = {
  loanCode: 'HBL',
  loanAmount: 1200000,
  installmentAmount: null,
  tenure: 48,
  installmentsPerYear: 12,
  calculationBasis: '1',
  adjustedLoans: [],
};

describe('the shared loan calls', () => {
  let testbed: ServerAccessTestbed;
  // A new testbed for each test keeps texts shown in one test out of the next one's expectations.
  beforeEach(async () => {
    testbed = await signedInTestbed();
  });
  afterEach(() => testbed.dispose());

  // The service copies the request key by key, so the order sent does not depend on how the caller
  // built the object. The null `installmentAmount` is sent as a key too, not left out.
  it('gives the server\'s figures with "Successfull" and sends the request in the server\'s key order', async () => {
    const answer = { loanAmount: '1200000', installmentAmount: '32500', tenure: '48' };
    const api = new FakeApi({ [calculationPath]: { status: 200, data: answer } });
    await expect(new LoanService(api).calculatedValues(request)).resolves.toEqual(answer);
    expect(testbed.shown).toEqual(['Successfull']);
    expect(Object.keys(api.bodies[0] as object)).toEqual([
      'loanCode',
      'loanAmount',
      'installmentAmount',
      'tenure',
      'installmentsPerYear',
      'calculationBasis',
      'adjustedLoans',
    ]);
  });

  // The key's case depends on the status: `detail` is read for 400 and `Detail` for any other
  // refusal. A 500 answer with only the lower-case key therefore shows nothing.
  it.each<[string, FakeAnswer, string[]]>([
    [
      '400 with "detail"',
      { status: 400, data: { detail: 'Enter the loan amount.' } },
      ['Enter the loan amount.'],
    ],
    [
      '500 with "Detail"',
      { status: 500, data: { Detail: 'Down for maintenance' } },
      ['Down for maintenance'],
    ],
    ['500 with only "detail"', { status: 500, data: { detail: 'ignored' } }, []],
  ])('gives no figures for a %s answer and shows %j', async (_case, answer, shown) => {
    const api = new FakeApi({ [calculationPath]: answer });
    await expect(new LoanService(api).calculatedValues(request)).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });

  it('reads a calculation basis whose code is a number as the code text, the bases before an unreadable one, and none on failure', async () => {
    const path = '/api/loan/application/calculation/basis';
    const read = new FakeApi({ [path]: { status: 200, data: [{ code: 7, description: 'Tenure' }] } });
    await expect(new LoanService(read).getCalculatedLoan()).resolves.toEqual([
      { code: '7', description: 'Tenure' },
    ]);
    // The second entry lacks its description, which ends the list there: the basis with code 3 is
    // readable but still dropped, leaving only code 1.
    const oneUnreadable = new FakeApi({
      [path]: {
        status: 200,
        data: [{ code: 1, description: 'Loan Amount' }, { code: 2 }, { code: 3, description: 'Tenure' }],
      },
    });
    await expect(new LoanService(oneUnreadable).getCalculatedLoan()).resolves.toEqual([
      { code: '1', description: 'Loan Amount' },
    ]);
    const failed = new FakeApi({ [path]: { status: 500, data: { Detail: 'down' } } });
    // A failure resolves to the empty fallback list instead of undefined, and since this call
    // names no message, the server's 'down' is not shown.
    await expect(new LoanService(failed).getCalculatedLoan()).resolves.toEqual([]);
    expect(testbed.shown).toEqual([]);
  });

  it('reads the last ECIB report, and shows the server\'s "title" when there is none', async () => {
    const path = '/api/loan/ecib/01/1234/max/date';
    const found = new FakeApi({ [path]: { status: 200, data: { maxDate: '15-Jan-2026' } } });
    // The answer has no `ecibDate`; the record leaves it undefined, which `toEqual` treats like an
    // absent key.
    await expect(new LoanService(found).getMaxDate()).resolves.toEqual({ maxDate: '15-Jan-2026' });
    const none = new FakeApi({
      [path]: { status: 404, data: { title: 'No ECIB report was found for you.' } },
    });
    await expect(new LoanService(none).getMaxDate()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['No ECIB report was found for you.']);
  });
});
