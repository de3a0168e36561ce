import type { ApiResponse } from '../../../core/http/ApiResponse';
import { leadingElements, readText, requireObject } from '../../../core/json/read';
import { debugLog, logBody, loggableBody, loggableUrl } from '../../../core/log';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { SubmitResult } from '../../../core/services/results';
import { documentPayloadFromJson, type DocumentPayload } from '../../../ui_kit/files/DocumentPayload';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { ChatMessage, FaqChangeResult } from './chatRecords';
import {
  CommunicationType,
  GeneralRequestCategory,
  HrCommunication,
  MessageCategory,
} from './communicationRecords';
import { DocumentCategory, HelpDeskContact } from './documentRecords';
import { FaqCategory, FaqCounters, FaqQuestion } from './faqRecords';
import { helpDeskApiPaths as paths } from './helpDeskApiPaths';
import {
  faqCountersBody,
  type CommunicationMessageBody,
  type generalRequestBody,
} from './helpDeskRequestBodies';
import { HelpSearchOption } from './searchRecords';

export const noFaqRecordMessage = 'No record found for respective Id';

// Nothing more to say where server access has told the user already: no answer, a sign-out, a 403.
const answered = (response: ApiResponse) =>
  response.statusCode !== undefined && response.statusCode !== 401 && response.statusCode !== 403;

/**
 * The help desk's server calls. The lookups and lists give nothing when they could not be had
 * (the server's text has been shown where it sent one), so a screen can tell a failure from an
 * empty answer; a list with an unreadable entry keeps the entries before it.
 */
export class HelpDeskService extends ApiServiceBase {
  getSearchOptions(searchText: string): Promise<HelpSearchOption[] | undefined> {
    return this.call('getSearchOptions', {
      send: (api) => api.getRequest(paths.searchOptions(this.sessionEmployeeKey, searchText)),
      message: 'message',
      read: (data) => leadingElements(data, HelpSearchOption.fromJson, 'HelpSearchOption'),
    });
  }

  getFaqCategoryList(): Promise<FaqCategory[] | undefined> {
    return this.call('getFaqCategoryList', {
      send: (api) => api.getRequest(paths.faqCategories()),
      message: 'message',
      read: (data) => leadingElements(data, FaqCategory.fromJson, 'FaqCategory'),
    });
  }

  getFaqQuestion(categoryCode: string): Promise<FaqQuestion[] | undefined> {
    return this.call('getFaqQuestion', {
      send: (api) => api.getRequest(paths.faqQuestions(categoryCode)),
      message: 'message',
      read: (data) => leadingElements(data, FaqQuestion.fromJson, 'FaqQuestion'),
    });
  }

  /** The question's counters; any refusal says "No record found for respective Id". */
  getFaqUser(categoryCode: string, questionCode: string): Promise<FaqCounters | undefined> {
    return this.call('getFaqUser', {
      send: (api) => api.getRequest(paths.faqUser(categoryCode, questionCode)),
      message: (response) => (answered(response) ? noFaqRecordMessage : undefined),
      read: FaqCounters.fromJson,
    });
  }

  /** Sends the question's new absolute counts. */
  changeFaqUserRequest(counters: FaqCounters): Promise<FaqChangeResult | undefined> {
    const body = faqCountersBody(counters);
    logBody(body);
    return this.send('changeFaqUserRequest', {
      send: (api) => api.patchRequest(paths.changeFaqUser(), body),
      message: 'Detail',
      read: FaqChangeResult.fromJson,
    });
  }

  getFaqQuestionHeader(categoryCode: string, questionCode: string): Promise<FaqQuestion | undefined> {
    return this.call('getFaqQuestionHeader', {
      send: (api) => api.getRequest(paths.faqQuestionHeader(categoryCode, questionCode)),
      message: 'message',
      read: FaqQuestion.fromJson,
    });
  }

  getActiveContacts(): Promise<HelpDeskContact[] | undefined> {
    return this.call('getActiveContacts', {
      send: (api) => api.getRequest(paths.activeContacts()),
      message: 'message',
      read: (data) => leadingElements(data, HelpDeskContact.fromJson, 'HelpDeskContact'),
    });
  }

