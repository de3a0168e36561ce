import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageOverlayQueue } from './MessageOverlayQueue';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

type Step =
  | { show: string }
  | { close: true }
  /** Moves the clock to this many ms after the start and reads what shows then. */
  | { at: number; shows: string | null };

function run(steps: readonly Step[]): void {
  const queue = new MessageOverlayQueue();
  let elapsed = 0;
  for (const step of steps) {
    if ('show' in step) queue.show(step.show);
    else if ('close' in step) queue.removeShowing();
    else {
      vi.advanceTimersByTime(step.at - elapsed);
      elapsed = step.at;
      expect(queue.showing?.text ?? null, `at ${step.at} ms`).toBe(step.shows);
    }
  }
  queue.clear();
}

describe('message overlay queue: each message keeps its own 10 seconds', () => {
  it.each<[string, Step[]]>([
    [
      'a message shown after an earlier one was closed stays its full 10 seconds',
      [
        { show: 'No Claims Added' },
        { at: 3_000, shows: 'No Claims Added' },
        { close: true },
        { at: 4_000, shows: null },
        { show: 'Enter valid unit' },
        { at: 10_000, shows: 'Enter valid unit' }, // the closed message's 10 seconds end here
        { at: 13_999, shows: 'Enter valid unit' },
        { at: 14_000, shows: null },
      ],
    ],
    [
      'two messages at once follow each other, 10 seconds each',
      [
        { show: 'First' },
        { show: 'Second' },
        { at: 9_999, shows: 'First' },
        { at: 10_000, shows: 'Second' },
        { at: 19_999, shows: 'Second' },
        { at: 20_000, shows: null },
      ],
    ],
    [
      'a message that waited counts its 10 seconds from when it shows',
      [
        { show: 'One' },
        { at: 6_000, shows: 'One' },
        { show: 'Two' },
        { at: 10_000, shows: 'Two' },
        { at: 16_000, shows: 'Two' },
        { at: 20_000, shows: null },
      ],
    ],
    [
      'closing a message shows the next one at once, for its own 10 seconds',
      [
        { show: 'Saved' },
        { at: 2_000, shows: 'Saved' },
        { show: 'Submitted' },
        { at: 3_000, shows: 'Saved' },
        { close: true },
        { at: 3_000, shows: 'Submitted' },
        { at: 12_999, shows: 'Submitted' },
        { at: 13_000, shows: null },
      ],
    ],
  ])('%s', (_name, steps) => run(steps));

  it('leaves no timer behind once the last message is gone', () => {
    const queue = new MessageOverlayQueue();
    queue.show('Saved');
    queue.removeShowing();
    expect(vi.getTimerCount()).toBe(0);
    queue.show('Submitted');
    vi.advanceTimersByTime(10_000);
    expect(queue.showing).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
