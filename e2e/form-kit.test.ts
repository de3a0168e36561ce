/*
 * Exercises the shared form parts on the kit gallery page: required fields, attaching a file,
 * submitting, and the employee search. One page and one server, opened in beforeAll, serve all the
 * tests, and the tests build on each other: the upload that fails leaves its sheet open and
 * filled, the next test sends it, and the one after submits the form with the entries made
 * earlier. Their order therefore matters, and a test from the middle cannot run by itself. Server
 * state is used to confirm what was stored and to make the employee lookup fail.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { attachmentStore } from '../sample-server/data/attachments';
import { serverFaults } from '../sample-server/data/faults';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal, screenshot } from './support/app';
import {
  closeSheet,
  openedSheet,
  seriousViolations as violationsOf,
  settle as standStill,
  useJourney,
} from './support/journeys';

/**
 * Held at module level because the helpers below read them. Both are unset until beforeAll has
 * run, so nothing may use them while the file is being loaded.
 */
let server: RunningSampleServer;
let page: Page;

/**
 * The key under which the server's attachment store files the documents sent from the gallery's
 * form.
 */
const galleryKey = '01/1234/Gallery Request';

/**
 * A function and not a constant, because page has no value yet when this line is read.
 */
const sampleForm = () => page.getByRole('region', { name: 'Sample request form' });

/** Serious and critical findings of axe on the page as it stands, in the default theme. */
const seriousViolations = () => violationsOf(page, { allowDefaultPrimary: true });

/** Lets a dialog's or sheet's opening animation end before it is photographed or checked. */
const settle = () => standStill(page);

/**
 * Each call writes into a new temporary directory, so the file can carry exactly the name asked
 * for without meeting an earlier one. The content begins with %PDF-1.4, which the upload test
 * looks for in what the server stored.
 */
function pdfFile(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'form-kit-'));
  const path = join(dir, name);
  writeFileSync(path, '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
  return path;
}

/**
 * Fills the sheet and picks a file but does not press "Done", so the caller can photograph and
 * check the filled sheet first.
 */
async function fillAttachSheet(fileName: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Attach file' });
  await dialog.getByRole('textbox', { name: 'Title' }).fill('Doctor note');
  await dialog.getByRole('textbox', { name: 'Details' }).fill('Three days of rest');
  await dialog.getByRole('combobox', { name: 'Subcategory' }).selectOption({ label: 'Medical Certificate' });
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event and hang until it times out.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('textbox', { name: 'Upload File' }).click();
  await (await chooser).setFiles(pdfFile(fileName));
  // The button to remove the file appears once the sheet has taken it, which is the sign that
  // picking is complete.
  await dialog.getByRole('button', { name: `Remove ${fileName}` }).waitFor();
  await settle();
}

