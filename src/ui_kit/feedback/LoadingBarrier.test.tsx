/*
 * Checks the barrier's two effects outside its own markup: the `inert` attribute it puts on its
 * siblings, and its hold on back navigation. The barrier reaches its siblings through its parent
 * element, so the tests draw it inside a small page, beside a bar and a main area.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrontContext, type Front } from '../../core/navigation/front';
import { isBackNavigationHeld } from '../../core/platform/BackButton';
import { LoadingBarrier } from './LoadingBarrier';

/** A page of a bar, a field and a button, with the barrier drawn over them as pages draw it. */
function Page({ barrier }: { barrier: 'none' | 'covering' | 'of a height' }) {
  return (
    <div>
      <header>
        <button type="button">Back</button>
      </header>
      <main>
        <label>
          Remarks
          <input />
        </label>
      </main>
      {barrier === 'covering' ? <LoadingBarrier /> : null}
      {barrier === 'of a height' ? <LoadingBarrier height={200} /> : null}
    </div>
  );
}

/**
 * The bar comes first, then the main area. `hidden: true` keeps the queries from depending on
 * whether an inert landmark still counts as accessible.
 */
const siblingsInert = () => [
  screen.getByRole('banner', { hidden: true }).hasAttribute('inert'),
  screen.getByRole('main', { hidden: true }).hasAttribute('inert'),
];

describe('the loading barrier', () => {
  afterEach(cleanup);

  it('makes what a covering barrier covers inert, and releases it when it goes; one of a given height leaves its page to be used', () => {
    const { rerender } = render(<Page barrier="none" />);
    expect(siblingsInert()).toEqual([false, false]);
    rerender(<Page barrier="covering" />);
    expect(siblingsInert()).toEqual([true, true]);
    rerender(<Page barrier="none" />);
    expect(siblingsInert()).toEqual([false, false]);
    rerender(<Page barrier="of a height" />);
    // With a height of 200 the barrier's layout effect returns before holding anything, so both
    // siblings stay usable although a barrier is shown.
    expect(siblingsInert()).toEqual([false, false]);
  });

  it('stands as a landmark of its own beside the landmarks it makes inert', () => {
    render(<Page barrier="covering" />);
    // What a screen reader still reaches on the page is in a landmark: the barrier and its spinner.
    const barrier = screen.getByRole('region', { name: 'Loading' });
    expect(barrier).toHaveAttribute('aria-busy', 'true');
    expect(barrier).toContainElement(screen.getByRole('progressbar', { name: 'Loading' }));
  });

  it('holds the back key only while its page or tab is in front', () => {
    // The front object reads this variable each time it is asked, so changing it alters the answer
    // without a new render.
    let inFront = true;
    const front: Front = { inFront: () => inFront };
    const { unmount } = render(
      <FrontContext.Provider value={front}>
        <Page barrier="covering" />
      </FrontContext.Provider>,
    );
    expect(isBackNavigationHeld()).toBe(true);
    inFront = false;
    expect(isBackNavigationHeld()).toBe(false);
    // Put back in front before unmounting; otherwise the last check would pass because the page is
    // behind, and would not show that unmounting releases the hold.
    inFront = true;
    unmount();
    expect(isBackNavigationHeld()).toBe(false);
  });
});
