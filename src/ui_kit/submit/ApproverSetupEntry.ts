import { checkedInt, checkedText, requireObject } from '../../core/json/read';

/** One approver of the chain set up for a request kind, as the approvers sheet shows it. */
export interface ApproverSetupEntry {
  approverEmployeeID?: number;
  approverEmployeeName?: string;
  approverUnit?: string;
  approverLocation?: string;
  approverDesignation?: string;
}

const record = 'ApproverSetupEntry';

// The answer carries the requester's and the set-up's data too; they are not shown, but an
// element whose values have the wrong types is no entry the server meant, so it is rejected.
const integerKeys = ['employeeID', 'approverSeqNo', 'approverType', 'delegateFromEmployeeID'];
const textKeys = [
  'employeeCategory',
  'employeeName',
  'unit',
  'location',
  'designation',
  'grade',
  'approverEmployeeCategory',
  'approverGrade',
  'approvalSetupId',
  'approverDetail',
  'employeeCriteriaPolicyId',
  'delegateFromEmployeeCategory',
  'approverXML',
];

export const ApproverSetupEntry = {
  /**
   * Reads one element of the set-up answer. Every key may be missing or null; a present value
   * of another type (or an element that is no object) throws `RecordFormatError`.
   */
  fromJson(json: unknown): ApproverSetupEntry {
    const object = requireObject(json, record);
    for (const key of integerKeys) checkedInt(object, key, record);
    for (const key of textKeys) checkedText(object, key, record);
    return {
      approverEmployeeID: checkedInt(object, 'approverEmployeeID', record),
      approverEmployeeName: checkedText(object, 'approverEmployeeName', record),
      approverUnit: checkedText(object, 'approverUnit', record),
      approverLocation: checkedText(object, 'approverLocation', record),
      approverDesignation: checkedText(object, 'approverDesignation', record),
    };
  },
};