describe('form kit in the kit gallery', () => {
  const journey = useJourney();

  beforeAll(async () => {
    server = journey.server;
    ({ page } = await journey.open('/dev/kit'));
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
    // Screenshots taken before the web fonts are ready would show fallback letters and differ from
    // run to run.
    await page.evaluate(() => document.fonts.ready);
    await sampleForm().waitFor();
  });

  describe('form kit: a request form with an attachment', () => {
    it('reports a missing choice before anything is sent', async () => {
      // Nothing has been chosen yet on the freshly opened page, so this must stay the first test
      // to touch the form.
      await sampleForm().getByRole('button', { name: 'Submit' }).click();
      await expect
        .poll(() => sampleForm().getByRole('alert').allTextContents())
        .toContain('This field is required');
      await screenshot(page, 'form-kit-01-required');
      expect(await seriousViolations()).toEqual([]);
    });

    it('keeps what was entered and picked when the upload fails, and says why', async () => {
      expectConsoleErrors(page, refusal(500));
      // The upload is answered inside the browser and never reaches the sample server, which is
      // why its store must still have no entry for the gallery at the end. The Title in the body
      // is the text the user gets to see.
      await page.route('**/api/ess/attachment/employeedoc/**', (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ Title: 'Upload is down' }),
        }),
      );
      await sampleForm()
        .getByRole('combobox', { name: 'Leave Type:' })
        .selectOption({ label: 'Annual Leave' });
      await sampleForm().getByRole('textbox', { name: 'Remarks' }).fill('Family event');
      await sampleForm().getByRole('button', { name: 'Add Attachment' }).click();
      await fillAttachSheet('medical-note.pdf');
      await screenshot(page, 'form-kit-02-attach-sheet');
      expect(await seriousViolations()).toEqual([]);

      const dialog = page.getByRole('dialog', { name: 'Attach file' });
      await dialog.getByRole('button', { name: 'Done' }).click();
      await page.getByText('Upload is down').waitFor();
      await settle();
      await expect
        .poll(() => dialog.getByRole('textbox', { name: 'Title' }).inputValue())
        .toBe('Doctor note');
      // The value of the option is not spelled out here; it is enough that the choice has not been
      // reset.
      expect(await dialog.getByRole('combobox', { name: 'Subcategory' }).inputValue()).not.toBe('');
      await dialog.getByRole('button', { name: 'Remove medical-note.pdf' }).waitFor();
      await screenshot(page, 'form-kit-03-upload-failed');
      expect(attachmentStore(server.state).byOwner.get(galleryKey)).toBeUndefined();
      // Without this the next test's upload would be answered with the same 500 instead of going
      // to the server.
      await page.unroute('**/api/ess/attachment/employeedoc/**');
    });

    it('uploads the real file to the server, which lists it afterwards', async () => {
      // The sheet is still open from the failed upload, with its fields and file kept, so "Done"
      // alone sends it again.
      const dialog = page.getByRole('dialog', { name: 'Attach file' });
      await dialog.getByRole('button', { name: 'Done' }).click();
      await page.getByText('1 document uploaded successfully.').waitFor();
      await dialog.waitFor({ state: 'detached' });
      // The server keeps name and extension apart, so medical-note.pdf is stored as "medical-note"
      // and ".pdf", and the label "Medical Certificate" arrives as the code MED.
      const stored = attachmentStore(server.state).byOwner.get(galleryKey) ?? [];
      expect(stored.map((doc) => [doc.name, doc.extension, doc.description, doc.subcategoryCode])).toEqual([
        ['medical-note', '.pdf', 'Doctor note', 'MED'],
      ]);
      // The document is stored as base64; decoding it and finding the PDF header shows that the
      // file's bytes were sent and not just its name.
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
      // The leave type in the message was chosen in the failed-upload test, so it also shows that
      // the form kept its entries through the sheets opened since.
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
      // The listener is attached before the sheet opens; attached later it would miss the request
      // for page 1.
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
      const list = sheet.locator('.kit-employee-sheet__list');
      // Each attempt scrolls to the end again, because the end moves down whenever a page is
      // added. The scrolling may run past three pages, hence at least 3 here and a look at just
      // the first three numbers below.
      await expect
        .poll(async () => {
          await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return pagesAsked.length;
        })
        .toBeGreaterThanOrEqual(3);
      expect(pagesAsked.slice(0, 3)).toEqual([1, 2, 3]);
      await screenshot(page, 'form-kit-07-employee-search-scrolled');
      // Back at the top, the first tile is the employee from page 1 whom the last line expects.
      await sheet.locator('.kit-employee-sheet__list').evaluate((list) => list.scrollTo(0, 0));
      await tiles.first().click();
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => page.getByText('Chosen:').textContent()).toBe('Chosen: Amna Ahmed (1000)');
    });

    it('says when a page of employees cannot be had and asks for it again; a search without match finds no data', async () => {
      expectConsoleErrors(page, refusal(500));
      const faults = serverFaults(server.state);
      // Kept in a variable because it is added and removed twice, and indexOf finds an object by
      // identity: an equal copy would not be found.
      const lookupFault = { method: 'POST', path: /^\/api\/utilities\/lookups\/employee\// };
      faults.push(lookupFault);
      await page.getByRole('button', { name: 'Search employees' }).click();
      const sheet = await openedSheet(page, 'Select Employee');
      const tiles = sheet.getByRole('button', { name: /Employee Id:/ });
      const failure = sheet.getByRole('alert').filter({ hasText: 'Something went wrong.' });
      await failure.waitFor();
      // A failed lookup must not read as a search without matches.
      expect(await sheet.getByText('Data Not Found').count()).toBe(0);
      await settle();
      await screenshot(page, 'form-kit-08-employee-search-failed');
      expect(await seriousViolations()).toEqual([]);

      faults.splice(faults.indexOf(lookupFault), 1);
      await sheet.getByRole('button', { name: 'Try again' }).click();
      await tiles.first().waitFor();
      expect(await failure.count()).toBe(0);

      // A later page that fails leaves the rows before it, and says so under them.
      const pagesAsked: number[] = [];
      // Attached after page 1 has loaded, so the first number recorded is that of the next page.
      page.on('request', (request) => {
        if (request.url().includes('/api/utilities/lookups/employee/')) {
          pagesAsked.push((request.postDataJSON() as { pageNumber: number }).pageNumber);
        }
      });
      faults.push(lookupFault);
      const list = sheet.locator('.kit-employee-sheet__list');
      // Scrolls until the failure shows, which may take several attempts.
      await expect
        .poll(async () => {
          await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return failure.count();
        })
        .toBe(1);
      // One entry shows that scrolling on at the end did not send the failed request again; that
      // is left to "Try again".
      expect(pagesAsked).toEqual([2]);
      expect(await tiles.count()).toBeGreaterThan(0);
      await settle();
      await screenshot(page, 'form-kit-09-employee-search-page-failed');
      faults.splice(faults.indexOf(lookupFault), 1);
      await sheet.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => failure.count()).toBe(0);
      // The retry asks for page 2 once more and neither skips to 3 nor starts over at 1. Later
      // pages may follow by themselves, so the first two numbers are compared.
      expect(pagesAsked.slice(0, 2)).toEqual([2, 2]);

      const search = sheet.getByRole('textbox', { name: 'Search any keyword' });
      await search.fill('nobody by this name');
      await search.press('Enter');
      await sheet.getByText('Data Not Found').waitFor();
      // A search that worked but found nobody has nothing to repeat, so no retry is offered.
      expect(await sheet.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      await settle();
      await screenshot(page, 'form-kit-10-employee-search-no-match');
      await closeSheet(page);
    });
  });
});
