import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  format,
  parseISO,
} from 'date-fns';
import { exact, integer, nothing, nullable, oneOf, text, wallClockText } from '../routes/bodyCheck';
import { employeeCategoryCode } from './employees';
import { managerPortalSlice, type TeamMember } from './managerPortal';
import { answeredQuestionnaire } from './questionnaire';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** One decision the manager sent, as the server keeps it. */
export interface ProbationDecision {
  reqType: string;
  body: Json;
}

/** Every probation call answers 500, while the rest of the portal answers. */
export const probationUnavailable = 'probation-unavailable';

export interface ProbationSlice {
  /** Every request of the probation family, "<method> <url>", in order. */
  received: string[];
  unavailable: boolean;
  /** The reportees on probation of each list kind, by employee id. */
  lists: Record<string, number[]>;
  decisions: ProbationDecision[];
}

/**
 * The reportees on probation: four in their probation and three whose confirmation is due; none
 * is overdue. Zeynep Aslan's decisions cannot be taken here: one is already waiting for approval.
 */
export function probationSlice(state: DemoState): ProbationSlice {
  return slice(state, 'probation', () => {
    const portal = managerPortalSlice(state);
    const ids = portal.members.map((entry) => entry.empId);
    const pick = (...at: number[]) => at.map((index) => ids[index]).filter((id) => id !== undefined);
    return {
      received: [],
      unavailable: portal.unavailable || state.dataSet === probationUnavailable,
      lists: {
        probation: pick(5, 8, 9, 10),
        due: pick(2, 6, 7),
        overdue: [],
        direct: pick(2, 3, 5, 6, 7, 8),
      },
      decisions: [],
    };
  });
}

/** The reportee whose decisions the server refuses (422). */
export const pendingDecisionName = 'Zeynep Aslan';

/** A reportee on probation as the confirmation lists give them. */
export function confirmationCandidate(entry: TeamMember): Json {
  const joined = parseISO(entry.joiningDate);
  const confirmation = parseISO(entry.confirmationDate);
  return {
    categoryCode: entry.empCat,
    categoryDesc: 'Permanent Staff',
    empID: entry.empId,
    empName: `${entry.name} `,
    gradeCode: entry.grade,
    gradeDesc: entry.gradeDesc,
    locationCode: entry.location.slice(0, 3).toUpperCase(),
    locationDesc: entry.location,
    designationCode: null,
    designationDesc: entry.designation,
    dateOfAppointment: format(joined, "yyyy-MM-dd'T'00:00:00"),
    expectedDateofConfirmation: format(confirmation, "yyyy-MM-dd'T'00:00:00"),
    dateOfConfirmation: format(confirmation, "yyyy-MM-dd'T'00:00:00"),
    orgUnitCode: entry.unitCode,
    orgUnitDesc: null,
  };
}

const checkBoxes = 'Multiple answer questions';
const radio = 'Closed-ended questions';
const textBox = 'Textbox';

const selections = (texts: string[]) =>
  texts.map((text, at) => ({ itemSelectionNo: String(at + 1), isChecked: false, itemSelectionDesc: text }));

const question = (itemNo: number, itemDesc: string, itemType: string, options: string[] = []) => ({
  itemNo,
  itemDesc,
  itemType,
  remarks: '',
  status: 'A',
  itemAnswerOpenEnded: null,
  selections: selections(options),
});

const titles: Record<string, string> = {
  CN: 'Employee Confirmation',
  TE: 'Employee Termination',
  EP: 'Extend Probation',
};

/** The server's form of a decision: two check-box questions, a choice and a typed answer. */
export function probationRequestForm(reqType: string): Json {
  return {
    feedbackCode: `PRB-${reqType}`,
    feedbackDesc: titles[reqType] ?? reqType,
    topics: [
      {
        topicNo: 1,
        remarks: '',
        status: 'A',
        heading: 'Probation Review',
        topicCode: `PRB-${reqType}-T1`,
        questions: [
          question(1, 'Strengths shown during probation', checkBoxes, [
            'Teamwork',
            'Ownership',
            'Punctuality',
          ]),
          question(2, 'Areas that need support', checkBoxes, ['Technical skills', 'Communication']),
          question(3, 'Overall performance', radio, ['Meets expectations', 'Below expectations']),
          question(4, 'Notes for HR', textBox),
        ],
      },
    ],
  };
}

/** The period between a confirmation date and a due date, in whole months and the days left over. */
export function periodBetween(confirmation: Date, due: Date): { days: number; months: number } {
  const months = Math.max(0, differenceInCalendarMonths(due, confirmation));
  const afterMonths = addMonths(confirmation, months);
  const adjust = afterMonths > due && months > 0 ? 1 : 0;
  const whole = months - adjust;
  return { days: differenceInCalendarDays(due, addMonths(confirmation, whole)), months: whole };
}

/** The due date a period after the confirmation date; nothing for a period that is not whole numbers. */
export function dueDateAfter(confirmation: Date, months: string, days: string): Date | undefined {
  const monthCount = months.trim() === '' ? 0 : Number(months);
  const dayCount = days.trim() === '' ? 0 : Number(days);
  if (!Number.isInteger(monthCount) || !Number.isInteger(dayCount)) return undefined;
  return addDays(addMonths(confirmation, monthCount), dayCount);
}

/** The decisions a manager may send: confirmation, termination and extension of the probation. */
export const probationRequestTypes = ['CN', 'TE', 'EP'] as const;
export type ProbationRequestType = (typeof probationRequestTypes)[number];

/**
 * A probation decision: the termination's reason only for a termination, the extension's period
 * (texts, as typed), remarks and due date only for an extension, null otherwise; the answered
 * questionnaire of the decision, or null without one.
 */
export function probationDecisionBody(reqType: ProbationRequestType) {
  const extension = reqType === 'EP';
  return exact({
    extensionRemarks: extension ? text : nothing,
    reason: reqType === 'TE' ? text : nothing,
    reporteeCat: nullable(employeeCategoryCode),
    reporteeId: integer,
    days: extension ? text : nothing,
    months: extension ? text : nothing,
    dueDate: extension ? wallClockText : nothing,
    reporteeName: text,
    confirmationDate: wallClockText,
    grade: nullable(text),
    designation: nullable(text),
    location: nullable(text),
    unit: nullable(text),
    joiningDate: wallClockText,
    remarks: text,
    feedbackForm: nullable(answeredQuestionnaire(oneOf(String(probationRequestForm(reqType).feedbackCode)))),
  });
}
