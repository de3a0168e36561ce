import {
  anyTextField,
  bool,
  defineRecord,
  int,
  isJsonObject,
  list,
  listOf,
  nested,
  readRecord,
  RecordFormatError,
  requireObject,
  text,
  type JsonObject,
  type Read,
} from '../../../core/json/read';
import { ApprovalItemBuilder, rowAsMap, type ApprovalListItem } from './approvalSections';
import { logKeys, logText } from '../../../core/log';

// The detail records are read strictly: a missing or mistyped required value, or a mistyped
// optional one, makes the detail unusable.
const strict = { strict: true };

/** A caption/value pair of a request detail; both must be texts. */
export const TitleValueRow = defineRecord({
  title: text().required(),
  value: text().required(),
});
export type TitleValueRow = Read<typeof TitleValueRow>;

/** A list of groups, each a list of elements; absent or null gives none. */
function groups<T>(element: (item: unknown) => T) {
  return list((group) => listOf(group, element, 'a group'));
}

/** One approver of the request's chain, with what he or she did and wrote. */
export const ApproverEntry = defineRecord({
  sequenceNo: int().required(),
  category: text().required(),
  employeeId: int().required(),
  employeeName: text().required(),
  emailID: text().required(),
  status: text().required(),
  comments: text().required(),
});
export type ApproverEntry = Read<typeof ApproverEntry>;

export const RequestDocumentRef = defineRecord({
  documentId: int().required(),
  documentName: text().required(),
  subCategory: text().required(),
});
export type RequestDocumentRef = Read<typeof RequestDocumentRef>;

export interface FeedbackAnswer {
  question: string;
  answer: string;
}

export const FeedbackAnswer = {
  /** An entry of "FeedBack": {"item", "selection"}. */
  fromFeedBack(json: unknown): FeedbackAnswer {
    const fields = { item: text().required(), selection: text().required() };
    const { item, selection } = readRecord(json, fields, { record: 'FeedbackAnswer' });
    return { question: item, answer: selection };
  },
  /** An entry of "FeedBackForm": {"itemDescription", "itemSelectionDescription"}. */
  fromFeedBackForm(json: unknown): FeedbackAnswer {
    const fields = { itemDescription: text().required(), itemSelectionDescription: text().required() };
    const entry = readRecord(json, fields, { record: 'FeedbackAnswer' });
    return { question: entry.itemDescription, answer: entry.itemSelectionDescription };
  },
};

/** One changed entry: the values asked for and the values held now. */
export const ChangeComparison = defineRecord(
  {
    newInformation: list(TitleValueRow.fromJson).required(),
    currentInformation: list(TitleValueRow.fromJson).required(),
  },
  strict,
);
export type ChangeComparison = Read<typeof ChangeComparison>;

/** The entries a change request adds, changes and removes, each as groups. */
export const ChangeRequestHeader = defineRecord(
  {
    insertList: groups(TitleValueRow.fromJson),
    updateList: groups(ChangeComparison.fromJson),
    deleteList: groups(TitleValueRow.fromJson),
  },
  strict,
);
export type ChangeRequestHeader = Read<typeof ChangeRequestHeader>;

/** The first of the keys that holds a text; one of them must. */
function firstText(record: string, ...candidates: readonly [string, string | undefined][]): string {
  for (const [, value] of candidates) if (value !== undefined) return value;
  throw new RecordFormatError(
    logText`one of ${logKeys(candidates.map(([key]) => key))} must be text`,
    [],
    record,
  );
}

const employeeInfoFields = {
  requestId: text().required(),
  requestDesc: text().required(),
  empCat: text(),
  employeeCat: text(),
  employee: text(),
  employeeId: anyTextField(),
  employeeName: anyTextField(),
  grade: text().required(),
  designation: text().required(),
  location: text().required(),
  department: text().required(),
  initiatorComments: text(),
  remarks: text(),
  requestTypeDes: text(),
};

/** The requester and request header of a request under approval. */
export interface RequestEmployeeInfo {
  requestId: string;
  requestDesc: string;
  employeeCategory: string;
  /** "employee", else "employeeId - employeeName". */
  employee: string;
  grade: string;
  designation: string;
  location: string;
  department: string;
  initiatorComments: string;
  requestTypeDescription?: string;
}

