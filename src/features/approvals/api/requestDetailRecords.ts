import {
  anyText,
  checkedText,
  isJsonObject,
  RecordFormatError,
  requireInt,
  requireList,
  requireObject,
  requireText,
  type JsonObject,
} from '../../../core/json/read';
import { ApprovalItemBuilder, rowAsMap, type ApprovalListItem } from './approvalSections';

/** A caption/value pair of a request detail; both must be texts. */
export interface TitleValueRow {
  title: string;
  value: string;
}

export const TitleValueRow = {
  fromJson(json: unknown): TitleValueRow {
    return {
      title: requireText(json, 'title', 'TitleValueRow'),
      value: requireText(json, 'value', 'TitleValueRow'),
    };
  },
};

function groupsOf<T>(value: unknown, key: string, element: (item: unknown) => T): T[][] {
  if (!Array.isArray(value)) throw new RecordFormatError(`"${key}" must be a list of groups`);
  return value.map((group) => {
    if (!Array.isArray(group)) throw new RecordFormatError(`"${key}" must hold lists`);
    return group.map(element);
  });
}

/** An optional list field: absent or null gives none; anything else must read. */
function optionalList<T>(json: JsonObject, key: string, element: (item: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return requireList(json, key, key, (item) => element(item));
}

function optionalGroups<T>(json: JsonObject, key: string, element: (item: unknown) => T): T[][] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return groupsOf(value, key, element);
}

/** One approver of the request's chain, with what he or she did and wrote. */
export interface ApproverEntry {
  sequenceNo: number;
  category: string;
  employeeId: number;
  employeeName: string;
  emailID: string;
  status: string;
  comments: string;
}

export const ApproverEntry = {
  fromJson(json: unknown): ApproverEntry {
    const record = 'ApproverEntry';
    return {
      sequenceNo: requireInt(json, 'sequenceNo', record),
      category: requireText(json, 'category', record),
      employeeId: requireInt(json, 'employeeId', record),
      employeeName: requireText(json, 'employeeName', record),
      emailID: requireText(json, 'emailID', record),
      status: requireText(json, 'status', record),
      comments: requireText(json, 'comments', record),
    };
  },
  toJson(entry: ApproverEntry): JsonObject {
    return {
      sequenceNo: entry.sequenceNo,
      category: entry.category,
      employeeId: entry.employeeId,
      employeeName: entry.employeeName,
      emailID: entry.emailID,
      status: entry.status,
      comments: entry.comments,
    };
  },
};

export interface RequestDocumentRef {
  documentId: number;
  documentName: string;
  subCategory: string;
}

export const RequestDocumentRef = {
  fromJson(json: unknown): RequestDocumentRef {
    const record = 'RequestDocumentRef';
    return {
      documentId: requireInt(json, 'documentId', record),
      documentName: requireText(json, 'documentName', record),
      subCategory: requireText(json, 'subCategory', record),
    };
  },
};

export interface FeedbackAnswer {
  question: string;
  answer: string;
}

export const FeedbackAnswer = {
  /** An entry of "FeedBack": {"item", "selection"}. */
  fromFeedBack(json: unknown): FeedbackAnswer {
    return {
      question: requireText(json, 'item', 'FeedbackAnswer'),
      answer: requireText(json, 'selection', 'FeedbackAnswer'),
    };
  },
  /** An entry of "FeedBackForm": {"itemDescription", "itemSelectionDescription"}. */
  fromFeedBackForm(json: unknown): FeedbackAnswer {
    return {
      question: requireText(json, 'itemDescription', 'FeedbackAnswer'),
      answer: requireText(json, 'itemSelectionDescription', 'FeedbackAnswer'),
    };
  },
};

/** One changed entry: the values asked for and the values held now. */
export interface ChangeComparison {
  newInformation: TitleValueRow[];
  currentInformation: TitleValueRow[];
}

export const ChangeComparison = {
  fromJson(json: unknown): ChangeComparison {
    return {
      newInformation: requireList(json, 'newInformation', 'ChangeComparison', TitleValueRow.fromJson),
      currentInformation: requireList(json, 'currentInformation', 'ChangeComparison', TitleValueRow.fromJson),
    };
  },
};

/** The entries a change request adds, changes and removes, each as groups. */
export interface ChangeRequestHeader {
  insertList: TitleValueRow[][];
  updateList: ChangeComparison[][];
  deleteList: TitleValueRow[][];
}

export const ChangeRequestHeader = {
  fromJson(json: unknown): ChangeRequestHeader {
    const map = requireObject(json, 'ChangeRequestHeader');
    return {
      insertList: optionalGroups(map, 'insertList', TitleValueRow.fromJson),
      updateList: optionalGroups(map, 'updateList', ChangeComparison.fromJson),
      deleteList: optionalGroups(map, 'deleteList', TitleValueRow.fromJson),
    };
  },
};

