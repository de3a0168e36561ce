import { MessageStatus } from '../../../core/enums/helpDesk';
import { debugLog } from '../../../core/log';
import { ChangeNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { isSubmitTimedOut } from '../../../core/services/serviceCall';
import { SessionProvider } from '../../../core/session/SessionProvider';
import type { ChatMessage, FaqChangeResult } from './chatRecords';
import type { HelpDeskService } from './HelpDeskService';
import type { chatReplyBody } from './helpDeskRequestBodies';

const newestFirst = (a: ChatMessage, b: ChatMessage) => b.messageDate.getTime() - a.messageDate.getTime();

/** A reply written in the app, shown until the server's copy of the thread holds it. */
interface OutgoingReply {
  readonly key: number;
  /** The employee and thread it was written in. */
  readonly thread: string;
  /** The index of the thread's newest stored message when it was (last) sent. */
  after: number;
  message: ChatMessage;
}

let replyKeys = 0;

/** What the store calls, loaded with the help desk's code. */
interface ChatCalls {
  service: HelpDeskService;
  replyBody: typeof chatReplyBody;
}

/**
 * The open communication thread with HR, for the whole process; it holds one thread at a time.
 * A reply is shown at once as pending, then sent or failed, and stays in the conversation until
 * the server's copy of the thread holds it: a reply that could not be sent is not lost, it
 * waits (also after leaving the thread) to be sent again, until the user signs out.
 */
export class HrChatStore extends ChangeNotifier {
  private helpDeskCalls: Promise<ChatCalls> | undefined;
  private stored: ChatMessage[] = [];
  private threadId: string | undefined;
  private replies: OutgoingReply[] = [];
  private list: readonly ChatMessage[] = [];
  private openings = 0;
  readonly session: SessionProvider = registry.get(SessionProvider);
  lastSendResult: FaqChangeResult | undefined;

  /** The thread's messages with the replies not yet stored, newest first. */
  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  /** The id of the thread held. */
  get currentMessageId(): string | undefined {
    return this.threadId;
  }

  get sessionUserId(): string | undefined {
    return this.session.loginRecord?.empID;
  }

  /** Whether a shown message is a reply of this app that the server does not have yet. */
  isUnsent(message: ChatMessage): boolean {
    return this.repliesOf(this.threadId).some((reply) => reply.message === message);
  }

  /**
   * Holds the server's copy of the thread; true when it has messages. A failed answer for the
   * thread already held keeps what is shown (the server's text has been shown); for another
   * thread it leaves the store empty.
   */
  async reloadConversation(messageId: string): Promise<boolean> {
    // An answer asked for before a sign-out belongs to the user who left.
    const turn = registry.userTurn();
    const { service } = await this.calls();
    const answer = await service.getCommunicationSeq(messageId);
    debugLog`${(answer?.length ?? 0) > 0}`;
    if (turn.ended) return false;
    if (answer === undefined) {
      if (this.threadId !== messageId) this.hold(undefined, []);
      return this.threadId === messageId && this.list.length > 0;
    }
    this.hold(answer.length > 0 ? messageId : undefined, answer);
    return answer.length > 0;
  }

  /**
   * Opens a thread from the communications list: `reloadConversation`, counted as an opening so
   * that the conversation left before it cannot empty the store after it (`leaveConversation`).
   */
  openConversation(messageId: string): Promise<boolean> {
    this.openings += 1;
    return this.reloadConversation(messageId);
  }

  /** The opening the held thread came with. */
  get opening(): number {
    return this.openings;
  }

  /** The conversation of `opening` is left: the store empties unless another one opened since. */
  leaveConversation(opening: number): void {
    if (opening === this.openings) this.clearConversation();
  }

  /** Leaves the thread; its unsent replies wait for it. */
  clearConversation(): void {
    this.hold(undefined, []);
  }

  /** Sign-out: the thread and every reply not stored yet go; answers on their way find the turn ended. */
  clearForSignOut(): void {
    this.replies = [];
    this.lastSendResult = undefined;
    this.hold(undefined, []);
  }

  /** Sends a reply to the held thread; without a message to reply to there is nothing to send. */
  async sendChatMessage(text: string): Promise<void> {
    const thread = this.threadKey(this.threadId);
    const template = this.newestDeliverable();
    if (!thread || !template) return;
    replyKeys += 1;
    const reply: OutgoingReply = {
      key: replyKeys,
      thread,
      after: this.newestStoredIndex(),
      message: {
        messageIndex: template.messageIndex + 1,
        messageId: template.messageId,
        message: text,
        messageCategoryCode: template.messageCategoryCode,
        messageDate: new Date(),
        userID: this.sessionUserId ?? '',
        messageSentFrom: template.messageSentFrom,
        status: MessageStatus.pending,
      },
    };
    this.replies.push(reply);
    this.rebuild();
    await this.deliver(reply, template);
  }

  /** Sends a reply that could not be sent again, as the thread's newest message. */
  async resendChatMessage(message: ChatMessage): Promise<void> {
    const reply = this.repliesOf(this.threadId).find((entry) => entry.message === message);
    if (!reply || reply.message.status !== MessageStatus.failed) return;
    const template = this.newestDeliverable(reply);
    if (!template) return;
    reply.after = this.newestStoredIndex();
    reply.message = {
      ...reply.message,
      messageIndex: template.messageIndex + 1,
      messageDate: new Date(),
      status: MessageStatus.pending,
    };
    this.rebuild();
    await this.deliver(reply, template);
  }

  private async deliver(reply: OutgoingReply, template: ChatMessage): Promise<void> {
    const turn = registry.userTurn();
    const { service, replyBody } = await this.calls();
    if (turn.ended) return;
    const body = replyBody(template, reply.message.message, reply.message.userID);
    const outcome = await service.sendCommunicationMessage(body);
    if (turn.ended) return;
    const result = isSubmitTimedOut(outcome) ? undefined : outcome;
    this.lastSendResult = result;
    const status = result?.isSuccessful === true ? MessageStatus.sent : MessageStatus.failed;
    reply.message = { ...reply.message, status };
    this.rebuild();
    // The conversation may have been left, or another one opened, while the reply was on its way.
    const threadId = this.threadId;
    if (threadId !== undefined && this.threadKey(threadId) === reply.thread) {
      await this.reloadConversation(threadId);
    }
  }

  private hold(threadId: string | undefined, stored: readonly ChatMessage[]): void {
    this.threadId = threadId;
    this.stored = [...stored];
    this.dropStoredReplies();
    this.rebuild();
  }

  /** Replies the server's copy now holds: each stored message of the author stands for one reply. */
  private dropStoredReplies(): void {
    const thread = this.threadKey(this.threadId);
    if (!thread) return;
    const taken = new Set<ChatMessage>();
    const isStored = (reply: OutgoingReply) => {
      const copy = this.stored.find(
        (message) =>
          !taken.has(message) &&
          message.userID === reply.message.userID &&
          message.message === reply.message.message &&
          message.messageIndex > reply.after,
      );
      if (copy) taken.add(copy);
      return copy !== undefined;
    };
    this.replies = this.replies.filter((reply) => reply.thread !== thread || !isStored(reply));
  }

  private rebuild(): void {
    const shown = this.threadId === undefined ? [] : this.stored;
    const replies = this.repliesOf(this.threadId).map((reply) => reply.message);
    this.list = [...replies, ...shown].sort(newestFirst);
    this.notifyListeners();
  }

  private repliesOf(threadId: string | undefined): OutgoingReply[] {
    const thread = this.threadKey(threadId);
    return thread ? this.replies.filter((reply) => reply.thread === thread) : [];
  }

  /** The newest message a reply follows: failed replies are not in the thread. */
  private newestDeliverable(except?: OutgoingReply): ChatMessage | undefined {
    return this.list.find(
      (message) => message.status !== MessageStatus.failed && message !== except?.message,
    );
  }

  private newestStoredIndex(): number {
    return this.stored.reduce((newest, message) => Math.max(newest, message.messageIndex), 0);
  }

  private threadKey(threadId: string | undefined): string | undefined {
    const record = this.session.loginRecord;
    if (threadId === undefined || !record) return undefined;
    return `${record.empCat ?? ''}/${record.empID}/${threadId}`;
  }

  /** The service and the reply's body load with the first call, not with the app; a failed fetch is retried. */
  private calls(): Promise<ChatCalls> {
    this.helpDeskCalls ??= Promise.all([import('./HelpDeskService'), import('./helpDeskRequestBodies')]).then(
      ([{ HelpDeskService }, bodies]) => ({
        service: new HelpDeskService(),
        replyBody: bodies.chatReplyBody,
      }),
      (error: unknown) => {
        this.helpDeskCalls = undefined;
        throw error;
      },
    );
    return this.helpDeskCalls;
  }
}
