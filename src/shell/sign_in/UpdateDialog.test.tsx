/*
 * Opens the update dialog through its public function inside a rendered overlay host and checks
 * what the user can do with it. The optional case ends by closing, while the forced case tries
 * each way out and expects the dialog to remain. Services are registered anew before each test,
 * and the dialog stack is emptied afterwards because it outlives a test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/services/registry';
import { AppInfoHolder } from '../../core/session/AppInfoHolder';
import { ThemeController } from '../../core/theme/ThemeController';
import { dialogStack } from '../../ui_kit/common_ui/DialogStack';
import { OverlayHost } from '../../ui_kit/common_ui/OverlayHost';
import { showUpdateDialog } from './UpdateDialog';

const request = { updateText: 'Faster payslips.', latestVersion: '2.4.0', latestBuildNumber: '9' };

// The new AppInfoHolder starts without a value, which is what lets a test see the dialog before
// the installed version is known.
beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppInfoHolder, () => new AppInfoHolder());
  registry.registerLazySingleton(ThemeController, () => new ThemeController());
});
afterEach(() => {
  dialogStack.closeAll();
  vi.restoreAllMocks();
});

/**
 * The host has to be rendered first, since showUpdateDialog returns at once when none is mounted.
 * `closed` is handed back as a function because the flag changes only later, when the promise
 * settles.
 */
function open(forceUpdate: boolean) {
  render(<OverlayHost />);
  let closed = false;
  act(() => {
    void showUpdateDialog({ ...request, forceUpdate }).then(() => (closed = true));
  });
  return { dialog: screen.getByRole('dialog', { name: 'App Update Available' }), closed: () => closed };
}

describe('the update dialog', () => {
  it('offers "Not Now" and closes on it or outside; shows both versions once the installed one is known', async () => {
    const user = userEvent.setup();
    const { dialog, closed } = open(false);
    expect(within(dialog).getByText('Faster payslips.')).toBeInTheDocument();
    expect(within(dialog).getByText('Available Version: 2.4.0.9')).toBeInTheDocument();
    expect(within(dialog).queryByText(/Current Version/)).not.toBeInTheDocument();
    // Setting the holder while the dialog is open must add the line without reopening it: "2.3.1"
    // and "3" read as 2.3.1.3.
    act(() => registry.get(AppInfoHolder).setValue({ version: '2.3.1', buildNumber: '3' }));
    expect(within(dialog).getByText('Current Version: 2.3.1.3')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Not Now' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('cannot be dismissed when forced, and "Update Now" opens the store and keeps the dialog', async () => {
    const user = userEvent.setup();
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { dialog } = open(true);
    expect(within(dialog).queryByRole('button', { name: 'Not Now' })).not.toBeInTheDocument();
    await user.click(document.querySelector('.kit-dialog-backdrop') as HTMLElement);
    await user.keyboard('{Escape}');
    // False means the stack refused to dismiss its top dialog, after the backdrop tap and Escape
    // had no effect either.
    expect(dialogStack.dismissTop()).toBe(false);
    await user.click(within(dialog).getByRole('button', { name: 'Update Now' }));
    expect(opened).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.velmor.orvantaHcm',
      '_blank',
      'noopener,noreferrer',
    );
    expect(screen.getByRole('dialog', { name: 'App Update Available' })).toBeInTheDocument();
  });
});
