import { MessageStatus } from '../../../core/enums/helpDesk';
import { requireBool, requireDate, requireInt, requireObject, requireText } from '../../../core/json/read';

/** One message of a communication thread with HR. */
export interface ChatMessage {
  /** The message's place in its thread. */
  messageIndex: number;
  /** The thread's id, the same for every message of a thread. */
  messageId: string;
  message: string;
  messageCategoryCode: string;
  messageDate: Date;
  /** Employee id of the author. */
  userID: string;
  messageSentFrom: string;
  /** Not sent by the server: every message read from it counts as sent. */
  status: MessageStatus;
}

export const ChatMessage = {
  fromJson(json: unknown): ChatMessage {
    const record = 'ChatMessage';
    const map = requireObject(json, record);
    return {
      messageIndex: requireInt(map, 'messageIndex', record),
      messageId: requireText(map, 'messageId', record),
      message: requireText(map, 'message', record),
      messageCategoryCode: requireText(map, 'messageCategoryCode', record),
      messageDate: requireDate(map, 'messageDate', record),
      userID: requireText(map, 'userID', record),
      messageSentFrom: requireText(map, 'messageSentFrom', record),
      status: MessageStatus.sent,
    };
  },
};

/** The answer of the FAQ counter update and of the communication messages. */
export interface FaqChangeResult {
  isSuccessful: boolean;
  message: string;
}

export const FaqChangeResult = {
  fromJson(json: unknown): FaqChangeResult {
    const record = 'FaqChangeResult';
    return {
      isSuccessful: requireBool(json, 'isSuccessful', record),
      message: requireText(json, 'message', record),
    };
  },
};

/** The body of a communication message, keys in the order the server expects. */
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
