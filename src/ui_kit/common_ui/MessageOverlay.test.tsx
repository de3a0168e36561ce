/*
 * Checks how long message texts stay up, which one shows next and when user input makes them
 * outdated, using fake timers so that ten seconds pass at once. Texts go in through the helper,
 * wait in the shared queue and are read back from the host's status region. A tap or key press on
 * the window marks the boundary between one step of the user and the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addLogSink } from '../../core/log';
import { CommonUi } from './CommonUi';
import { messageOverlayQueue } from './MessageOverlayQueue';
import { OverlayHost } from './OverlayHost';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  // The queue outlives the rendered host, so a text left in it would show up in the next test.
  act(() => messageOverlayQueue.clear());
  vi.useRealTimers();
});

function advance(ms: number) {
  // Timers that run out change what the host draws; act applies those updates before the next
  // expectation reads the screen.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function shownText(): string | null {
  // Gives null when the status region holds no text; the region itself must be there, or the query
  // throws.
  return screen.getByRole('status').querySelector('.kit-message__text')?.textContent ?? null;
}

describe('message overlay', () => {
  it('shows one text at a time; a text closed by its icon takes its timer with it', () => {
    render(<OverlayHost />);
    const ui = new CommonUi();
    act(() => {
      ui.messageOverlay('No Claims Added');
      ui.messageOverlay('Enter valid unit');
    });
    expect(shownText()).toBe('No Claims Added');
    advance(3_000);
    fireEvent.click(screen.getByRole('button', { name: 'Close message' }));
    expect(shownText()).toBe('Enter valid unit');
    // Now 3 + 7 = 10 seconds after the first text appeared, but the second has been up for only 7.
    advance(7_000); // the closed text's 10 seconds end here
    expect(shownText()).toBe('Enter valid unit');
    advance(3_000); // its own 10 seconds
    expect(shownText()).toBeNull();
  });

  describe('texts of an earlier step', () => {
    const tap = () => fireEvent.pointerDown(window);
    const type = () => fireEvent.keyDown(window, { key: 'a' });

    it.each([
      ['a tap', tap],
      ['a key press', type],
    ])('a new text shows at once once the user has acted again (%s)', (_name, act_) => {
      render(<OverlayHost />);
      const ui = new CommonUi();
      act(() => ui.messageOverlay('Company not found'));
      // The input comes after the first text was asked for, which makes that text outdated when
      // the next one arrives.
      act_();
      act(() => ui.messageOverlay('Invalid User ID or Password.'));
      expect(shownText()).toBe('Invalid User ID or Password.');
      expect(messageOverlayQueue.queued).toEqual([]);
    });

    it('keeps the texts of one step in turn, and a text asked for after the last input', () => {
      render(<OverlayHost />);
      const ui = new CommonUi();
      // This tap precedes both texts, so neither counts as outdated and the drop below leaves them
      // alone.
      tap();
      act(() => {
        ui.messageOverlay('One');
        ui.messageOverlay('Two');
      });
      act(() => messageOverlayQueue.dropOutdated()); // a change of page right after the step
      expect(shownText()).toBe('One');
      expect(messageOverlayQueue.queued.map((m) => m.text)).toEqual(['Two']);
    });

    it('a dropped text no longer removes the new one 10 seconds after it was asked for', () => {
      render(<OverlayHost />);
      const ui = new CommonUi();
      act(() => ui.messageOverlay('Old'));
      advance(9_000);
      tap();
      act(() => ui.messageOverlay('New'));
      // The clock is at 9 + 1.5 = 10.5 seconds for the old text and at 1.5 for the new one.
      advance(1_500); // past the old text's 10 seconds
      expect(shownText()).toBe('New');
      advance(8_500); // the new text's own 10 seconds
      expect(shownText()).toBeNull();
    });

    it('a change of page drops what the user has acted on since, showing or waiting', () => {
      render(<OverlayHost />);
      const ui = new CommonUi();
      act(() => {
        ui.messageOverlay('Old');
        ui.messageOverlay('Older waiting');
      });
      // One input outdates both the showing text and the waiting one, so nothing moves up to take
      // the free place.
      tap();
      act(() => messageOverlayQueue.dropOutdated());
      expect(shownText()).toBeNull();
      expect(messageOverlayQueue.queued).toEqual([]);
    });
  });

  it('logs instead of failing when no overlay host is mounted', () => {
    const lines: string[] = [];
    const stop = addLogSink((line) => lines.push(line));
    // With no host the helper throws internally, catches its own error and logs it, so this call
    // returns normally and queues nothing.
    new CommonUi().messageOverlay('Lost');
    stop();
    expect(messageOverlayQueue.showing).toBeUndefined();
    expect(lines).toEqual(['Error: No overlay host is mounted']);
  });
});