export const RequestEmployeeInfo = {
  fromJson(json: unknown): RequestEmployeeInfo {
    const record = 'RequestEmployeeInfo';
    const info = readRecord(json, employeeInfoFields, { ...strict, record });
    return {
      requestId: info.requestId,
      requestDesc: info.requestDesc,
      employeeCategory: firstText(record, ['empCat', info.empCat], ['employeeCat', info.employeeCat]),
      employee: info.employee ?? `${info.employeeId ?? ''} - ${info.employeeName ?? ''}`,
      grade: info.grade,
      designation: info.designation,
      location: info.location,
      department: info.department,
      initiatorComments: info.initiatorComments ?? info.remarks ?? '',
      ...(info.requestTypeDes !== undefined ? { requestTypeDescription: info.requestTypeDes } : {}),
    };
  },
};

/** The number of a request inside its description "TYPE - NUMBER - ...", or "" without a "-". */
export function requestNumberOf(requestDesc: string): string {
  const parts = requestDesc.split('-');
  return parts.length > 1 ? (parts[1] ?? '').trim() : '';
}

const generalRequestTitle = 'General Request';

type DetailBuilder = (rows: readonly Readonly<Record<string, string>>[]) => ApprovalListItem;

/** The detail groups as row lists, and their detail items when the module title has a builder. */
function detailGroups(
  map: JsonObject,
  builders: Readonly<Record<string, DetailBuilder>>,
  moduleTitle: string,
): { rowGroups: TitleValueRow[][]; kindItems: ApprovalListItem[] } {
  const rowGroups = readRecord(map, { Detail: groups(TitleValueRow.fromJson) }, strict).Detail;
  const builder = Object.prototype.hasOwnProperty.call(builders, moduleTitle)
    ? builders[moduleTitle]
    : undefined;
  const kindItems = builder ? rowGroups.map((group) => builder(group.map(rowAsMap))) : [];
  return { rowGroups, kindItems };
}

/** The keys the two detail answers share, read the same way. */
const detailFields = {
  Header: nested(ChangeRequestHeader.fromJson),
  Approvers: list(ApproverEntry.fromJson).required(),
  RequestDocuments: list(RequestDocumentRef.fromJson),
  FeedBack: list(FeedbackAnswer.fromFeedBack),
};

/** The request as the server describes it to an approver. */
export interface ApprovalRequestDetail {
  employeeInfo?: RequestEmployeeInfo;
  /** Detail items of expense, requisition and training requests; empty for other modules. */
  kindItems: ApprovalListItem[];
  approvers: ApproverEntry[];
  header?: ChangeRequestHeader;
  documents: RequestDocumentRef[];
  feedback: FeedbackAnswer[];
  feedbackForm: FeedbackAnswer[];
  rowGroups: TitleValueRow[][];
}

const approvalDetailBuilders: Readonly<Record<string, DetailBuilder>> = {
  Expense: ApprovalItemBuilder.buildExpenseDetailItem,
  Expenses: ApprovalItemBuilder.buildExpenseDetailItem,
  Requisition: ApprovalItemBuilder.buildEmployeeInfoDetailItem,
  'Training Request': ApprovalItemBuilder.buildTrainingCatalogueDetailItem,
};

export const ApprovalRequestDetail = {
  /** Reads the detail answer; a missing or mistyped required value throws `RecordFormatError`. */
  fromJson(json: unknown, moduleTitle: string): ApprovalRequestDetail {
    const map = requireObject(json, 'ApprovalRequestDetail');
    const general = moduleTitle === generalRequestTitle;
    const info = general ? map.EmployeeInformation : map.PersonalInformation;
    if (general && !isJsonObject(info)) {
      throw new RecordFormatError(logText`ApprovalRequestDetail: "EmployeeInformation" must be an object`);
    }
    const { rowGroups, kindItems } = detailGroups(map, approvalDetailBuilders, moduleTitle);
    const detail = readRecord(
      map,
      { ...detailFields, FeedBackForm: list(FeedbackAnswer.fromFeedBackForm) },
      { ...strict, record: 'ApprovalRequestDetail' },
    );
    const employeeInfo = info === undefined || info === null ? undefined : RequestEmployeeInfo.fromJson(info);
    return {
      ...(employeeInfo ? { employeeInfo } : {}),
      kindItems,
      approvers: detail.Approvers,
      ...(detail.Header ? { header: detail.Header } : {}),
      documents: detail.RequestDocuments,
      feedback: detail.FeedBack,
      feedbackForm: detail.FeedBackForm,
      rowGroups,
    };
  },
};

