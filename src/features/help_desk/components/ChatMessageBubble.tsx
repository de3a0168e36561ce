/*
 * Draws a chat message as a bubble with its text, date and time. The caller sets the side through
 * own, and only an own message gets a status icon, whose picture and label come from two maps
 * keyed by status. A failed status adds a notice under the bubble, with a resend button there only
 * if the caller passes onResend. Nothing is kept in state, so a new status shows once the parent
 * passes a changed message.
 */
import { MessageStatus } from '../../../core/enums/helpDesk';
import { formatDateLong, formatTime12h } from '../../../core/text/dateText';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { ChatMessage } from '../api/chatRecords';
import { HelpDeskIcons } from './helpDeskIcons';
import './helpDesk.css';
import { ValueText } from '../../../ui_kit/rows/ValueText';

/**
 * A status without an entry here falls back to the sent icon when the bubble is drawn.
 */
const statusIcons = new Map<MessageStatus, string>([
  [MessageStatus.pending, HelpDeskIcons.pending],
  [MessageStatus.sent, HelpDeskIcons.sent],
  [MessageStatus.failed, HelpDeskIcons.failed],
]);

/**
 * Read as the icon's label. There is no fallback, so a status without an entry leaves the label
 * undefined.
 */
const statusNames = new Map<MessageStatus, string>([
  [MessageStatus.pending, 'Sending'],
  [MessageStatus.sent, 'Sent'],
  [MessageStatus.failed, 'Not sent'],
]);

export interface ChatMessageBubbleProps {
  message: ChatMessage;
  /** Written by the signed-in employee: on the right, grey, with its status. */
  own: boolean;
  /** For a reply that could not be sent: sends it again. */
  onResend?: () => void;
}

/** One message of the conversation. */
export function ChatMessageBubble({ message, own, onResend }: ChatMessageBubbleProps) {
  // Drives both the icon's style and the notice; the notice does not look at own.
  const failed = message.status === MessageStatus.failed;
  const date = message.messageDate;
  return (
    <div className={own ? 'hd-bubble-row hd-bubble-row--own' : 'hd-bubble-row'}>
      <div className="hd-bubble-column">
        <div className={own ? 'hd-bubble hd-bubble--own' : 'hd-bubble'}>
          <p className="hd-bubble__text kit-text-regular14" dir="auto">
            {message.message}
          </p>
          <div className="hd-bubble__meta">
            {own ? (
              <AppIcon
                icon={statusIcons.get(message.status) ?? HelpDeskIcons.sent}
                label={statusNames.get(message.status)}
                className={failed ? 'hd-bubble__status hd-bubble__status--failed' : 'hd-bubble__status'}
              />
            ) : null}
            <span className="hd-bubble__time kit-text-regular10">
              <ValueText text={`${formatDateLong(date) ?? ''}  ${formatTime12h(date) ?? ''}`} />
            </span>
          </div>
        </div>
        {failed ? (
          <div className="hd-bubble__failed">
            <span className="hd-bubble__failed-text kit-text-regular12">Sending Failed</span>
            {onResend ? (
              <button type="button" className="hd-resend kit-text-regular12 kit-focusable" onClick={onResend}>
                Send again
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
