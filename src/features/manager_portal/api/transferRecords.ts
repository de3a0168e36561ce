/*
 * Describes the JSON records of transfer types, releases and pending transfers, and turns a
 * release into the title and labelled values of a card. It also passes on the shared delegator
 * records, so the transfer code can import them from here. Strictness differs by record: a release
 * must be complete, while the parts of a pending transfer may be missing.
 */
import { date, defineRecord, int, list, nested, text, type Read } from '../../../core/json/read';
import { formatDateLong, isoDateTimeText } from '../../../core/text/dateText';

// The delegations and waiting reportees the transfer screens list are the shared approvals records.
export {
  AuthorityDelegationRecord,
  DelegateEmployeeInfo,
  DelegatorInfo,
  EmployeeCompanyInfo,
  delegatorSectionMap,
} from '../../../shared/approvals/delegatorRecords';

/** One transfer type the initiation offers. */
export const TransferTypeItem = defineRecord({
  code: text(''),
  description: text(''),
});
/**
 * Both fields fall back to empty text, so code using an item needs no check for undefined.
 */
export type TransferTypeItem = Read<typeof TransferTypeItem>;

/** An employee waiting for this manager to release or accept them after a transfer. */
export const ReleaseRecord = defineRecord(
  {
    empCat: text().required(),
    empID: int().required(),
    refNo: int().required(),
    transferDate: date().required().writtenAs(isoDateTimeText),
    transferRemarks: text().required(),
    iniTransfStatus: text().required(),
    empName: text().required(),
  },
  { strict: true },
);
/**
 * All seven keys are required, so a row lacking one is refused whole. The date is parsed on
 * reading and written back through isoDateTimeText.
 */
export type ReleaseRecord = Read<typeof ReleaseRecord>;

/**
 * The reference number and the status stay off the card; code that needs them must keep the record
 * itself.
 */
export function releaseSectionMap(record: ReleaseRecord) {
  return {
    title: record.empName,
    data: {
      'Category: ': record.empCat,
      'Emp ID: ': record.empID,
      'Transferred On:': formatDateLong(record.transferDate),
      'Remarks:': record.transferRemarks,
    },
  };
}

export const TransferEmployeeDetail = defineRecord({
  employee: text(),
  grade: text(),
  location: text(),
  unit: text(),
  designation: text(),
});
export type TransferEmployeeDetail = Read<typeof TransferEmployeeDetail>;

/**
 * The dates stay text as received here, unlike the parsed transferDate of a release.
 */
export const TransferDetailInfo = defineRecord({
  transferIsDueAccordingToPolicy: text(),
  transferInitiationDate: text(),
  transferOn: text(),
  transferType: text(),
});
export type TransferDetailInfo = Read<typeof TransferDetailInfo>;

/**
 * One shape serves both sides of a move, TransferFrom and TransferTo.
 */
export const TransferPlacement = defineRecord({
  location: text(),
  unit: text(),
  designation: text(),
  costCenter: text(),
  organizationalUnit: text(),
  jobCode: text(),
});
export type TransferPlacement = Read<typeof TransferPlacement>;

/** The pending transfer of a reportee waiting for its initiation. */
export const TransferDetail = defineRecord({
  EmployeeDetail: nested(TransferEmployeeDetail.fromJson).writtenAs(TransferEmployeeDetail.toJson),
  TransferDetail: nested(TransferDetailInfo.fromJson).writtenAs(TransferDetailInfo.toJson),
  TransferFrom: nested(TransferPlacement.fromJson).writtenAs(TransferPlacement.toJson),
  TransferTo: nested(TransferPlacement.fromJson).writtenAs(TransferPlacement.toJson),
  AttachedDocuments: list(),
});
export type TransferDetail = Read<typeof TransferDetail>;
