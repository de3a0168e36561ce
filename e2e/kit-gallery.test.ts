/*
 * Walks through the kit gallery page in one browser page shared by all its tests, screenshotting
 * its sections, message and dialogs and checking them for accessibility findings. The tests depend
 * on their order: the default theme is covered first, the switch to the company colour stays on
 * once made, and the last test reads the failed responses gathered while the others ran. The
 * helpers use the shared page directly, so they work only after the setup has assigned it.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { screenshot } from './support/app';
import { seriousViolations as violationsOf, settle, useJourney } from './support/journeys';

let page: Page;
/**
 * Filled by the listener set up below and read by the last test. A request that gets no response
 * at all adds nothing here.
 */
const failedResponses: string[] = [];

async function scrollGalleryTo(name: string): Promise<void> {
  await page.getByRole('region', { name }).scrollIntoViewIfNeeded();
  // Lets the page come to rest after the scroll, so a screenshot does not catch it in motion.
  await settle(page);
}

/** Serious and critical findings of axe on what the page shows now, once it stands still. */
async function seriousViolations({ allowDefaultPrimary }: { allowDefaultPrimary: boolean }) {
  await settle(page);
  return violationsOf(page, { allowDefaultPrimary });
}

describe('kit gallery at 375 x 812', () => {
  const journey = useJourney();

  beforeAll(async () => {
    ({ page } = await journey.open('/dev/kit'));
    page.on('response', (response) => {
      // Keeps the status with the address, so a failing assertion names the resource and how it
      // was refused.
      if (response.status() >= 400) failedResponses.push(`${response.status()} ${response.url()}`);
    });
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
    // Nunito comes from the app's own bundle; wait until it is in use before any screenshot.
    await page.evaluate(() => document.fonts.ready);
  });

  it('draws every element in the default theme without serious accessibility findings', async () => {
    await screenshot(page, 'kit-gallery-01-fields');
    await scrollGalleryTo('Buttons and tiles');
    await screenshot(page, 'kit-gallery-02-buttons');
    await scrollGalleryTo('Feedback and layout');
    await screenshot(page, 'kit-gallery-03-feedback');
    await scrollGalleryTo('Messages and dialogs');
    await screenshot(page, 'kit-gallery-04-dialog-buttons');

    expect(await page.evaluate(() => document.fonts.check('16px Nunito'))).toBe(true);
    // The default theme is checked with the allowance for its primary colour; the company colour
    // test further down asks for the same check without it.
    expect(await seriousViolations({ allowDefaultPrimary: true })).toEqual([]);
  });

  it('filters what is typed into the postal code and shows the required message', async () => {
    const postal = page.getByRole('textbox', { name: 'Postal code' });
    await postal.scrollIntoViewIfNeeded();
    // Typed key by key, so the field filters as it would for a user. Without its letters the text
    // is 1234567, and the first five digits stay: 12345.
    await postal.pressSequentially('12ab34567');
    await expect.poll(() => postal.inputValue()).toBe('12345');
    const reason = page.getByRole('textbox', { name: 'Reason:' });
    // The attribute holds ids separated by spaces. Their texts are joined into the description a
    // screen reader would give, so the message must be tied to the field and not merely drawn near
    // it. An id without an element adds an empty text.
    const description = await reason.evaluate((input) =>
      (input.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim(),
    );
    expect(description).toBe('This field is required');
  });

  it('shows the message overlay and the dialogs', async () => {
    await scrollGalleryTo('Messages and dialogs');
    await page.getByRole('button', { name: 'Show message' }).click();
    const status = page.getByRole('status').filter({ hasText: 'Request submitted successfully.' });
    await status.waitFor();
    await settle(page);
    await screenshot(page, 'kit-gallery-05-message');
    await page.getByRole('button', { name: 'Close message' }).click();
    // The message has to be gone before the next step, so that it does not lie over the dialogs or
    // show in their screenshots.
    await status.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show error list' }).click();
    const errors = page.getByRole('dialog', { name: 'Error!' });
    await errors.waitFor();
    await settle(page);
    await screenshot(page, 'kit-gallery-06-error-dialog');
    // The bullets are part of each item's text, and the order of the items counts.
    expect(await errors.getByRole('listitem').allTextContents()).toEqual([
      '• From date is required',
      '• To date is required',
      '• Reason is required',
    ]);
    // Checked while the dialog is still open, since closing it takes its content out of the page.
    expect(await seriousViolations({ allowDefaultPrimary: true })).toEqual([]);
    await errors.getByRole('button', { name: 'Ok' }).click();
    await errors.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show submitted' }).click();
    const submitted = page.getByRole('dialog', { name: 'Submitted !' });
    await submitted.waitFor();
    await settle(page);
    await screenshot(page, 'kit-gallery-07-submitted-dialog');
    await submitted.getByRole('button', { name: 'Ok' }).click();
    await submitted.waitFor({ state: 'detached' });

    // Names match by substring unless exact is set, so a longer name containing these words would
    // match as well.
    await page.getByRole('button', { name: 'Pick a date', exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker.waitFor();
    await settle(page);
    await screenshot(page, 'kit-gallery-08-date-picker');
    expect(await seriousViolations({ allowDefaultPrimary: true })).toEqual([]);
    // Confirmed without choosing a day, so the result is the date the picker opened with, expected
    // to be today.
    await picker.getByRole('button', { name: 'OK' }).click();
    await picker.waitFor({ state: 'detached' });
    // Worked out in the browser, so that it follows the same clock and time zone as the picker.
    // The fifth of March 2026 would read 05-Mar-2026.
    const today = await page.evaluate(() => {
      const d = new Date();
      const month = d.toLocaleString('en-US', { month: 'short' });
      return `${String(d.getDate()).padStart(2, '0')}-${month}-${d.getFullYear()}`;
    });
    await page.getByText(`Picked date: ${today}`).waitFor();
  });

  it('follows the company colour when switched', async () => {
    await page.getByRole('switch', { name: 'Company colour' }).scrollIntoViewIfNeeded();
    await page.getByRole('switch', { name: 'Company colour' }).click();
    // Polled because the colour fades in: early readings can lie between the old and the new one.
    await expect
      .poll(() =>
        // The app root registers the colour variables as colours (for its fade), so read them resolved.
        page.evaluate(() => {
          const probe = document.createElement('span');
          probe.style.color = 'var(--ion-color-primary)';
          document.body.append(probe);
          // The computed style turns the variable into an rgb value. It is read before the probe
          // is removed, since an element outside the document has no computed colour, and the
          // removal keeps repeated polls from piling up spans.
          const colour = getComputedStyle(probe).color;
          probe.remove();
          return colour;
        }),
      )
      .toBe('rgb(0, 105, 92)');
    // The variable has its final value by now, but elements drawn with it may still be in
    // transition.
    await settle(page);
    await screenshot(page, 'kit-gallery-09-company-fields');
    await scrollGalleryTo('Buttons and tiles');
    await screenshot(page, 'kit-gallery-10-company-buttons');
    await scrollGalleryTo('Feedback and layout');
    await screenshot(page, 'kit-gallery-11-company-feedback');
    await scrollGalleryTo('Messages and dialogs');
    await page.getByRole('button', { name: 'Show message' }).click();
    // Only waits for the message to appear; nothing here closes it.
    await page.getByRole('status').filter({ hasText: 'Request submitted successfully.' }).waitFor();
    await settle(page);
    await screenshot(page, 'kit-gallery-12-company-message');
    // The message closes by itself after 10 s; on a busy machine the check above may outlast it.
    expect(await seriousViolations({ allowDefaultPrimary: false })).toEqual([]);
  });

  // Stays last, because it judges what the earlier tests made the page load. Run alone, it covers
  // little more than the opening of the gallery.
  it('loaded every resource it asked for', () => {
    expect(failedResponses).toEqual([]);
  });
});
