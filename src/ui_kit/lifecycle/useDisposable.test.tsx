import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier, useNotifier } from '../../core/notifier';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { useDisposable } from './useDisposable';

afterEach(cleanup);

function countingHolder(label: string, released: string[]) {
  const holder = new TextFieldHolder({ label });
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
});
