/*
 * Checks that the hook turns true in the task after a drawn frame, and that unmounting cancels
 * either wait. Frames are queued by hand and timers are faked. Each test thus decides when a frame
 * is drawn and when the task after it runs.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './useAfterFirstFrame';

function Greeting() {
  const drawn = useAfterFirstFrame();
  return <p>Hello{drawn ? ' 👋' : ''}</p>;
}

let frames: FrameRequestCallback[];
beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // `push` returns the new length, so the first handle is 1 and its callback sits at index 0;
  // cancelling puts a no-op there.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => {
    frames[handle - 1] = () => undefined;
  });
});
afterEach(() => {
  // Unmounting comes first, so the hook's cancels still reach the faked frames and timers.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const drawFrame = () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));

describe('useAfterFirstFrame', () => {
  it('holds its part out of the first frame and adds it in the task after that frame', async () => {
    render(<Greeting />);
    expect(screen.getByText('Hello')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // No frame drawn yet: a timer alone does not bring it.
    expect(screen.getByText('Hello')).toBeInTheDocument();
    drawFrame();
    expect(screen.getByText('Hello')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hello 👋')).toBeInTheDocument();
  });

  it('does nothing for a component gone before its frame or the task after it', async () => {
    const errors = vi.spyOn(console, 'error');
    render(<Greeting />).unmount();
    drawFrame();
    render(<Greeting />);
    drawFrame();
    // Here the frame has run and its zero-delay timer is pending, so the unmount has to clear the
    // timer.
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
