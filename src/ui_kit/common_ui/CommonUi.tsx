import type { ReactNode } from 'react';
import { debugLog, errorText } from '../../core/log';
import { mayShowFor, type Front } from '../../core/navigation/front';
import type { UiPort } from '../../core/services/uiPort';
import { contrastTextColor, readableTextColor, type Argb } from '../../core/theme/color';
import type { AttachFileSheetProps } from '../attachments/AttachFileSheet';
import { nameInitials } from '../buttons/nameInitials';
import { requiredFieldValidator } from '../fields/FormValidators';
import { RoundedDialog } from '../feedback/RoundedDialog';
import { hasInternetConnection, offlineMessage } from './connectivity';
import { dialogStack, overlayHostMounted, type DialogStack } from './DialogStack';
import { ErrorListDialog } from './ErrorListDialog';
import { formatAmount, formatDateIso, formatDateLong, formatDateShort, randomString } from './formatting';
import { messageOverlayQueue, type MessageOverlayQueue } from './MessageOverlayQueue';
import { datePickerTheme, monthPickerTheme, rangePickerTheme, type PickerTheme } from './pickerThemes';
import { SubmittedDialogContent } from './SubmittedDialogContent';
import type { TimeOfDay } from './TimePickerDialog';

/** The mounted overlay layer: the kit's stand-in for the navigator's context. */
interface OverlayContext {
  messages: MessageOverlayQueue;
  dialogs: DialogStack;
}

/** What the attach-file dialog is opened with: the document target and the subcategories. */
export type AttachFileRequest = Omit<AttachFileSheetProps, 'onClose'>;

export interface PickedDate {
  text: string;
  date: Date;
}

let dialogTitleIds = 0;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The helper every screen and API service creates to talk to the user outside its own element
 * tree: the bottom message overlay, the common dialogs, formatting, the date picker and the
 * connectivity guard. It needs a mounted `OverlayHost`. A screen's own (`useCommonUi`) is made
 * for its page or tab: its messages show only while that is in front (see `UiPort.messageOverlay`).
 */
export class CommonUi implements UiPort {
  /** Whose messages this helper shows: a screen's page or tab; anyone's when not given. */
  constructor(readonly front?: Front) {}

  /** The overlay layer, looked up at each call so that objects made during the first render work. */
  get context(): OverlayContext | undefined {
    return overlayHostMounted() ? { messages: messageOverlayQueue, dialogs: dialogStack } : undefined;
  }

  private requireContext(): OverlayContext {
    const context = this.context;
    if (!context) throw new Error('No overlay host is mounted');
    return context;
  }

