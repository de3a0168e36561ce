/*
 * Checks how many entries the hook draws as its end marker comes into view, with a page size of 3.
 * A stub observer collects its callbacks in a shared array, `reachEnd` fires the newest one, and a
 * small component shows the count as text.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGrowingCount } from './useGrowingCount';

let observed: ((entries: { isIntersecting: boolean }[]) => void)[] = [];

/** Records each observer's callback; the latest one stands for the marker's current observer. */
class StubObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    observed.push(callback);
  }
  observe(): void {}
  disconnect(): void {}
}

function List({ items }: { items: readonly number[] }) {
  const [marker, setMarker] = useState<HTMLDivElement | null>(null);
  const count = useGrowingCount(items, 3, marker);
  return (
    <>
      <p>drawn {count}</p>
      <div ref={setMarker} />
    </>
  );
}

/**
 * Does nothing while no observer exists, so the test waits for a new one before each call.
 */
const reachEnd = () => act(() => observed.at(-1)?.([{ isIntersecting: true }]));

beforeEach(() => {
  observed = [];
  vi.stubGlobal('IntersectionObserver', StubObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useGrowingCount', () => {
  it('adds a page each time the end comes near, and starts again for other entries only', async () => {
    const all = Array.from({ length: 8 }, (_, i) => i);
    const view = render(<List items={all} />);
    expect(screen.getByText('drawn 3')).toBeInTheDocument();
    // The hook looks up the page's scroller asynchronously before it makes an observer.
    await waitFor(() => expect(observed.length).toBeGreaterThan(0));
    await reachEnd();
    expect(screen.getByText('drawn 6')).toBeInTheDocument();
    await waitFor(() => expect(observed.length).toBeGreaterThan(1));
    await reachEnd();
    // The third page would make 9, capped at the list's 8 entries.
    expect(screen.getByText('drawn 8')).toBeInTheDocument();

    // A new array with equal entries keeps the count; the four even numbers are another list and
    // start again at 3.
    view.rerender(<List items={[...all]} />);
    expect(screen.getByText('drawn 8')).toBeInTheDocument();
    view.rerender(<List items={all.filter((n) => n % 2 === 0)} />);
    expect(screen.getByText('drawn 3')).toBeInTheDocument();
  });
});
