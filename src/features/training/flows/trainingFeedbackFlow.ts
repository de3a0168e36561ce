import { TrainingEnum } from '../../../core/enums/training';
import { ItemTypes } from '../../../core/enums/questionnaire';
import type { RouteTarget } from '../../../core/navigation/Navigator';
import { isSubmitTimedOut, type SubmitTimedOut } from '../../../core/services/serviceCall';
import { failureTexts } from '../../../core/http/ApiErrorHandler';
import {
  isUnansweredQuestion,
  type QuestionnaireTopic,
} from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { ReporteeFeedbackItem } from '../api/feedbackRecords';
import type { TrainingFeedbackService } from '../api/TrainingFeedbackService';
import type { TrainingListItem } from '../api/trainingRecords';
import type { TrainingService } from '../api/TrainingService';

type FormSource = Pick<TrainingFeedbackService, 'getFeedbackForm'>;

/**
 * A feedback row of the training home opens its questionnaire: fetched first, and nothing opens
 * without one (or without the numbers the feedback is sent under).
 */
export async function openFeedbackRow(
  row: TrainingListItem,
  service: FormSource,
): Promise<RouteTarget<'trainingFeedBack'> | undefined> {
  const { feedbackCode, systemNo, requestNo } = row;
  if (feedbackCode === undefined || systemNo === undefined || requestNo === undefined) return undefined;
  const form = await service.getFeedbackForm(feedbackCode);
  if (!form) return undefined;
  return {
    name: 'trainingFeedBack',
    args: {
      systemNo,
      feedBackCode: feedbackCode,
      reqId: requestNo,
      description: row.title,
      feedBackForm: form,
    },
  };
}

/** A reportee's pending feedback opens the manager's questionnaire, fetched first. */
export async function openPendingFeedbackRow(
  pending: ReporteeFeedbackItem,
  service: FormSource,
): Promise<RouteTarget<'managersFeedbackDetail'> | undefined> {
  if (pending.feedBackCode === undefined) return undefined;
  const form = await service.getFeedbackForm(pending.feedBackCode);
  if (!form) return undefined;
  return { name: 'managersFeedbackDetail', args: { reporteePendingByKeyword: pending, feedBackForm: form } };
}

/**
 * The manager must tick an option of every multiple-choice question; a single choice may stay
 * open. Marks each such question left unanswered (marks set before stay) and gives their
 * numbers, in the order of the topics and their questions.
 */
export function markUnansweredMultipleChoice(topics: readonly QuestionnaireTopic[]): number[] {
  const missing: number[] = [];
  for (const item of topics.flatMap((topic) => topic.questions)) {
    if (item.itemType !== ItemTypes.checkBoxes || !isUnansweredQuestion(item)) continue;
    item.showRequiredError = true;
    missing.push(item.itemNo);
  }
  return missing;
}

export interface SendFeedbackSteps {
  service: Pick<TrainingFeedbackService, 'submitTrainingFeedback'>;
  messageOverlay(text: string): void;
}

/**
 * Sends the answers; the server's message once it took them. An answer that did not take them
 * says why (its message, or that something went wrong), and the form stays with its answers.
 */
export async function sendFeedback(
  body: Parameters<TrainingFeedbackService['submitTrainingFeedback']>[0],
  { service, messageOverlay }: SendFeedbackSteps,
): Promise<string | undefined | SubmitTimedOut> {
  const outcome = await service.submitTrainingFeedback(body);
  if (outcome === undefined || isSubmitTimedOut(outcome)) return outcome;
  if (outcome.accepted) return outcome.message;
  messageOverlay(outcome.message ?? failureTexts.general);
  return undefined;
}

/**
 * After a participant's feedback got no answer in time: the server has it when the training no
 * longer waits for feedback; nothing when the list cannot be read.
 */
export async function participantFeedbackReceived(
  systemNo: string,
  reqId: string,
  service: Pick<TrainingService, 'getTrainingData'>,
): Promise<boolean | undefined> {
  const rows = await service.getTrainingData(TrainingEnum.trainingFeedback);
  if (!rows) return undefined;
  return !rows.some((row) => row.systemNo === systemNo && row.requestNo === reqId);
}

/** Every training of every reportee: the widest range the search takes. */
const everyTraining = { from: new Date(1900, 0, 1), to: new Date(9999, 11, 31) };

/**
 * After the manager's feedback got no answer in time: the server has it when the reportee's
 * training is no longer among the pending ones found by the reportee's id; nothing when the
 * search fails.
 */
export async function managerFeedbackReceived(
  pending: ReporteeFeedbackItem,
  service: Pick<TrainingFeedbackService, 'getReporteePendingFeedbackByKeyword'>,
): Promise<boolean | undefined> {
  const rows = await service.getReporteePendingFeedbackByKeyword(
    pending.empID === undefined ? '' : String(pending.empID),
    everyTraining.from,
    everyTraining.to,
  );
  if (!rows) return undefined;
  return !rows.some(
    (row) =>
      row.empID === pending.empID &&
      row.trainingSystemNo === pending.trainingSystemNo &&
      row.trainingRequestNo === pending.trainingRequestNo,
  );
}
