import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { ChatMessage, FaqChangeResult, type CommunicationMessageBody } from './chatRecords';

export const helpDeskApiPaths = {
  communicationThread: (category: string | undefined, id: string, messageId: string) =>
    `/api/hr/helpdesk/${category}/${id}/communication/seq/web?messageId=${encodeURIComponent(messageId)}`,
  communicationMessage: (category: string | undefined, id: string) =>
    `/api/hr/helpdesk/${category}/${id}/communication/message`,
};

/** The help desk's server calls. */
export class HelpDeskService extends ApiServiceBase {
  /** The messages of one communication thread, in the server's order; an unreadable one ends the reading. */
  getCommunicationSeq(messageId: string): Promise<ChatMessage[]> {
    return this.call('getCommunicationSeq', {
      send: (api) =>
        api.getRequest(
          helpDeskApiPaths.communicationThread(
            this.sessionEmployeeCategory,
            this.sessionEmployeeId,
            messageId,
          ),
        ),
      message: 'message',
      read: (data) => leadingElements(data, ChatMessage.fromJson, 'communication thread'),
      fallback: [],
    });
  }

  /** Posts a new communication or a reply; the server's answer, or nothing on failure. */
  sendCommunicationMessage(body: CommunicationMessageBody): Promise<FaqChangeResult | undefined> {
    return this.send('sendCommunicationMessage', {
      send: (api) =>
        api.postRequest(
          helpDeskApiPaths.communicationMessage(this.sessionEmployeeCategory, this.sessionEmployeeId),
          body,
        ),
      message: 'Detail',
      read: FaqChangeResult.fromJson,
    });
  }
}