function firstText(map: JsonObject, keys: readonly string[], record: string): string {
  for (const key of keys) {
    const value = checkedText(map, key, record);
    if (value !== undefined) return value;
  }
  throw new RecordFormatError(`${record}: one of ${keys.join(', ')} must be text`);
}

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
    const map = requireObject(json, record);
    const employee =
      checkedText(map, 'employee', record) ??
      `${anyText(map.employeeId) ?? ''} - ${anyText(map.employeeName) ?? ''}`;
    const comments =
      checkedText(map, 'initiatorComments', record) ?? checkedText(map, 'remarks', record) ?? '';
    const typeDescription = checkedText(map, 'requestTypeDes', record);
    return {
      requestId: requireText(map, 'requestId', record),
      requestDesc: requireText(map, 'requestDesc', record),
      employeeCategory: firstText(map, ['empCat', 'employeeCat'], record),
      employee,
      grade: requireText(map, 'grade', record),
      designation: requireText(map, 'designation', record),
      location: requireText(map, 'location', record),
      department: requireText(map, 'department', record),
      initiatorComments: comments,
      ...(typeDescription !== undefined ? { requestTypeDescription: typeDescription } : {}),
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
  const rowGroups = optionalGroups(map, 'Detail', TitleValueRow.fromJson);
  const builder = Object.prototype.hasOwnProperty.call(builders, moduleTitle)
    ? builders[moduleTitle]
    : undefined;
  const kindItems = builder ? rowGroups.map((group) => builder(group.map(rowAsMap))) : [];
  return { rowGroups, kindItems };
}

function optionalHeader(map: JsonObject): ChangeRequestHeader | undefined {
  const header = map.Header;
  return header === undefined || header === null ? undefined : ChangeRequestHeader.fromJson(header);
}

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
      throw new RecordFormatError('ApprovalRequestDetail: "EmployeeInformation" must be an object');
    }
    const { rowGroups, kindItems } = detailGroups(map, approvalDetailBuilders, moduleTitle);
    const header = optionalHeader(map);
    const employeeInfo = info === undefined || info === null ? undefined : RequestEmployeeInfo.fromJson(info);
    return {
      ...(employeeInfo ? { employeeInfo } : {}),
      kindItems,
      approvers: requireList(map, 'Approvers', 'ApprovalRequestDetail', ApproverEntry.fromJson),
      ...(header ? { header } : {}),
      documents: optionalList(map, 'RequestDocuments', RequestDocumentRef.fromJson),
      feedback: optionalList(map, 'FeedBack', FeedbackAnswer.fromFeedBack),
      feedbackForm: optionalList(map, 'FeedBackForm', FeedbackAnswer.fromFeedBackForm),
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

export const OwnRequestEmployeeInfo = {
  fromJson(json: unknown): OwnRequestEmployeeInfo {
    const record = 'OwnRequestEmployeeInfo';
    const map = requireObject(json, record);
    const typeDescription = checkedText(map, 'requestTypeDes', record);
    return {
      requestId: requireText(map, 'requestId', record),
      requestDesc: requireText(map, 'requestDesc', record),
      requestStatus: requireText(map, 'requestStatus', record),
      employeeCategory: firstText(map, ['empCat', 'employeeCat'], record),
      employeeId: checkedText(map, 'empId', record) ?? anyText(map.employeeId) ?? '',
      sendersRemark: firstText(map, ['empRemarks', 'remarks'], record),
      ...(typeDescription !== undefined ? { requestTypeDescription: typeDescription } : {}),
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
      throw new RecordFormatError('OwnRequestDetail: "EmployeeInformation" must be an object');
    }
    const { rowGroups, kindItems } = detailGroups(map, ownDetailBuilders, moduleTitle);
    const header = optionalHeader(map);
    const employeeInfo =
      info === undefined || info === null ? undefined : OwnRequestEmployeeInfo.fromJson(info);
    return {
      detailGroups: rowGroups,
      moduleCards: kindItems,
      approvers: requireList(map, 'Approvers', 'OwnRequestDetail', ApproverEntry.fromJson),
      ...(header ? { header } : {}),
      ...(employeeInfo ? { employeeInfo } : {}),
      documents: optionalList(map, 'RequestDocuments', RequestDocumentRef.fromJson),
      feedback: optionalList(map, 'FeedBack', FeedbackAnswer.fromFeedBack),
    };
  },
};

/** The answer of every approval decision. */
export interface ApprovalResult {
  isSuccessful: boolean;
  message: string;
}

export const ApprovalResult = {
  fromJson(json: unknown): ApprovalResult {
    const map = requireObject(json, 'ApprovalResult');
    const flag = map.isSuccessful;
    if (flag !== undefined && flag !== null && typeof flag !== 'boolean') {
      throw new RecordFormatError('ApprovalResult: "isSuccessful" must be a truth value');
    }
    return { isSuccessful: flag ?? true, message: requireText(map, 'message', 'ApprovalResult') };
  },
};
