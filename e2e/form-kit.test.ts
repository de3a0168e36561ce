import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { attachmentStore } from '../sample-server/data/attachments';
import { startSampleServer, type RunningSampleServer } from '../sample-server/server';
import { launchBrowser, newPhonePage, screenshot } from './support/browser';
import { startDevApp } from './support/devApp';

let app: { url: string; close(): Promise<void> };
let server: RunningSampleServer;
let browser: Browser;
let page: Page;
let consoleErrors: string[];

const galleryKey = '01/1234/Gallery Request';

const sampleForm = () => page.getByRole('region', { name: 'Sample request form' });

// The product's own primary colour 0xFFEB5622 reaches 3.56:1 with white; the kit gallery's
// journey lets exactly those two pairs through, and so does this one.
const defaultPrimaryPairs = new Set(['#ffffff on #eb5622', '#eb5622 on #ffffff']);

async function seriousViolations(): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => {
          if (v.id !== 'color-contrast') return true;
          const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
          return !defaultPrimaryPairs.has(`${data.fgColor} on ${data.bgColor}`);
        })
        // Ionic's calendar marks its day buttons aria-selected; that markup is Ionic's own.
        .filter((n) => !(v.id === 'aria-allowed-attr' && n.target.join(' ').includes('.calendar-day')))
        .map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`),
    );
}

/** Waits for `ready`, reloading while the development server still answers with outdated dependencies. */
async function loaded(ready: Locator): Promise<boolean> {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    try {
      await ready.waitFor({ timeout: 15_000 });
      await page.evaluate(() => document.fonts.ready);
      return true;
    } catch {
      await page.reload();
    }
  }
  return false;
}

/**
 * The form kit in the kit gallery of the development build, or its own development page while
 * the gallery does not show it. The development server optimises dependencies on first use and
 * answers a page's first requests as outdated, so a page is reloaded until it stands.
 */
async function openFormKit(): Promise<void> {
  const sample = sampleForm();
  await page.goto(`${app.url}/#/dev/kit`);
  if (await loaded(page.getByRole('heading', { name: 'Kit gallery' }))) {
    const inGallery = await sample
      .waitFor({ timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (inGallery) return;
  }
  await page.goto(`${app.url}/bench/formKit/index.html`);
  if (!(await loaded(sample))) throw new Error('The form kit did not open');
}

/** Lets a dialog's or sheet's opening animation end before it is photographed or checked. */
const settle = () => page.waitForTimeout(700);

function pdfFile(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'form-kit-'));
  const path = join(dir, name);
  writeFileSync(path, '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
  return path;
}

async function fillAttachSheet(fileName: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Attach file' });
  await dialog.getByRole('textbox', { name: 'Title' }).fill('Doctor note');
  await dialog.getByRole('textbox', { name: 'Details' }).fill('Three days of rest');
  await dialog.getByRole('combobox', { name: 'Subcategory' }).selectOption({ label: 'Medical Certificate' });
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('textbox', { name: 'Upload File' }).click();
  await (await chooser).setFiles(pdfFile(fileName));
  await dialog.getByRole('button', { name: `Remove ${fileName}` }).waitFor();
  await settle();
}

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
  app = await startDevApp();
  browser = await launchBrowser();
  ({ page, consoleErrors } = await newPhonePage(browser));
  await page.route('**/production/.env', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: `BASE_URL=${server.url}\n` }),
  );
  await openFormKit();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await server?.close();
});

