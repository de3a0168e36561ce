/*
 * Checks how loan types are read and written, first with fixed answers and then through the home
 * action against the sample server. The main rule is that an empty list and an unusable answer
 * stay distinct: the first gives an empty list, the second undefined.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeApi,
  sampleServerSession,
  signedInTestbed,
  type FakeAnswer,
} from '../../../core/session/testing';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { LoanType } from './loanRecords';
import { LoanApplicationService } from './LoanApplicationService';
import { loanHomeLinks } from '../homeLinks';

/**
 * Used both as the key of the fake answer and as the one request expected, so a change in how the
 * path is built fails the test.
 */
const typesPath = '/api/loan/application/01/1234/types';

describe('getLoanType', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(async () => {
    testbed = await signedInTestbed();
  });
  afterEach(() => testbed.dispose());

  // One bad entry makes the whole list undefined instead of being skipped, and a numeric code is
  // not turned into text.
  it.each<[string, FakeAnswer, [] | undefined]>([
    ['an empty list', { status: 200, data: [] }, []],
    ['an answer that is no list', { status: 200, data: { types: [] } }, undefined],
    ['a list with one entry without "loanDesc"', { status: 200, data: [{ loanCode: 'CAR' }] }, undefined],
    ['a loan code that is a number', { status: 200, data: [{ loanCode: 7, loanDesc: 'Car' }] }, undefined],
    ['a failed answer', { status: 500, data: { Detail: 'down' } }, undefined],
  ])(
    'shows nothing for %s, and gives no types only when the server keeps none',
    async (_case, answer, types) => {
      const api = new FakeApi({ [typesPath]: answer });
      await expect(new LoanApplicationService(api).getLoanType()).resolves.toEqual(types);
      // Exactly one request, so a failed answer is not tried again.
      expect(api.requests).toEqual([typesPath]);
      // The failure reaches the caller only as undefined; no message is shown to the user.
      expect(testbed.shown).toEqual([]);
    },
  );

  it('writes a loan type back with its eight keys in order', () => {
    // Only three keys are given, yet all eight must be written, so missing values still keep their
    // place.
    const type = LoanType.fromJson({ loanCode: 'CAR', loanDesc: 'Car Loan', noOfInstallmentsPerYear: 12 });
    expect(type).toMatchObject({ code: 'CAR', description: 'Car Loan' });
    expect(Object.keys(LoanType.toJson(type))).toEqual([
      'loanCode',
      'loanDesc',
      'markupCriteria',
      'isEnhanced',
      'isGroupLoan',
      'noOfInstallmentsPerYear',
      'allowChangeNoOfInstallmentsPerYear',
      'isEntitlementGenerate',
    ]);
  });
});

describe('the loan application action against the sample server', () => {
  it("loads the signed-in employee's loan types into the route argument", async () => {
    const session = await sampleServerSession();
    try {
      // Each step of the chain is optional. If the action or its load were missing, the result
      // would be undefined and the key check below would fail on an empty list.
      const loaded = await loanHomeLinks.quickActions?.loanApplication?.load?.({ value: 'loanApplication' });
      expect(Object.keys(loaded ?? {})).toEqual(['loanApplication']);
      const args = loaded?.loanApplication;
      expect(args).toMatchObject({ calculationBases: [] });
      // The cast only satisfies the type checker; the descriptions compared below are what really
      // prove the content.
      const types = (args as { loanTypeChoices: LoanType[] }).loanTypeChoices;
      expect(types.map((type) => type.description)).toEqual([
        'House Building Loan',
        'Car Loan',
        'Personal Loan',
      ]);
      expect(session.testbed.logLines).toContain('Method Name: getLoanType - HTTP Status Code: 200');
    } finally {
      // Closed in the finally block, so a failed expectation does not leave the session open for
      // later tests.
      await session.close();
    }
  });
});