  getcompanyDocument(): Promise<DocumentCategory[] | undefined> {
    return this.call('getcompanyDocument', {
      send: (api) => api.getRequest(paths.companyDocuments(this.sessionEmployeeKey)),
      message: 'message',
      read: (data) => leadingElements(data, DocumentCategory.fromJson, 'DocumentCategory'),
    });
  }

  /** One company document; a refusal shows the answer's "title". */
  fetchHelpDeskDocument(documentCode: string): Promise<DocumentPayload | undefined> {
    return this.call('fetchDocument', {
      send: (api) => api.getRequest(paths.companyDocument(this.sessionEmployeeKey, documentCode)),
      message: 'title',
      read: documentPayloadFromJson,
    });
  }

  getHRCommunicationType(): Promise<CommunicationType[] | undefined> {
    return this.call('getHRCommunicationType', {
      send: (api) => api.getRequest(paths.communicationTypes()),
      message: 'message',
      read: (data) => leadingElements(data, CommunicationType.fromJson, 'CommunicationType'),
    });
  }

  getMessageCategoryPrm(): Promise<MessageCategory[] | undefined> {
    return this.call('getMessageCategoryPrm', {
      send: (api) => api.getRequest(paths.messageCategories()),
      message: 'message',
      read: (data) => leadingElements(data, MessageCategory.fromJson, 'MessageCategory'),
    });
  }

  /** The employee's communications in one state ("PENDING" or "Closed"). */
  getCommunications(requestStatus: string): Promise<HrCommunication[] | undefined> {
    return this.call('getCommunications', {
      send: (api) => api.getRequest(paths.communications(this.sessionEmployeeKey, requestStatus)),
      message: 'message',
      read: (data) => leadingElements(data, HrCommunication.fromJson, 'HrCommunication'),
    });
  }

  /** The messages of one thread, in the server's order. */
  getCommunicationSeq(messageId: string): Promise<ChatMessage[] | undefined> {
    return this.call('getCommunicationSeq', {
      send: (api) => api.getRequest(paths.communicationThread(this.sessionEmployeeKey, messageId)),
      message: 'message',
      read: (data) => leadingElements(data, ChatMessage.fromJson, 'ChatMessage'),
    });
  }

  /** Posts the first message of a new communication, or a reply in a thread. */
  sendCommunicationMessage(
    body: CommunicationMessageBody,
  ): Promise<FaqChangeResult | undefined | SubmitTimedOut> {
    return this.submit('sendCommunicationMessage', {
      send: (api) => api.postRequest(paths.communicationMessage(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: FaqChangeResult.fromJson,
    });
  }

  getGeneralRequestCategories(): Promise<GeneralRequestCategory[] | undefined> {
    return this.call('getGeneralRequestCategories', {
      send: (api) => api.getRequest(paths.generalRequestCategories()),
      message: 'message',
      read: (data) => leadingElements(data, GeneralRequestCategory.fromJson, 'GeneralRequestCategory'),
    });
  }

  /** The questionnaire of a general-request category; a 500 shows its "Title", others "message". */
  getGeneralRequestForm(categoryCode: string): Promise<QuestionnaireForm | undefined> {
    return this.call('getGeneralRequestForm', {
      send: (api) => {
        const path = paths.generalRequestForm(this.sessionEmployeeKey, categoryCode);
        debugLog(loggableUrl(path));
        return api.getRequest(path);
      },
      message: (response) => readText(response.data, response.statusCode === 500 ? 'Title' : 'message'),
      read: (data) => QuestionnaireForm.fromJson(requireObject(data, 'general request').feedBackForm),
    });
  }

  /** Sends a general request of the category; the server's answer, whether it took it or not. */
  submitGeneralRequestForm(
    body: ReturnType<typeof generalRequestBody>,
    categoryCode: string,
  ): Promise<SubmitResult | undefined | SubmitTimedOut> {
    logBody(body);
    debugLog(loggableBody(categoryCode));
    return this.submit('submitGeneralRequestForm', {
      send: (api) => api.postRequest(paths.sendGeneralRequest(this.sessionEmployeeKey, categoryCode), body),
      message: 'Detail',
      read: SubmitResult.fromJson,
    });
  }
}
