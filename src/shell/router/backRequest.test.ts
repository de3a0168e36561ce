/*
 * Checks the order in which one back press is offered around: open dialog, busy hold, the screen's
 * own handlers, the page stack, and finally leaving the app. Each test presses back by calling
 * `handleBackRequest` on a two-page router and reads the location to see whether the page was
 * popped. The dialog stack, holds and handlers live outside the router, so each test has to undo
 * what it registers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBackNavigation, interceptBackNavigation } from '../../core/platform/BackButton';
import { dialogStack } from '../../ui_kit/common_ui/DialogStack';
import { AppRouter } from './AppRouter';
import { handleBackRequest } from './backRequest';
import { defineRoute } from './routeDefinition';

function Blank() {
  return null;
}

/**
 * Ends with '/b' on top of '/a'. The push is not awaited because its promise waits for the page's
 * result.
 */
async function twoPages(): Promise<AppRouter> {
  const router = new AppRouter(
    [
      defineRoute({ name: 'a', path: '/a', screen: Blank }),
      defineRoute({ name: 'b', path: '/b', screen: Blank }),
    ],
    { initialLocation: '/a' },
  );
  await router.start();
  void router.pushServerRoute('b');
  await router.whenIdle();
  return router;
}

describe('a back press', () => {
  afterEach(() => dialogStack.closeAll());

  it('pops the top page, and on the first page leaves the app', async () => {
    const router = await twoPages();
    const leave = vi.fn();
    handleBackRequest(router, leave);
    expect(router.location).toBe('/a');
    // Only '/a' is left, so `canPop` is false and the callback runs instead; the location stays
    // put.
    handleBackRequest(router, leave);
    expect(router.location).toBe('/a');
    expect(leave).toHaveBeenCalledOnce();
  });

  it('is refused while a busy layer holds it', async () => {
    const router = await twoPages();
    const release = holdBackNavigation();
    handleBackRequest(router, () => undefined);
    expect(router.location).toBe('/b');
    release();
    handleBackRequest(router, () => undefined);
    expect(router.location).toBe('/a');
  });

  it('closes a dialog a busy job waits on, which stands above the busy layer, and leaves the page', async () => {
    const router = await twoPages();
    const release = holdBackNavigation();
    void dialogStack.open(() => null);
    handleBackRequest(router, () => undefined);
    expect(dialogStack.dialogs).toEqual([]);
    // The dialog is gone but the hold is not, so this second press is refused and '/b' stays.
    handleBackRequest(router, () => undefined);
    expect(router.location).toBe('/b');
    // The cleanup closes dialogs only; a hold left here would block back in the following tests.
    release();
  });

  it('closes an open dialog before the page under it, and leaves one that may not be dismissed', async () => {
    const router = await twoPages();
    const closed = dialogStack.open(() => null);
    handleBackRequest(router, () => undefined);
    // A dialog dismissed by back resolves with undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(router.location).toBe('/b');

    void dialogStack.open(() => null, { dismissible: false });
    // The press is used up even though the dialog stays, so it never reaches the page.
    handleBackRequest(router, () => undefined);
    expect(dialogStack.dialogs).toHaveLength(1);
    expect(router.location).toBe('/b');
  });

  it('goes to the screen that asked for it, the latest first, before the page is popped', async () => {
    const router = await twoPages();
    const taken: string[] = [];
    const removeOuter = interceptBackNavigation(() => {
      taken.push('outer');
      return true;
    });
    const removeInner = interceptBackNavigation(() => {
      taken.push('inner');
      // Returning false passes the press on to the handler registered earlier, whose true ends it
      // before the pop.
      return false;
    });
    handleBackRequest(router, () => undefined);
    expect(taken).toEqual(['inner', 'outer']);
    expect(router.location).toBe('/b');
    removeOuter();
    removeInner();
    handleBackRequest(router, () => undefined);
    expect(router.location).toBe('/a');
  });
});
