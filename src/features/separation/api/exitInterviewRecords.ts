import { date, defineRecord, int, list, nested, text, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';

const strict = { strict: true };
const day = () => date().writtenAs(isoDateTimeText);

/** The resignation an exit interview belongs to. */
export const ExitInterviewRequestInfo = defineRecord(
  {
    ApproverSetupID: text(),
    RequestID: text(),
    EmployeeCategory: text(),
    EmployeeID: int(),
    EmployeeName: text(),
    ExitType: text(),
    ExitReason: text(),
    Grade: text(),
    Location: text(),
    Designation: text(),
    LineManagerName: text(),
    Unit: text(),
    ResignedOn: day(),
    LastWorkingDay: day(),
    EmployerName: text(),
    SalaryOffered: int(),
    GradeOffered: text(),
    DesignationOffered: text(),
    RequestDate: day(),
    ResignationRequestID: text(),
  },
  strict,
);
export type ExitInterviewRequestInfo = Read<typeof ExitInterviewRequestInfo>;

/**
 * An exit interview: the resignation and its questionnaires, of which the first is answered.
 * The screen writes the answers into the questionnaire objects.
 */
export const ExitInterviewData = defineRecord(
  {
    resignationPendingResponse: nested(ExitInterviewRequestInfo.fromJson).writtenAs(
      ExitInterviewRequestInfo.toJson,
    ),
    feedbackForm: list(QuestionnaireForm.fromJson).writtenAs((forms) => forms.map(QuestionnaireForm.toJson)),
  },
  strict,
);
export type ExitInterviewData = Read<typeof ExitInterviewData>;
