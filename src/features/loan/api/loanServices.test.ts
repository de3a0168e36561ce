/*
 * Runs the loan services against a FakeApi that maps request paths to canned answers, then checks
 * what a call resolves to, which path it asked for or which texts reach the user. The signed-in
 * testbed supplies the session, whose employee appears as 01/1234 in the paths, and collects the
 * displayed messages in testbed.shown. Failed requests are expected to resolve to false or
 * undefined instead of rejecting, so callers learn of a failure from the value while the user
 * reads the text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { FakeApi, signedInTestbed, type FakeAnswer } from '../../../core/session/testing';
import { LoanApplicationService } from './LoanApplicationService';
import { LoanInquiryService } from './LoanInquiryService';
import { LoanScheduleService } from './LoanScheduleService';
import { enhancementBody, enhancementCalculationRequest } from './loanRequestBodies';

/**
 * Becomes enhancementAmount 100000, installmentAmount null (the empty text) and tenure 24 in the
 * calculation request.
 */
const enhancementInput = {
  loanCode: 'HBL',
  figures: { amount: '100000', installmentAmount: '', tenure: '24' },
  basisCode: '1',
  adjustedLoans: [],
};
/**
 * The purpose has no description, so the body built from it carries purposeDesc as an empty text.
 */
const details = {
  loanDesc: 'House Building Loan',
  purpose: { code: 'CONS' },
  recommendedBy: '',
  remarks: '',
};

