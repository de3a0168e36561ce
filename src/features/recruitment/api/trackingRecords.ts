import {
  anyText,
  date,
  defineRecord,
  fieldKind,
  int,
  parseServerDate,
  text,
  value,
  type Read,
} from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';
import { realText } from '../../../ui_kit/rows/rowValueText';

const isoDate = () => date().writtenAs(isoDateTimeText);

/** A date sent as text or as a number ("20240105" or 20240105 alike), read as ISO-8601. */
const dateOfAnyText = fieldKind('a date', (raw) => parseServerDate(anyText(raw)));

/** A decimal number sent as a number or as its text; empty text or text that is no number gives none. */
const decimalOfAnyText = fieldKind('a decimal number', (raw) => {
  const text = anyText(raw)?.trim();
  if (text === undefined || text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
});

/** One of the manager's open requisitions. */
export const InProcessRequisition = defineRecord(
  {
    requisitionNo: text().required(),
    description: text().required(),
    startDate: isoDate().required(),
    completionBy: isoDate().required(),
    hiringBasis: text().required(),
    applicableFor: text().required(),
    noOfPositions: int().required(),
    replacementOf: text().required(),
    status: text().required(),
  },
  { strict: true },
);
export type InProcessRequisition = Read<typeof InProcessRequisition>;

/** The details of one requisition, as a vacancy or as a requisition in process. */
export const RequisitionDetail = defineRecord({
  OrgUnit: text().required(),
  Grade: text().required(),
  Location: text().required(),
  JobCode: text().required(),
  Designation: text().required(),
  Unit: text().required(),
  RequisitionNo: text(),
  Description: text(),
  Position: decimalOfAnyText(),
  WorkingDesignation: text(),
});
export type RequisitionDetail = Read<typeof RequisitionDetail>;

/** The details as the vacancy's view shows them; the position keeps its fraction (3 shows 3.0). */
export function requisitionDetailDisplayMap(detail: RequisitionDetail) {
  return {
    data: {
      Position: detail.Position === undefined ? undefined : realText(detail.Position),
      Grade: detail.Grade,
      Designation: detail.Designation,
      'Working Designation': detail.WorkingDesignation,
      Location: detail.Location,
      Unit: detail.Unit,
      'Org.unit': detail.OrgUnit,
    },
    jobCode: { 'Job Code': detail.JobCode },
  };
}

const taskRow = defineRecord(
  { description: text(), sequenceNo: int(), location: text(), requiredDays: int(), completed: text() },
  { strict: true },
);
const candidateRow = defineRecord(
  { candidateName: text(), status: text(), resumeNo: text() },
  { strict: true },
);
const offerRow = defineRecord(
  {
    offerToCandidate: text(),
    offerResponse: text(),
    responseOn: date().required(),
    tentativeJoiningDate: date().required(),
    remarks: text('-'),
  },
  { strict: true },
);

/** One row of an open requisition's tasks, candidates or offers; each fills only its own fields. */
export type InProcessRecruitmentRow = Partial<
  Read<typeof taskRow> & Read<typeof candidateRow> & Read<typeof offerRow>
>;

/** The reader of each progress section's rows. */
export const progressRowReaders = {
  requisitionTask: (json: unknown): InProcessRecruitmentRow => taskRow.fromJson(json),
  candidate: (json: unknown): InProcessRecruitmentRow => candidateRow.fromJson(json),
  offers: (json: unknown): InProcessRecruitmentRow => offerRow.fromJson(json),
};

const preHiringDocument = defineRecord(
  {
    documentName: text().required(),
    mandatory: text().required(),
    recieved: isoDate(),
    completed: value(),
  },
  { strict: true },
);

/** One document a candidate hands in before hiring; completed only when the server says "Yes". */
export interface PreHiringDocument {
  documentName: string;
  mandatory: string;
  recieved?: Date;
  completed: boolean;
}

export const PreHiringDocument = {
  fromJson(json: unknown): PreHiringDocument {
    const { completed, ...rest } = preHiringDocument.fromJson(json);
    return { ...rest, completed: completed === 'Yes' };
  },
  toJson(document: PreHiringDocument) {
    return {
      documentName: document.documentName,
      mandatory: document.mandatory,
      recieved: document.recieved ? isoDateTimeText(document.recieved) : null,
      completed: document.completed,
    };
  },
};

/** One of the requester's completed requisitions. */
export const CompletedRequisition = defineRecord(
  {
    requisitionNo: text().required(),
    description: text().required(),
    startDate: isoDate().required(),
    status: text().required(),
  },
  { strict: true },
);
export type CompletedRequisition = Read<typeof CompletedRequisition>;

/** A completed requisition's details. */
export const CompletedRequisitionDetail = defineRecord(
  {
    RequisitionNo: text().required(),
    Description: text().required(),
    RequisitionFrom: dateOfAnyText().required(),
    RequisitionTo: dateOfAnyText().required(),
    HiringBasis: text().required(),
    Status: text().required(),
    NoOfPositions: int().required(),
    ReplacementId: int(),
  },
  { strict: true },
);
export type CompletedRequisitionDetail = Read<typeof CompletedRequisitionDetail>;

export function completedRequisitionDisplayMap(detail: CompletedRequisitionDetail) {
  return {
    data: {
      'Requisition No': detail.RequisitionNo,
      Description: detail.Description,
      'Requisition From': detail.RequisitionFrom,
      'Requisition To': detail.RequisitionTo,
      'Hiring Basis': detail.HiringBasis,
      'Replacement Id': detail.ReplacementId,
      Status: detail.Status,
      'No Of Positions': detail.NoOfPositions,
    },
  };
}

/** An employee hired against a completed requisition. */
export const RequisitionAppointment = defineRecord(
  {
    employeeId: int().required(),
    name: text().required(),
    designation: text().required(),
    grade: text().required(),
    unit: text().required(),
    location: text().required(),
  },
  { strict: true },
);
export type RequisitionAppointment = Read<typeof RequisitionAppointment>;