/** The request header of the employee's own pending request. */
export interface OwnRequestEmployeeInfo {
  requestId: string;
  requestDesc: string;
  requestStatus: string;
  employeeCategory: string;
  employeeId: string;
  /** What the employee wrote when sending the request. */
  sendersRemark: string;
  requestTypeDescription?: string;
}

const ownInfoFields = {
  requestId: text().required(),
  requestDesc: text().required(),
  requestStatus: text().required(),
  empCat: text(),
  employeeCat: text(),
  empId: text(),
  employeeId: anyTextField(),
  empRemarks: text(),
  remarks: text(),
  requestTypeDes: text(),
};

export const OwnRequestEmployeeInfo = {
  fromJson(json: unknown): OwnRequestEmployeeInfo {
    const record = 'OwnRequestEmployeeInfo';
    const info = readRecord(json, ownInfoFields, { ...strict, record });
    return {
      requestId: info.requestId,
      requestDesc: info.requestDesc,
      requestStatus: info.requestStatus,
      employeeCategory: firstText(record, ['empCat', info.empCat], ['employeeCat', info.employeeCat]),
      employeeId: info.empId ?? info.employeeId ?? '',
      sendersRemark: firstText(record, ['empRemarks', info.empRemarks], ['remarks', info.remarks]),
      ...(info.requestTypeDes !== undefined ? { requestTypeDescription: info.requestTypeDes } : {}),
    };
  },
};

/** One of the employee's own requests that still waits, as the server describes it. */
export interface OwnRequestDetail {
  detailGroups: TitleValueRow[][];
  /** Display cards of expense, requisition and training requests; empty for other modules. */
  moduleCards: ApprovalListItem[];
  approvers: ApproverEntry[];
  header?: ChangeRequestHeader;
  employeeInfo?: OwnRequestEmployeeInfo;
  documents: RequestDocumentRef[];
  feedback: FeedbackAnswer[];
}

const ownDetailBuilders: Readonly<Record<string, DetailBuilder>> = {
  Expense: ApprovalItemBuilder.buildExpenseDetailItem,
  Requisition: ApprovalItemBuilder.buildEmployeeInfoDetailItem,
  'Training Request': ApprovalItemBuilder.buildTrainingCatalogueDetailItem,
};

export const OwnRequestDetail = {
  fromJson(json: unknown, moduleTitle: string): OwnRequestDetail {
    const map = requireObject(json, 'OwnRequestDetail');
    const general = moduleTitle === generalRequestTitle;
    const info = general ? map.EmployeeInformation : map.PersonalInformation;
    if (general && !isJsonObject(info)) {
      throw new RecordFormatError(logText`OwnRequestDetail: "EmployeeInformation" must be an object`);
    }
    const { rowGroups, kindItems } = detailGroups(map, ownDetailBuilders, moduleTitle);
    const detail = readRecord(map, detailFields, { ...strict, record: 'OwnRequestDetail' });
    const employeeInfo =
      info === undefined || info === null ? undefined : OwnRequestEmployeeInfo.fromJson(info);
    return {
      detailGroups: rowGroups,
      moduleCards: kindItems,
      approvers: detail.Approvers,
      ...(detail.Header ? { header: detail.Header } : {}),
      ...(employeeInfo ? { employeeInfo } : {}),
      documents: detail.RequestDocuments,
      feedback: detail.FeedBack,
    };
  },
};

/** The answer of every approval decision; without "isSuccessful" it counts as successful. */
export const ApprovalResult = defineRecord({ isSuccessful: bool(true), message: text().required() }, strict);
export type ApprovalResult = Read<typeof ApprovalResult>;