  /** Queues a text for the bottom overlay; never fails towards the caller. */
  messageOverlay(text: string, front: Front | undefined = this.front): void {
    try {
      this.requireContext().messages.show(text, front);
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  formatDateLong(date: Date | null | undefined): string | undefined {
    return formatDateLong(date);
  }

  formatDateShort(date: Date | null | undefined): string | undefined {
    return formatDateShort(date);
  }

  formatDateIso(date: Date): string {
    return formatDateIso(date);
  }

  formatAmount(text: string): string {
    return formatAmount(text);
  }

  randomString(length: number): string {
    return randomString(length);
  }

  contrastTextColor(background: Argb): Argb {
    return contrastTextColor(background);
  }

  readableTextColor(color: Argb): Argb {
    return readableTextColor(color);
  }

  requiredFieldValidator(text: string | null | undefined): string | undefined {
    return requiredFieldValidator(text);
  }

  nameInitials(name: string): string {
    return nameInitials(name);
  }

  hasInternetConnection(): Promise<boolean> {
    return hasInternetConnection();
  }

  /** Starts `action` when online (without waiting for it); otherwise says so in the overlay. */
  async runWhenOnline(action: () => unknown): Promise<void> {
    if (await hasInternetConnection()) {
      void action();
      return;
    }
    this.messageOverlay(offlineMessage);
  }

  private async showInRoundedDialog<T>(
    insetWidth: number,
    content: (close: (result?: T) => void, titleId: string) => ReactNode,
    options: { label?: string; labelled?: boolean } = {},
  ): Promise<T | undefined> {
    const { dialogs } = this.requireContext();
    dialogTitleIds += 1;
    const titleId = `kit-dialog-title-${dialogTitleIds}`;
    return dialogs.open<T>(
      (close) => <RoundedDialog>{content(close as (result?: T) => void, titleId)}</RoundedDialog>,
      {
        insetWidth,
        labelledBy: options.labelled === false ? undefined : titleId,
        label: options.label,
      },
    );
  }

  /**
   * The "Error!" dialog with one bullet line per message; completes when it closes. It is
   * `front`'s, as a message is (the helper's own page or tab unless a call gives the one it was
   * asked from): once the user has left that place it does not open, and completes at once.
   */
  async showErrorListDialog(
    messages: readonly string[],
    front: Front | undefined = this.front,
  ): Promise<void> {
    if (!mayShowFor(front, 'dialog')) return;
    await this.showInRoundedDialog(60, (close, titleId) => (
      <ErrorListDialog messages={messages} onOk={() => close()} titleId={titleId} />
    ));
  }

  /** The "Submitted !" confirmation; completes when it closes. */
  async showSubmittedDialog(message: string): Promise<void> {
    await this.showInRoundedDialog(20, (close, titleId) => (
      <SubmittedDialogContent message={message} onOk={() => close()} titleId={titleId} />
    ));
  }

  /** The attach-file sheet in a dialog; completes when it closes. */
  async showAttachFileDialog(request: AttachFileRequest): Promise<void> {
    // The sheet loads with its first use, not with every form.
    const { AttachFileSheet } = await import('../attachments/AttachFileSheet');
    await this.showInRoundedDialog(20, (close) => <AttachFileSheet {...request} onClose={() => close()} />, {
      labelled: false,
      label: 'Attach file',
    });
  }

  /**
   * A date between 1 January 1900 and 1 January of next year (or the range given), or nothing
   * when cancelled.
   */
  async pickDate(
    initialDate?: Date,
    range: { first?: Date; last?: Date } = {},
  ): Promise<PickedDate | undefined> {
    this.requireContext();
    const initial = initialDate ?? new Date();
    const first = range.first ?? new Date(1900, 0, 1);
    const last = range.last ?? new Date(new Date().getFullYear() + 1, 0, 1);
    const picked = await this.showThemedDatePicker(datePickerTheme, first, initial, last);
    if (!picked) return undefined;
    return { text: formatDateLong(picked) ?? '', date: picked };
  }

  /** A time of day, starting at `initial`, in the date picker's theme; nothing when cancelled. */
  async pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    this.requireContext();
    // The picker loads with its first use, as the calendar does.
    const { TimePickerDialog } = await import('./TimePickerDialog');
    return this.showInRoundedDialog<TimeOfDay>(40, (close, titleId) => (
      <TimePickerDialog
        initial={initial}
        theme={datePickerTheme()}
        titleId={titleId}
        onDone={(time) => close(time)}
      />
    ));
  }

  /** The calendar dialog in the given picker theme; the date the user confirms, or nothing. */
  async showThemedDatePicker(
    theme: PickerTheme,
    first: Date,
    initial: Date,
    last: Date,
    presentation: 'date' | 'month-year' = 'date',
  ): Promise<Date | undefined> {
    // The calendar is large; it loads with the first date picked, not with the app.
    const { DatePickerDialog } = await import('./DatePickerDialog');
    return this.showInRoundedDialog<Date>(40, (close, titleId) => (
      <DatePickerDialog
        first={startOfDay(first)}
        initial={startOfDay(initial)}
        last={startOfDay(last)}
        theme={theme()}
        titleId={titleId}
        presentation={presentation}
        onDone={(date) => close(date)}
      />
    ));
  }

  datePickerTheme = datePickerTheme;
  monthPickerTheme = monthPickerTheme;
  rangePickerTheme = rangePickerTheme;
}
