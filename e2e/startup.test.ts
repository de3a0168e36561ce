/*
 * Starts the app in a browser as a fresh install, after a reload, and with a configuration request
 * that fails. Each test first opens the app normally and then reloads it, since the second start
 * is the one that meets stored data, an added script or a changed route. What the start leaves
 * behind is read straight from the browser's storage, so two starts can be compared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectConsoleErrors, refusal, screenshot } from './support/app';
import { useJourney, waitForStartUp } from './support/journeys';

/** What the start-up left on the device: the sealed store key and the first-run flag. */
async function deviceState(page: Page): Promise<{ sealedKey: string | null; resetFlag: string | null }> {
  // Runs inside the page, because the storage belongs to the app's origin.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Call this only after the start-up has made the database. Opening a missing one would
      // create it empty, and the transaction below would throw for want of the "kv" store.
      const open = indexedDB.open('orvanta-secure', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const sealed = await new Promise<unknown>((resolve) => {
      const request = db.transaction('kv', 'readonly').objectStore('kv').get('item:encryptionKey');
      request.onsuccess = () => resolve(request.result);
      // A failed read counts as no key, so the caller sees null instead of an error.
      request.onerror = () => resolve(undefined);
    });
    // A connection left open could hold up a later upgrade or deletion of the database.
    db.close();
    // The bytes become base64 text, which two reads can compare directly: bytes 1, 2, 3 give
    // "AQID".
    const entry = sealed as { data?: ArrayBuffer } | undefined;
    return {
      sealedKey: entry?.data ? btoa(String.fromCharCode(...new Uint8Array(entry.data))) : null,
      resetFlag: localStorage.getItem('CapacitorStorage.1.0.0'),
    };
  });
}

describe('start-up', () => {
  const journey = useJourney();

  it('boots a fresh install to the first screen, then reuses key and stores after a reload', async () => {
    const app = await journey.open();
    await waitForStartUp(app.page);
    // Local storage holds text, so the flag is the word "false" and not a boolean.
    await expect.poll(() => deviceState(app.page).then((s) => s.resetFlag)).toBe('false');
    // With nobody registered, the root shows the company registration.
    await app.page.getByRole('textbox').first().waitFor({ state: 'visible' });
    expect(app.page.url()).toContain('#/register');
    const first = await deviceState(app.page);
    expect(first.sealedKey).toBeTruthy();
    // Ionic comes in after the first screen: its mode, and the frame around the page upgraded.
    await expect
      .poll(() =>
        app.page.evaluate(() => ({
          mode: document.documentElement.classList.contains('md'),
          frame: document.querySelector('ion-app')?.classList.contains('hydrated'),
        })),
      )
      .toEqual({ mode: true, frame: true });
    await screenshot(app.page, 'startup-first-screen');

    await app.reload();
    await waitForStartUp(app.page);
    await app.page.getByRole('textbox').first().waitFor({ state: 'visible' });
    const second = await deviceState(app.page);
    // An equal sealed key shows that the second start kept the stored one and did not make
    // another.
    expect(second).toEqual(first);
  });

  it('asks for the typeface with the page, so the first screen is drawn in it from the start', async () => {
    const app = await journey.open();
    // An init script takes effect from the next navigation, hence the reload below. It watches the
    // whole document because the root element does not exist yet when it runs.
    await app.page.addInitScript(() => {
      // When the app's code first draws into the root.
      new MutationObserver((_, observer) => {
        if (!document.getElementById('root')?.firstChild) return;
        // Stops at the first drawing, so later changes cannot move the recorded time.
        observer.disconnect();
        Object.assign(window, { firstDrawnAt: performance.now() });
      }).observe(document, { childList: true, subtree: true });
    });
    await app.reload();
    await waitForStartUp(app.page);
    await app.page.getByRole('textbox').first().waitFor({ state: 'visible' });
    // Both times count from the start of the same page load, so they can be compared. A file name
    // with "latin-400-normal" yields the weight "400".
    const { drawnAt, files } = await app.page.evaluate(() => ({
      drawnAt: (window as Window & { firstDrawnAt?: number }).firstDrawnAt,
      files: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/nunito-latin-\d+-normal-[^/]*\.woff2$/.test(entry.name))
        .map((entry) => ({ weight: /latin-(\d+)/.exec(entry.name)?.[1], startTime: entry.startTime })),
    }));
    // One request per weight (a preload the font face could not use would be fetched again),
    // each one sent before anything was drawn.
    expect(files.map((file) => file.weight).sort()).toEqual(['400', '500', '600', '700']);
    // Fails clearly if no drawing was recorded, before the fallback of 0 is used.
    expect(drawnAt).toBeDefined();
    for (const file of files) expect(file.startTime).toBeLessThan(drawnAt ?? 0);
  });

  it('shows a plain error with "Try again" when a start-up step fails', async () => {
    const app = await journey.open();
    // Playwright asks the route added last first, so this 404 answers the configuration request on
    // the reload.
    await app.page.route('**/production/.env', (route) => route.fulfill({ status: 404, body: '' }));
    expectConsoleErrors(app.page, refusal(404));
    await app.reload();
    await waitForStartUp(app.page);
    const failure = app.page.getByRole('alert');
    await failure.getByRole('heading', { name: 'Orvanta could not start' }).waitFor();
    await failure.getByText('Something went wrong while the app was starting.').waitFor();
    // A trial click checks that the button is visible, enabled and not covered, without pressing
    // it, so the failure stays on screen for the screenshot.
    await failure.getByRole('button', { name: 'Try again' }).click({ trial: true });
    await screenshot(app.page, 'startup-failure');
  });
});
