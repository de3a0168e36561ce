import { MessageStatus } from '../../../core/enums/helpDesk';
import { bool, date, defineRecord, int, readRecord, text, type Read } from '../../../core/json/read';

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

const messageFields = {
  messageIndex: int().required(),
  messageId: text().required(),
  message: text().required(),
  messageCategoryCode: text().required(),
  messageDate: date().required(),
  userID: text().required(),
  messageSentFrom: text().required(),
};

export const ChatMessage = {
  fromJson: (json: unknown): ChatMessage => ({
    ...readRecord(json, messageFields, { record: 'ChatMessage' }),
    status: MessageStatus.sent,
  }),
};

/** The answer of the FAQ counter update and of the communication messages. */
export const FaqChangeResult = defineRecord({
  isSuccessful: bool().required(),
  message: text().required(),
});
export type FaqChangeResult = Read<typeof FaqChangeResult>;