describe('the loan services', () => {
  let testbed: ServerAccessTestbed;
  // A new testbed for each test keeps the texts shown in one case out of the next case's
  // expectations.
  beforeEach(async () => {
    testbed = await signedInTestbed();
  });
  afterEach(() => testbed.dispose());

  // The 404 row expects a fixed text in place of the answer's own detail, while the 400 and 500
  // rows expect the server's text, found under "detail" as well as "Detail".
  it.each<[string, FakeAnswer, string[]]>([
    ['404', { status: 404, data: { detail: 'ignored' } }, ['Not Found']],
    [
      '400',
      { status: 400, data: { detail: 'Enter the enhancement amount.' } },
      ['Enter the enhancement amount.'],
    ],
    ['500', { status: 500, data: { Detail: 'Down' } }, ['Down']],
  ])('shows the text of a %s enhancement calculation', async (_case, answer, shown) => {
    const api = new FakeApi({ '/api/loan/enhancement/01/1234/calculation': answer });
    const request = enhancementCalculationRequest(enhancementInput);
    await expect(new LoanApplicationService(api).calculatedValuesForEnhancement(request)).resolves.toBe(
      false,
    );
    expect(testbed.shown).toEqual(shown);
  });

  // A refusal sent with status 200 still counts as a result and comes back whole. An answer
  // lacking its message gives undefined even though isSuccessful is true.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'a refused request',
      { status: 200, data: { isSuccessful: false, message: 'No loan to enhance.' } },
      {
        isSuccessful: false,
        message: 'No loan to enhance.',
      },
    ],
    ['an answer without its message', { status: 200, data: { isSuccessful: true } }, undefined],
    ['a failure', { status: 400, data: { message: 'Not complete.' } }, undefined],
  ])('gives the result of %s', async (_case, answer, result) => {
    // Submitting uses the calculation's path without its last segment.
    const api = new FakeApi({ '/api/loan/enhancement/01/1234': answer });
    const body = enhancementBody(enhancementInput, details);
    await expect(new LoanApplicationService(api).submitApplicationForEnhancement(body)).resolves.toEqual(
      result,
    );
  });

  it('shows the entitlement\'s refusal under "Detail"', async () => {
    const api = new FakeApi({
      '/api/loan/application/01/1234/information/PSL': { status: 400, data: { Detail: 'Not entitled.' } },
    });
    await expect(new LoanApplicationService(api).getLoanEntitlementInfo('PSL')).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['Not entitled.']);
  });

  it("asks for a reportee's active loans with the reportee's key", async () => {
    const api = new FakeApi({ '/api/loan/inquiry/01/2045?loanTypeCode=HBL': { status: 200, data: [] } });
    // The employee number is passed before the category, the reverse of their order in the path.
    await new LoanInquiryService(api).getActiveLoans('2045', '01', 'HBL');
    expect(api.requests).toEqual(['/api/loan/inquiry/01/2045?loanTypeCode=HBL']);
  });

  // Reading stops at the entry without a code: HBL is kept, and CAR is dropped although it is well
  // formed, because it comes later.
  it('keeps the available loans read before an unreadable one', async () => {
    const api = new FakeApi({
      '/api/loan/inquiry/01/1234/available': {
        status: 200,
        data: [{ code: 'HBL', description: 'House' }, { description: 'no code' }, { code: 'CAR' }],
      },
    });
    await expect(new LoanInquiryService(api).availableLoan()).resolves.toEqual([
      { code: 'HBL', description: 'House' },
    ]);
  });

  // A body that is not JSON, such as an HTML error page, has no title to show and falls back to
  // the general text.
  it.each<[string, FakeAnswer, string]>([
    ['with its title', { status: 500, data: { title: 'Loans down.' } }, 'Loans down.'],
    ['without one', { status: 500, data: '<html>500</html>' }, 'Something went wrong.'],
  ])('gives no available loans for a refusal %s, and tells why', async (_case, answer, text) => {
    const api = new FakeApi({ '/api/loan/inquiry/01/1234/available': answer });
    await expect(new LoanInquiryService(api).availableLoan()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual([text]);
  });

  // Two rows expect silence: a 500 with an empty body, and a 200 that holds no report. The 404
  // again has a fixed text that replaces the server's.
  it.each<[string, FakeAnswer, string[]]>([
    ['400', { status: 400, data: { Detail: 'No active loan.' } }, ['No active loan.']],
    ['500 without its text', { status: 500, data: {} }, []],
    ['404', { status: 404, data: { Detail: 'ignored' } }, ['Failed to fetch the requested document']],
    ['200 without a report', { status: 200, data: {} }, []],
  ])('opens no certificate for a %s answer and shows %j', async (_case, answer, shown) => {
    const api = new FakeApi({ '/api/loan/reports/certificate/01/1234': answer });
    await expect(new LoanInquiryService(api).getLoanCertificate()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });

  // Left raw, the "&" in A&B would end the loanCode parameter early; encoded as %26 it stays part
  // of the value, as %2F does for the slash in LA/1.
  it('encodes the codes it puts into paths and queries', async () => {
    const path = '/api/loan/inquiry/01/1234/details?loanCode=A%26B&loanAppNo=LA%2F1';
    const api = new FakeApi({ [path]: { status: 404, data: { title: 'Not found' } } });
    await new LoanInquiryService(api).getLoanDetail('A&B', 'LA/1');
    expect(testbed.shown).toEqual(['Not found']);
  });

  // In HB/L?1 the slash would open a new path segment and the question mark would start the query,
  // so they must travel as %2F and %3F. The requests are compared in the order of the calls.
  it("keeps the loan code of the schedule's numbers and of a schedule each one segment", async () => {
    const numbers = '/api/loan/schedule/01/1234/HB%2FL%3F1/number';
    const schedule = '/api/loan/schedule/01/1234/HB%2FL%3F1?seqNo=2%261';
    const api = new FakeApi({
      [numbers]: { status: 404, data: { title: 'No disbursements' } },
      [schedule]: { status: 404, data: { title: 'No schedule' } },
    });
    const service = new LoanScheduleService(api);
    await expect(service.getLoanDropdowns('HB/L?1')).resolves.toBeUndefined();
    await expect(service.getLoanSchedule('HB/L?1', '2&1')).resolves.toBeUndefined();
    expect(api.requests).toEqual([numbers, schedule]);
    expect(testbed.shown).toEqual(['No disbursements', 'No schedule']);
  });
});
