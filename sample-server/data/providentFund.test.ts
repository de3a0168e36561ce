/*
 * Feeds permanent withdrawal bodies built by the app's own request builder to the demo server's
 * check, so that both sides stay in step. The seeded policy is parsed into the app's record,
 * joined with form entries, and tabled with and without a reason.
 */
import {
  PermanentWithdrawalInfo,
  WithdrawalReasons,
} from '../../src/features/payroll_funds/api/fundsRecords';
import * as app from '../../src/features/payroll_funds/api/providentFundRequestBodies';
import { bodyTables } from '../routes/bodyTables';
import { permanentWithdrawalBody, providentFundSlice, withdrawalReasons } from './providentFund';
import { createDemoState } from './state';

// The demo member's withdrawal policy and the reasons, read as the withdrawal form reads them.
const policy = providentFundSlice(createDemoState()).members.get('01/1234')?.withdrawal;
const info = PermanentWithdrawalInfo.fromJson(policy);
const [reason] = WithdrawalReasons.fromJson({ reason: withdrawalReasons }).reason;
/**
 * The employee amount is padded with spaces and the employer amount has a thousands comma; read as
 * numbers, 100000 and 50000 add up to the total.
 */
const entries: app.WithdrawalEntries = {
  withdrawalDate: new Date(2026, 3, 2, 10, 15),
  reason,
  employeeAmount: ' 100000 ',
  employerAmount: '50,000',
  totalAmount: '150000',
  employeeZakat: '2500',
  employerZakat: '1250',
  comments: 'For the house',
};

bodyTables([
  [
    'a permanent withdrawal',
    permanentWithdrawalBody,
    app.permanentWithdrawalBody(info, entries),
    { codes: ['reasonCode'] },
  ],
  [
    'a permanent withdrawal without a reason',
    permanentWithdrawalBody,
    app.permanentWithdrawalBody(info, { ...entries, reason: undefined }),
  ],
]);
