/*
 * Checks when `useDisposable` releases what it created, for a component drawn on its own and for
 * one inside a screen scope. Alone, the value goes with the component's unmount; in a scope it is
 * held until the scope ends, a microtask after its own unmount. The counting holders add their
 * label to a list on each dispose, which tells a missing release from a repeated one, while
 * `isDisposed` shows that the real disposal ran.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier, useNotifier } from '../../core/notifier';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { ScreenLifetimeScope } from './ScreenLifetime';
import { useDisposable } from './useDisposable';

afterEach(cleanup);

function countingHolder(label: string, released: string[]) {
  const holder = new TextFieldHolder({ label });
  // The original method is bound before it is replaced, so the replacement can note the label and
  // still dispose the holder. `releaseAll` reaches the replacement because it calls `dispose` on
  // the holder itself.
  const dispose = holder.dispose.bind(holder);
  holder.dispose = () => {
    released.push(label);
    dispose();
  };
  return holder;
}

describe('useDisposable', () => {
  it('releases every holder of a screen once, shown or not', () => {
    const released: string[] = [];
    function Form({ showSecond }: { showSecond: boolean }) {
      const holders = useDisposable(() => ({
        first: countingHolder('first', released),
        second: countingHolder('second', released),
      }));
      return <p>{showSecond ? holders.second.label : holders.first.label}</p>;
    }
    const view = render(<Form showSecond={false} />);
    view.unmount();
    // The record has no `dispose` of its own, so its members are released one by one; sorting
    // keeps the check independent of their order.
    expect(released.sort()).toEqual(['first', 'second']);
  });

  it('gives a remounted screen fresh resources in development double-mounting', () => {
    const released: string[] = [];
    let seen: TextFieldHolder | undefined;
    function Field() {
      seen = useDisposable(() => countingHolder('field', released));
      return <p>{seen.controller.text || 'empty'}</p>;
    }
    const view = render(
      <StrictMode>
        <Field />
      </StrictMode>,
    );
    // The simulated unmount released the first holder, and the second mount created and rendered a
    // fresh one, which is what `seen` now holds.
    expect(seen?.controller.isDisposed).toBe(false);
    view.unmount();
    expect(seen?.controller.isDisposed).toBe(true);
    expect(released.length).toBeGreaterThanOrEqual(1);
  });

  it('ignores an answer that sets a released notifier after the screen left', () => {
    const escaped: { loading?: ValueNotifier<boolean> } = {};
    function Screen() {
      const loading = useDisposable(() => new ValueNotifier(true));
      escaped.loading = loading;
      const busy = useNotifier(loading, (n) => n.value);
      return <p>{busy ? 'Loading' : 'Done'}</p>;
    }
    const view = render(<Screen />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    view.unmount();
    expect(() =>
      act(() => {
        if (escaped.loading) escaped.loading.value = false;
      }),
    ).not.toThrow();
    expect(escaped.loading?.hasListeners).toBe(false);
  });

  describe('in a screen', () => {
    /** A field of the screen that its form takes off the page while something loads. */
    function Field({ released, seen }: { released: string[]; seen: TextFieldHolder[] }) {
      // The label follows the holders recorded so far: with one already in `seen`, a part shown
      // again creates 'field 2'.
      const holder = useDisposable(() => countingHolder(`field ${seen.length + 1}`, released));
      if (!seen.includes(holder)) seen.push(holder);
      return <p>{holder.label}</p>;
    }
    function Form({
      shown,
      released,
      seen,
    }: {
      shown: boolean;
      released: string[];
      seen: TextFieldHolder[];
    }) {
      return (
        <ScreenLifetimeScope>
          {shown ? <Field released={released} seen={seen} /> : <p>Loading</p>}
        </ScreenLifetimeScope>
      );
    }
    // The scope ends its lifetime in a queued microtask; an async `act` lets that run before the
    // expectations.
    const screenGone = () => act(async () => undefined);

    it('keeps the holder of a part taken off the page until the screen goes, then releases it once', async () => {
      const released: string[] = [];
      const seen: TextFieldHolder[] = [];
      const view = render(<Form shown released={released} seen={seen} />);
      view.rerender(<Form shown={false} released={released} seen={seen} />);
      await screenGone();
      expect(seen[0]?.controller.isDisposed).toBe(false);
      expect(() => seen[0]?.setText('10-Aug-2023')).not.toThrow();
      expect(seen[0]?.trimmedText).toBe('10-Aug-2023');

      view.rerender(<Form shown released={released} seen={seen} />);
      view.unmount();
      await screenGone();
      expect(released.sort()).toEqual(['field 1', 'field 2']);
    });

    it('releases nothing at the double mount of development, and each holder once when the screen goes', async () => {
      const released: string[] = [];
      const seen: TextFieldHolder[] = [];
      const view = render(
        <StrictMode>
          <Form shown released={released} seen={seen} />
        </StrictMode>,
      );
      await screenGone();
      const drawn = seen.at(-1);
      expect(drawn?.controller.isDisposed).toBe(false);
      expect(released).toEqual([]);
      view.unmount();
      await screenGone();
      expect(drawn?.controller.isDisposed).toBe(true);
      // A label released twice would make the list longer than its set. An empty list would pass
      // as well, so the disposed check above is what proves the release.
      expect(new Set(released).size).toBe(released.length);
    });
  });
});
