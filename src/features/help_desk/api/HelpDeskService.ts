import { readText, RecordFormatError } from '../../../core/json/read';
import { debugLog } from '../../../core/log';
import { logApiError, logApiStatus } from '../../../core/services/apiLog';
import { ServiceBaseVariantD } from '../../../core/services/ServiceBase';
import { ChatMessage, FaqChangeResult, type CommunicationMessageBody } from './chatRecords';

export const helpDeskApiPaths = {
  communicationThread: (category: string | undefined, id: string, messageId: string) =>
    `/api/hr/helpdesk/${category}/${id}/communication/seq/web?messageId=${encodeURIComponent(messageId)}`,
  communicationMessage: (category: string | undefined, id: string) =>
    `/api/hr/helpdesk/${category}/${id}/communication/message`,
};

/** The help desk's server calls. */
export class HelpDeskService extends ServiceBaseVariantD {
  /** The messages of one communication thread, in the server's order; never throws. */
  async getCommunicationSeq(messageId: string): Promise<ChatMessage[]> {
    const messages: ChatMessage[] = [];
    try {
      const path = helpDeskApiPaths.communicationThread(
        this.sessionEmployeeCategory,
        this.sessionEmployeeId,
        messageId,
      );
      const response = await this.api.getRequest(path);
      debugLog(`Method Name: getCommunicationSeq: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        const message = readText(response.data, 'message');
        if (message !== undefined) this.ui.messageOverlay(message);
        return messages;
      }
      if (!Array.isArray(response.data)) throw new RecordFormatError('communication thread: expected a list');
      // An unreadable entry ends the reading; the messages before it are kept.
      for (const entry of response.data) messages.push(ChatMessage.fromJson(entry));
    } catch (error) {
      logApiError(error);
    }
    return messages;
  }

  /** Posts a new communication or a reply; the server's answer, or nothing on failure. */
  async sendCommunicationMessage(body: CommunicationMessageBody): Promise<FaqChangeResult | undefined> {
    try {
      const path = helpDeskApiPaths.communicationMessage(
        this.sessionEmployeeCategory,
        this.sessionEmployeeId,
      );
      const response = await this.api.postRequest(path, body);
      logApiStatus('sendCommunicationMessage', response.statusCode);
      if (response.isSuccessful) return FaqChangeResult.fromJson(response.data);
      const detail = readText(response.data, 'Detail');
      if (detail === undefined)
        throw new RecordFormatError('sendCommunicationMessage: the answer has no "Detail" text');
      this.ui.messageOverlay(detail);
      return undefined;
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }
}
