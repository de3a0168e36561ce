import { MessageStatus } from '../../../core/enums/helpDesk';
import { debugLog } from '../../../core/log';
import { ChangeNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { SessionProvider } from '../../../core/session/SessionProvider';
import type { ChatMessage, CommunicationMessageBody, FaqChangeResult } from './chatRecords';
import type { HelpDeskService } from './HelpDeskService';

const newestFirst = (a: ChatMessage, b: ChatMessage) => b.messageDate.getTime() - a.messageDate.getTime();

/** The open communication thread with HR; it holds one thread at a time. */
export class HrChatStore extends ChangeNotifier {
  private helpDeskService: Promise<HelpDeskService> | undefined;
  private list: ChatMessage[] = [];
  readonly session: SessionProvider = registry.get(SessionProvider);
  lastSendResult: FaqChangeResult | undefined;

  /** The thread's messages, newest first. */
  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  /** The id of the thread held, from its newest message. */
  get currentMessageId(): string | undefined {
    return this.list[0]?.messageId;
  }

  get sessionUserId(): string | undefined {
    return this.session.loginRecord?.empID;
  }

  /** Replaces the held thread by the server's copy of it; a failed answer leaves the store empty. */
  async reloadConversation(messageId: string): Promise<void> {
    const service = await this.service();
    const messages = await service.getCommunicationSeq(messageId);
    debugLog(String(messages.length > 0));
    this.list = [...messages].sort(newestFirst);
    this.notifyListeners();
  }

  /** Empties the store, as leaving the conversation does. */
  clearConversation(): void {
    this.list = [];
    this.notifyListeners();
  }

  /**
   * Sends a reply to the held thread: shown at once as pending, then marked sent or failed,
   * then the thread is reloaded. Without a held thread there is nothing to reply to.
   */
  async sendChatMessage(text: string): Promise<void> {
    const template = this.list[0];
    if (!template) return;
    const userId = this.sessionUserId ?? '';
    const messageIndex = template.messageIndex + 1;
    const body: CommunicationMessageBody = {
      subject: '',
      message: text,
      wSubject: '',
      messageId: template.messageId,
      messageIndex: String(messageIndex),
      messageCategoryCode: template.messageCategoryCode,
      userID: userId,
      ntUser: userId,
    };
    const pending: ChatMessage = {
      messageIndex,
      messageId: template.messageId,
      message: text,
      messageCategoryCode: template.messageCategoryCode,
      messageDate: new Date(),
      userID: userId,
      messageSentFrom: template.messageSentFrom,
      status: MessageStatus.pending,
    };
    this.list = [pending, ...this.list];
    this.notifyListeners();

    const service = await this.service();
    const result = await service.sendCommunicationMessage(body);
    this.lastSendResult = result;
    const status = result?.isSuccessful === true ? MessageStatus.sent : MessageStatus.failed;
    this.list = this.list.map((message) => (message === pending ? { ...pending, status } : message));
    this.notifyListeners();

    // The conversation may have been left, or another one opened, while the reply was on its way.
    if (this.currentMessageId === template.messageId) await this.reloadConversation(template.messageId);
  }

  /** The service's module loads with the first call, not with the app; a failed fetch is retried. */
  private service(): Promise<HelpDeskService> {
    this.helpDeskService ??= import('./HelpDeskService').then(
      ({ HelpDeskService }) => new HelpDeskService(),
      (error: unknown) => {
        this.helpDeskService = undefined;
        throw error;
      },
    );
    return this.helpDeskService;
  }
}
