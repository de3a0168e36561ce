/*
 * Loads what a leave reversal needs and posts the finished request. Each method hands the
 * inherited `call` or `submit` three things: how to send, the answer field that carries the
 * server's message, and how to read the body. The class holds no state of its own; the employee
 * key is taken from the session as each request is built.
 */
import { bodyText, listOf } from '../../../core/json/read';
import { SubmitResult } from '../../../core/services/results';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { leaveApiPaths } from './leaveApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { GeneratedRequestId, RequestTypeInfo } from './leaveFormRecords';
import { LeaveTransactionRow } from './leaveRecords';
import type { leaveReversalBody } from './leaveRequestBodies';

/** The calls of the leave reversal: the availed leaves and the reversal request with its set-up. */
export class LeaveReversalService extends ApiServiceBase {
  getAvailLeaveForCredit(): Promise<LeaveTransactionRow[] | undefined> {
    return this.call('getAvailLeaveForCredit', {
      send: (api) => api.getRequest(leaveApiPaths.availedForCredit(this.sessionEmployeeKey)),
      message: 'Detail',
      // `fromCreditJson` is the reader for this endpoint's rows; the same row type has another
      // reader for leave master answers.
      read: (data) => listOf(data, LeaveTransactionRow.fromCreditJson, 'LeaveTransactionRow'),
    });
  }

  getRequestTypeByDescription(description: string): Promise<RequestTypeInfo | undefined> {
    return this.call('getRequestTypeByDescription', {
      send: (api) => api.getRequest(leaveApiPaths.requestType(this.sessionEmployeeKey, description)),
      message: 'Detail',
      read: RequestTypeInfo.fromJson,
    });
  }

  /** The attachment rule of a request type, for example "MANDATORY". */
  getRequestAttachDocument(requestTypeCode: string): Promise<string | undefined> {
    // The rule depends on the request type alone, so the path carries no employee key.
    return this.call('getRequestAttachDocument', {
      send: (api) => api.getRequest(leaveApiPaths.attachDocumentSetup(requestTypeCode)),
      message: 'title',
      read: bodyText,
    });
  }

  getGeneratedESSRequestId(requestTypeCode: string): Promise<GeneratedRequestId | undefined> {
    return this.call('getGeneratedESSRequestId', {
      send: (api) => api.getRequest(leaveApiPaths.generatedId(requestTypeCode)),
      message: 'Detail',
      read: GeneratedRequestId.fromJson,
    });
  }

  /** The reversal request; its message when the server accepted it, nothing otherwise. */
  leaveReversalRequest(
    body: NonNullable<ReturnType<typeof leaveReversalBody>>,
  ): Promise<string | undefined | SubmitTimedOut> {
    // `submit` adds a third outcome, `SubmitTimedOut`, which a caller must tell apart from both a
    // message and undefined.
    return this.submit('leaveReversalRequest', {
      send: (api) => api.postRequest(leaveApiPaths.leaveReversal(this.sessionEmployeeKey), body),
      message: 'title',
      read: (data) => {
        const result = SubmitResult.fromJson(data);
        // An answer that arrives normally can still be a refusal: without the flag set to true,
        // its message is dropped.
        return result.isSuccessful === true ? result.message : undefined;
      },
    });
  }
}
