import {
  questionnaireTopicsToJson,
  type QuestionnaireForm,
} from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { ChatMessage } from './chatRecords';
import type { MessageCategory } from './communicationRecords';
import type { FaqCounters } from './faqRecords';

/** The counters of a question as the client sends them back: the new absolute counts. */
export function faqCountersBody(counters: FaqCounters) {
  return {
    categoryCode: counters.categoryCode,
    questionCode: counters.questionCode,
    noOfViews: counters.noOfViews,
    noOfLikes: counters.noOfLikes,
    noOfDislikes: counters.noOfDislikes,
  };
}

/** The message of a communication: the first one of a new thread, or a reply in a thread. */
export interface CommunicationMessageBody {
  subject: string;
  message: string;
  wSubject: string;
  messageId: string;
  messageIndex: string;
  messageCategoryCode: string;
  userID: string;
  ntUser: string;
}

/** What the new-communication form holds when it is sent. */
export interface NewCommunicationInput {
  subject: string;
  message: string;
  category: MessageCategory;
  /** The signed-in employee's id. */
  userId: string;
}

/** The first message of a new thread: trimmed texts, no thread id yet (the server gives it). */
export function newCommunicationBody(input: NewCommunicationInput): CommunicationMessageBody {
  const subject = input.subject.trim();
  return {
    subject,
    message: input.message.trim(),
    wSubject: subject,
    messageId: '',
    messageIndex: '1',
    messageCategoryCode: input.category.code,
    userID: input.userId,
    ntUser: input.userId,
  };
}

/** A reply in a thread, placed after `after` (the thread's newest message). */
export function chatReplyBody(after: ChatMessage, text: string, userId: string): CommunicationMessageBody {
  return {
    subject: '',
    message: text,
    wSubject: '',
    messageId: after.messageId,
    messageIndex: String(after.messageIndex + 1),
    messageCategoryCode: after.messageCategoryCode,
    userID: userId,
    ntUser: userId,
  };
}

/** A general request: the remarks, then the answered questionnaire's topics. */
export function generalRequestBody(remarks: string, form: QuestionnaireForm) {
  return { remarks: remarks.trim(), topics: questionnaireTopicsToJson(form.topics) };
}
