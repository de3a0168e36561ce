/*
 * Shows the messages of the conversation held in the shared HrChatStore and, while it is open,
 * sends replies to it. The screen loads nothing when it mounts: the communications list fills the
 * store before pushing this route, and useNotifier brings later changes of the messages into the
 * render. Replies, resends and refreshes all go through the store, not through a service of the
 * screen's own. On unmount the store is told which opening is being left.
 */
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import type { ChatMessage } from '../api/chatRecords';
import { HrChatStore } from '../api/HrChatStore';
import { ChatMessageBubble } from '../components/ChatMessageBubble';
import { HelpDeskIcons } from '../components/helpDeskIcons';
import '../components/helpDesk.css';

/** The conversation of one communication, newest first; an open one takes replies. */
export default function ChatScreen({ isOpened, messageSubject }: RouteProps<'chat'>) {
  // The instance comes from the registry, so it is the one the communications list has just
  // filled; a new store here would have no conversation to show.
  const [store] = useState(() => registry.get(HrChatStore));
  const messages = useNotifier(store, (chat) => chat.messages);
  const reply = useDisposable(() => new TextFieldHolder({ hint: 'Type your message...' }));
  const [sendEnabled, setSendEnabled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const userId = store.sessionUserId;

  // Leaving the conversation, by the back arrow or the system's back, empties the store (unless
  // another conversation was opened before this page had gone).
  const [opening] = useState(() => store.opening);
  // The effect does nothing on mount and returns its cleanup. The opening is captured once in
  // state, because reading store.opening during the cleanup would give the newer conversation's
  // value if another had been opened meanwhile.
  useEffect(() => () => store.leaveConversation(opening), [store, opening]);

  // Returns at once when the store has no current conversation or a refresh is already running.
  // While the flag is set the list is replaced by the loading indicator, so it is mounted afresh
  // afterwards.
  const refresh = async () => {
    const threadId = store.currentMessageId;
    if (threadId === undefined || refreshing) return;
    setRefreshing(true);
    await store.reloadConversation(threadId);
    setRefreshing(false);
  };

  // The send does not wait for the server: the reply shows at once as pending.
  const sendReply = () => {
    // The text is read before the field is cleared. The empty check is needed besides the disabled
    // button, since the keyboard's send action calls this function directly: a reply of three
    // spaces goes no further.
    const text = reply.trimmedText;
    if (!text) return;
    void store.sendChatMessage(text);
    reply.clear();
  };

  // The same isOpened flag picks the refresh button or the "Chat Closed" label here and decides
  // below whether the reply field exists, so a closed conversation can be neither refreshed nor
  // answered.
  const actions = isOpened ? (
    <button
      type="button"
      className="hd-icon-button hd-chat-refresh kit-focusable"
      aria-label="Refresh"
      onClick={() => void refresh()}
    >
      <AppIcon icon={HelpDeskIcons.refresh} />
    </button>
  ) : (
    <span className="hd-chat-closed kit-text-regular12 kit-text--semibold">Chat Closed</span>
  );

  // A message counts as the user's own when its sender matches the session's user. The resend
  // callback is passed just for messages the store reports as unsent; for others it is undefined.
  const bubble = (message: ChatMessage) => (
    <ChatMessageBubble
      message={message}
      own={message.userID === userId}
      onResend={store.isUnsent(message) ? () => void store.resendChatMessage(message) : undefined}
    />
  );

  // The position is part of the item key so that two messages with the same index and time still
  // differ: "7-1700000000000-0" and "7-1700000000000-1". A message whose position changes
  // therefore gets a new key and its row is mounted anew.
  return (
    <AppPage header={<CommonAppBar title="Communication To HR" showBack actions={actions} />} plainScroll>
      <div className="hd-chat">
        <p className="hd-chat__subject kit-text-regular14">
          Subject:{' '}
          <span className="kit-text--semibold" dir="auto">
            {messageSubject}
          </span>
        </p>
        <div className="hd-chat__list" role="log" aria-label="Messages">
          {refreshing ? (
            <div className="hd-centred">
              <LoadingIndicator label="Loading the messages" />
            </div>
          ) : (
            <Virtuoso
              className="hd-list-fill"
              data={messages}
              computeItemKey={(index, message) =>
                `${message.messageIndex}-${message.messageDate.getTime()}-${index}`
              }
              itemContent={(_index, message) => bubble(message)}
            />
          )}
        </div>
        {isOpened ? (
          <div className="hd-chat__reply">
            <AppTextFormField
              holder={reply}
              maxLines={1}
              keyboardKind="text"
              keyboardAction="send"
              onChanged={(text) => setSendEnabled(text.trim() !== '')}
              onSubmitted={sendReply}
              suffix={
                <button
                  type="button"
                  className="hd-chat__send kit-focusable"
                  aria-label="Send"
                  disabled={!sendEnabled}
                  onClick={sendReply}
                >
                  <AppIcon icon={HelpDeskIcons.send} />
                </button>
              }
            />
          </div>
        ) : null}
      </div>
    </AppPage>
  );
}
