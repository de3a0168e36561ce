import { PermanentWithdrawalInfo } from './fundsRecords';
import { permanentWithdrawalBody, type WithdrawalEntries } from './providentFundRequestBodies';

/** A fund's permanent withdrawal policy as the sample answers it. */
export const sampleWithdrawalInfo = (): PermanentWithdrawalInfo =>
  PermanentWithdrawalInfo.fromJson({
    PolicyId: 'PF-PW-01',
    TotalAllowedAmount: 300000,
    PfLoanBalance: 45000,
    ZakatApplicable: 'Yes',
    EmpPermanentWDAge: '37',
    EmpLowBracketAgeDate: '2043-05-14',
  });

/** The body of a withdrawal of 1,000 and 800 from that policy, with any entries changed. */
export const sampleWithdrawalBody = (entries: Partial<WithdrawalEntries> = {}) =>
  permanentWithdrawalBody(sampleWithdrawalInfo(), {
    withdrawalDate: new Date(2027, 0, 15),
    reason: { code: 'EDU', description: 'Education' },
    employeeAmount: '1000',
    employerAmount: '800',
    totalAmount: '1800',
    employeeZakat: '0',
    employerZakat: '0',
    comments: 'Fees',
    ...entries,
  });
