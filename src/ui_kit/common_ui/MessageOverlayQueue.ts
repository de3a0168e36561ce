import { ChangeNotifier } from '../../core/notifier';

export interface OverlayMessage {
  id: number;
  text: string;
  /** The user's inputs counted when the text was asked for; see `noteUserInput`. */
  inputCount: number;
}

/** How long a shown message may stay at most. */
export const messageDisplayLimitMs = 50_000;
/** Each call removes whatever message is showing this long after the call. */
export const messageRemovalDelayMs = 10_000;

/**
 * The process-wide queue of the bottom message overlay. One message shows at a time; later ones
 * wait their turn. Every `show` also schedules, 10 seconds later, the removal of whatever message
 * is showing then, so a message that waited can be shown for less than 10 seconds.
 *
 * A text answers what the user did just before it. Once the user has tapped or typed again, the
 * texts asked for before that answer an earlier step: a new text or a change of page drops them,
 * so a fresh refusal never waits behind an old one and a page never shows another page's text.
 */
export class MessageOverlayQueue extends ChangeNotifier {
  private nextId = 1;
  private inputs = 0;
  private current: OverlayMessage | undefined;
  private waiting: OverlayMessage[] = [];
  private displayTimer: ReturnType<typeof setTimeout> | undefined;
  /** The removal each `show` scheduled, by the id of the message it showed. */
  private removalTimers = new Map<number, ReturnType<typeof setTimeout>>();

  get showing(): OverlayMessage | undefined {
    return this.current;
  }

  get queued(): readonly OverlayMessage[] {
    return this.waiting;
  }

  /** Counts a tap or key press of the user; texts asked for before it are then out of date. */
  noteUserInput(): void {
    this.inputs += 1;
  }

  /** Drops the texts asked for before the user's last input, showing or waiting. */
  dropOutdated(): void {
    const before = this.waiting.length;
    // A dropped text's show no longer removes what shows after it.
    const outdated = [...this.waiting, ...(this.current ? [this.current] : [])].filter(
      (message) => message.inputCount !== this.inputs,
    );
    for (const message of outdated) {
      clearTimeout(this.removalTimers.get(message.id));
      this.removalTimers.delete(message.id);
    }
    this.waiting = this.waiting.filter((message) => message.inputCount === this.inputs);
    if (this.current && this.current.inputCount !== this.inputs) this.removeShowing();
    else if (this.waiting.length !== before) this.notifyListeners();
  }

  show(text: string): void {
    this.dropOutdated();
    const id = this.nextId++;
    this.waiting.push({ id, text, inputCount: this.inputs });
    if (!this.current) this.showNext();
    else this.notifyListeners();
    const timer = setTimeout(() => {
      this.removalTimers.delete(id);
      this.removeShowing();
    }, messageRemovalDelayMs);
    this.removalTimers.set(id, timer);
  }

  /** Removes the message on screen (close icon, the delays); the next waiting one shows. */
  removeShowing(): void {
    if (!this.current) return;
    clearTimeout(this.displayTimer);
    this.displayTimer = undefined;
    this.current = undefined;
    this.showNext();
  }

  /** Drops every message and timer; for tests and a full app reset. */
  clear(): void {
    clearTimeout(this.displayTimer);
    for (const timer of this.removalTimers.values()) clearTimeout(timer);
    this.removalTimers.clear();
    this.displayTimer = undefined;
    this.current = undefined;
    this.waiting = [];
    this.notifyListeners();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.current = next;
    if (next) {
      this.displayTimer = setTimeout(() => {
        if (this.current?.id === next.id) this.removeShowing();
      }, messageDisplayLimitMs);
    }
    this.notifyListeners();
  }
}

export const messageOverlayQueue = new MessageOverlayQueue();
