/*
 * Exercises the helper's dialogs and its connectivity guard through a really mounted overlay host,
 * the way a screen would use them. A call on the helper puts an entry on the shared dialog stack
 * or message queue, the host draws it, and the promise given back settles once the dialog is
 * closed. The stack, the queue and the network status live at module level, so they are reset
 * after each test.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryNetworkStatus, setNetworkStatus, type ConnectivityKind } from '../../core/platform/Network';
import { CommonUi } from './CommonUi';
import { dialogStack } from './DialogStack';
import { messageOverlayQueue } from './MessageOverlayQueue';
import { OverlayHost } from './OverlayHost';

afterEach(() => {
  cleanup();
  // Unmounting does not empty the stack or the queue; an entry left there would be drawn by the
  // next test's host.
  act(() => {
    dialogStack.closeAll();
    messageOverlayQueue.clear();
  });
  setNetworkStatus(undefined);
});

describe('dialogs', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  it('lists every message under "Error!" in order and completes on "Ok"', async () => {
    const ui = new CommonUi();
    let closed = false;
    act(() => {
      // The promise is not awaited inside act: it completes only when the dialog closes, which
      // happens further down.
      void ui
        .showErrorListDialog(['From date is required', 'Reason is required', 'Files are required'])
        .then(() => {
          closed = true;
        });
    });
    const dialog = screen.getByRole('dialog', { name: 'Error!' });
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['• From date is required', '• Reason is required', '• Files are required']);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The dialog leaves the screen before its promise has passed through the helper's async calls,
    // so the flag may turn true slightly later.
    await waitFor(() => expect(closed).toBe(true));
  });

  it('shows "Submitted !" with the message and closes on a tap outside', async () => {
    const ui = new CommonUi();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = ui.showSubmittedDialog('Your request was submitted.');
    });
    const dialog = screen.getByRole('dialog', { name: 'Submitted !' });
    expect(dialog).toHaveTextContent('Your request was submitted.');

    await userEvent.click(document.querySelector('.kit-dialog-backdrop') as HTMLElement);

    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes the top dialog on Escape', async () => {
    act(() => {
      void new CommonUi().showErrorListDialog(['One']);
    });
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('dialogs without an overlay host', () => {
  it('fail towards the caller', async () => {
    // No host is rendered in this group, so the lookup of the overlay layer throws, and the async
    // methods turn that into a rejection.
    await expect(new CommonUi().showErrorListDialog(['x'])).rejects.toThrow('No overlay host is mounted');
    await expect(new CommonUi().pickDate()).rejects.toThrow('No overlay host is mounted');
  });
});

describe('runWhenOnline', () => {
  it.each<[ConnectivityKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['vpn', false],
    ['none', false],
  ])('on %s runs the action: %s', async (kind, runs) => {
    // The offline rows need the host: without one the message would only be logged and nothing
    // would be showing.
    render(<OverlayHost />);
    setNetworkStatus(new MemoryNetworkStatus(kind));
    const action = vi.fn();

    await act(() => new CommonUi().runWhenOnline(action));

    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(messageOverlayQueue.showing?.text).toBe(
      runs ? undefined : 'Please Check Your Internet Connection',
    );
  });

  it('does not wait for the action it starts', async () => {
    setNetworkStatus(new MemoryNetworkStatus('wifi'));
    // A promise that never settles: if the guard awaited its action, this test would time out.
    const never = new Promise<void>(() => undefined);
    await expect(new CommonUi().runWhenOnline(() => never)).resolves.toBeUndefined();
  });
});
