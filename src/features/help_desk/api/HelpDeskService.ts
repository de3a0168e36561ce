import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';
import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { ChatMessage, FaqChangeResult, type CommunicationMessageBody } from './chatRecords';

export const helpDeskApiPaths = {
  communicationThread: (key: EmployeePathKey, messageId: string) =>
    `/api/hr/helpdesk/${employee(key)}/communication/seq/web?messageId=${part(messageId)}`,
  communicationMessage: (key: EmployeePathKey) => `/api/hr/helpdesk/${employee(key)}/communication/message`,
};

/** The help desk's server calls. */
export class HelpDeskService extends ApiServiceBase {
  /** The messages of one communication thread, in the server's order; an unreadable one ends the reading. */
  getCommunicationSeq(messageId: string): Promise<ChatMessage[]> {
    return this.call('getCommunicationSeq', {
      send: (api) => api.getRequest(helpDeskApiPaths.communicationThread(this.sessionEmployeeKey, messageId)),
      message: 'message',
      read: (data) => leadingElements(data, ChatMessage.fromJson, 'communication thread'),
      fallback: [],
    });
  }

  /** Posts a new communication or a reply; the server's answer, or nothing on failure. */
  sendCommunicationMessage(body: CommunicationMessageBody): Promise<FaqChangeResult | undefined> {
    return this.send('sendCommunicationMessage', {
      send: (api) => api.postRequest(helpDeskApiPaths.communicationMessage(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: FaqChangeResult.fromJson,
    });
  }
}
