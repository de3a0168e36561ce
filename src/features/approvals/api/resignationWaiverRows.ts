import type { ResignationApprovalDetail } from '../../../shared/resignation/resignationApprovalRecords';

/** The waiver the resignee asks for, as the "Request For Waiver" card lists it. */
export function waiverRequestRows(detail: ResignationApprovalDetail | undefined): [string, string][] {
  return [
    ['Notice Period Waiver: (no. of days): ', detail ? String(detail.noticePeriodWaiveDays) : ''],
    ['Reason: ', detail?.noticePeriodWaiveReason ?? ''],
  ];
}