describe('form kit: a request form with an attachment', () => {
  it('reports a missing choice before anything is sent', async () => {
    await sampleForm().getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(() => sampleForm().getByRole('alert').allTextContents())
      .toContain('This field is required');
    await screenshot(page, 'form-kit-01-required');
    expect(await seriousViolations()).toEqual([]);
  });

  it('keeps what was entered and picked when the upload fails, and says why', async () => {
    await page.route('**/api/ess/attachment/employeedoc/**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ Title: 'Upload is down' }),
      }),
    );
    await sampleForm().getByRole('combobox', { name: 'Leave Type:' }).selectOption({ label: 'Annual Leave' });
    await sampleForm().getByRole('textbox', { name: 'Remarks' }).fill('Family event');
    await sampleForm().getByRole('button', { name: 'Add Attachment' }).click();
    await fillAttachSheet('medical-note.pdf');
    await screenshot(page, 'form-kit-02-attach-sheet');
    expect(await seriousViolations()).toEqual([]);

    const dialog = page.getByRole('dialog', { name: 'Attach file' });
    await dialog.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Upload is down').waitFor();
    await settle();
    await expect.poll(() => dialog.getByRole('textbox', { name: 'Title' }).inputValue()).toBe('Doctor note');
    expect(await dialog.getByRole('combobox', { name: 'Subcategory' }).inputValue()).not.toBe('');
    await dialog.getByRole('button', { name: 'Remove medical-note.pdf' }).waitFor();
    await screenshot(page, 'form-kit-03-upload-failed');
    expect(attachmentStore(server.state).byOwner.get(galleryKey)).toBeUndefined();
    await page.unroute('**/api/ess/attachment/employeedoc/**');
  });

  it('uploads the real file to the server, which lists it afterwards', async () => {
    const dialog = page.getByRole('dialog', { name: 'Attach file' });
    await dialog.getByRole('button', { name: 'Done' }).click();
    await page.getByText('1 document uploaded successfully.').waitFor();
    await dialog.waitFor({ state: 'detached' });
    const stored = attachmentStore(server.state).byOwner.get(galleryKey) ?? [];
    expect(stored.map((doc) => [doc.name, doc.extension, doc.description, doc.subcategoryCode])).toEqual([
      ['medical-note', '.pdf', 'Doctor note', 'MED'],
    ]);
    expect(
      Buffer.from(stored[0]?.document ?? '', 'base64')
        .toString()
        .startsWith('%PDF-1.4'),
    ).toBe(true);

    await sampleForm().getByRole('button', { name: 'Show Documents' }).click();
    // Ionic draws the dialog role in its shadow root; the sheet's own content is the modal's.
    const sheet = page.locator('ion-modal.kit-bottom-sheet');
    await sheet.getByText('medical-note').waitFor();
    await settle();
    await screenshot(page, 'form-kit-04-documents');
    expect(await seriousViolations()).toEqual([]);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('submits the filled form once, with the entries kept', async () => {
    await sampleForm().getByRole('button', { name: 'Submit' }).click();
    const submitted = page.getByRole('dialog').filter({ hasText: 'Submitted !' });
    await submitted.getByText('Annual Leave for 1 day(s) has been sent for approval.').waitFor();
    await settle();
    await screenshot(page, 'form-kit-05-submitted');
    await submitted.getByRole('button', { name: 'Ok' }).click();
    expect(await sampleForm().getByRole('textbox', { name: 'Remarks' }).inputValue()).toBe('Family event');
  });
});

describe('form kit: pickers', () => {
  it('pages through the employee lookup and hands the chosen employee back', async () => {
    const pagesAsked: number[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/utilities/lookups/employee/')) {
        pagesAsked.push((request.postDataJSON() as { pageNumber: number }).pageNumber);
      }
    });
    await page.getByRole('button', { name: 'Search employees' }).click();
    const sheet = page.locator('ion-modal.kit-bottom-sheet');
    const tiles = sheet.getByRole('button', { name: /Employee Id:/ });
    await tiles.first().waitFor();
    await settle();
    await screenshot(page, 'form-kit-06-employee-search');
    expect(await seriousViolations()).toEqual([]);
    // Scrolling the list to its end asks for the next page.
    for (let i = 0; i < 5 && !pagesAsked.includes(3); i += 1) {
      await sheet
        .locator('.kit-employee-sheet__list')
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await page.waitForTimeout(500);
    }
    expect(pagesAsked.slice(0, 3)).toEqual([1, 2, 3]);
    await screenshot(page, 'form-kit-07-employee-search-scrolled');
    await sheet.locator('.kit-employee-sheet__list').evaluate((list) => list.scrollTo(0, 0));
    await tiles.first().click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByText('Chosen:').textContent()).toBe('Chosen: Amna Ahmed (1000)');
  });

  it('shows the console of the page clean', () => {
    // Left out: the development server's first outdated answers and the upload refused on purpose.
    const unexpected = consoleErrors.filter(
      (error) => !error.includes('Outdated Optimize Dep') && !error.includes('status of 500'),
    );
    expect(unexpected).toEqual([]);
  });
});
