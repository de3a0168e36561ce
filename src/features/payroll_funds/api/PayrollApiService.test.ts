/*
 * Checks how a payslip request is built and how its answer becomes a document or a shown text. The
 * first suite gives a fake API one canned answer for one exact path, while a signed-in testbed
 * supplies the employee and collects log lines and shown texts. The second sends the same call to
 * the sample server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import {
  FakeApi,
  sampleServerSession,
  signedInTestbed,
  type FakeAnswer,
} from '../../../core/session/testing';
import { PayrollApiService } from './PayrollApiService';

/**
 * The fake's answer is keyed by this whole text, so it has to match what `paySlip` builds: the
 * query puts the year first, though `getPaySlip('3', '2024')` takes the month first.
 */
const march2024 = '/api/payroll/reports/salary/01/1234/slip/F?year=2024&month=3';

describe('getPaySlip', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(async () => {
    testbed = await signedInTestbed();
  });
  afterEach(() => testbed.dispose());

  it('asks for the month and year of the signed-in employee and reads the report object', async () => {
    const api = new FakeApi({
      [march2024]: { status: 200, data: { rdlc: { extension: '.pdf', bytes: 'JVBERg==', name: 'Payslip' } } },
    });
    await expect(new PayrollApiService(api).getPaySlip('3', '2024')).resolves.toEqual({
      extension: '.pdf',
      bytes: 'JVBERg==',
      name: 'Payslip',
    });
    expect(testbed.logLines).toContain('Method Name: getPaySlip - HTTP Status Code: 200');
  });

  // The 404 row carries a "Detail" as well, to prove that the fixed text wins there; the last row
  // is a 200 whose report has numeric bytes, which gives nothing and shows nothing.
  it.each<[string, FakeAnswer, string[]]>([
    ['400', { status: 400, data: { Detail: 'Invalid period' } }, ['Invalid period']],
    ['500', { status: 500, data: { Detail: 'Not processed' } }, ['Not processed']],
    ['404', { status: 404, data: { Detail: 'ignored' } }, ['Failed to fetch the requested document']],
    ['200 without a report', { status: 200, data: { rdlc: { bytes: 12 } } }, []],
  ])('gives nothing for a %s answer and shows %j', async (_case, answer, shown) => {
    const api = new FakeApi({ [march2024]: answer });
    await expect(new PayrollApiService(api).getPaySlip('3', '2024')).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });
});

describe('payslips of the sample server', () => {
  it('gives a PDF for a processed month and the server text for another', async () => {
    const session = await sampleServerSession();
    // The session is closed in `finally`, so a failed expectation does not leave it open.
    try {
      const service = new PayrollApiService();
      const payslip = await service.getPaySlip('4', '2026');
      expect(payslip?.extension).toBe('.pdf');
      expect(atob(payslip?.bytes ?? '').startsWith('%PDF')).toBe(true);
      await expect(service.getPaySlip('1', '2020')).resolves.toBeUndefined();
      expect(session.testbed.shown).toEqual(['No payslip was processed for 1/2020.']);
    } finally {
      await session.close();
    }
  });
});
