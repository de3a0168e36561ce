import { mayShowFor, type Front } from '../../core/navigation/front';
import { ChangeNotifier } from '../../core/notifier';

export interface OverlayMessage {
  id: number;
  text: string;
  /** The user's inputs counted when the text was asked for; see `noteUserInput`. */
  inputCount: number;
  /** The page or tab whose text it is: it shows only while that is in front. None: anyone's. */
  front?: Front;
}

/** Whether a text may show now: one of a page or tab the user has left is dropped (`mayShowFor`). */
const mayShow = (message: { front?: Front }) => mayShowFor(message.front, 'message');

/** How long a message stays on screen, counted from when it shows. */
export const messageShowTimeMs = 10_000;

/**
 * The process-wide queue of the bottom message overlay. One message shows at a time; later ones
 * wait their turn. Each message is removed 10 seconds after it shows, or earlier by its close
 * icon; its timer goes with it, so it can never take away a message that shows after it.
 *
 * A text answers what the user did just before it. Once the user has tapped or typed again, the
 * texts asked for before that answer an earlier step: a new text or a change of page drops them,
 * so a fresh refusal never waits behind an old one and a page never shows another page's text.
 *
 * A text asked for by a page or tab (a service call's refusal, a screen's own text) is that
 * front's: when its turn to show comes, it shows only if its page or tab is still in front for
 * the same sign-in, and is dropped otherwise, so a late answer never tells the place the user has
 * moved to, or the next user, about a request left behind.
 */
export class MessageOverlayQueue extends ChangeNotifier {
  private nextId = 1;
  private inputs = 0;
  private current: OverlayMessage | undefined;
  private waiting: OverlayMessage[] = [];
  /** The removal of the message on screen. */
  private removalTimer: ReturnType<typeof setTimeout> | undefined;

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
    this.waiting = this.waiting.filter((message) => message.inputCount === this.inputs);
    if (this.current && this.current.inputCount !== this.inputs) this.removeShowing();
    else if (this.waiting.length !== before) this.notifyListeners();
  }

  show(text: string, front?: Front): void {
    this.dropOutdated();
    if (!mayShow({ front })) return;
    this.waiting.push({ id: this.nextId++, text, inputCount: this.inputs, front });
    if (!this.current) this.showNext();
    else this.notifyListeners();
  }

  /** Removes the message on screen (close icon, its time is up); the next waiting one shows. */
  removeShowing(): void {
    if (!this.current) return;
    this.stopRemovalTimer();
    this.current = undefined;
    this.showNext();
  }

  /** Drops every message and timer; for tests and a full app reset. */
  clear(): void {
    this.stopRemovalTimer();
    this.current = undefined;
    this.waiting = [];
    this.notifyListeners();
  }

  private stopRemovalTimer(): void {
    clearTimeout(this.removalTimer);
    this.removalTimer = undefined;
  }

  private showNext(): void {
    let next = this.waiting.shift();
    while (next && !mayShow(next)) next = this.waiting.shift();
    this.current = next;
    if (next) {
      // Closing, dropping or clearing the message stops this timer: it can only remove this one.
      this.removalTimer = setTimeout(() => this.removeShowing(), messageShowTimeMs);
    }
    this.notifyListeners();
  }
}

export const messageOverlayQueue = new MessageOverlayQueue();
