/*
 * Opens the app against a test server whose texts are made to start with a right-to-left override,
 * and checks on the visited screens that those texts still read in the order they were written.
 * The tests share one path: start() brings up the server, has the chosen answers rewritten and
 * their texts gathered in one set, and the expectAsWritten it returns holds the drawn page against
 * that set. A test therefore waits for a screen's own content first, or it would judge a screen
 * not yet drawn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { overrideServerTexts, reversedTexts } from './support/bidi';
import { openAtLargestTextSize } from './support/largeText';
import {
  closeSheet,
  openedSheet,
  openPortalEntry,
  openTab,
  settle,
  shownTab,
  signInAsManager,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

// The reporting hierarchy with its employees, and leave applications' details and decisions; the
// lists of approvals keep their captions, which name what each row holds.
const overriddenPaths = /\/MyTeam\/reportees?\/(hierarchy|info)$|^\/api\/ess\/approvals$/;
/**
 * Exactly three segments must stand between "pending" and "approvals", since [^/]+ cannot cross a
 * slash: /api/ess/pending/a/b/c/approvals matches, /api/ess/pending/a/b/approvals does not.
 */
const approvalLists = /^\/api\/ess\/pending\/[^/]+\/[^/]+\/[^/]+\/approvals$/;
// The employee on the home and the modules with their actions; the codes a module and an action
// are opened by stay.
const homeModules = /\/homepage\/[^/]+\/[^/]+\/info$|\/homecontroller\/[^/]+\/[^/]+$/;
const moduleCodes = ['id', 'value', 'type'];

describe('server texts that start with a right-to-left override', () => {
  const journey = useJourney({ serverPerTest: true });

  async function start(
    largestText = false,
  ): Promise<{ page: Page; expectAsWritten: (screen: string) => Promise<void> }> {
    await journey.startServer();
    const texts = new Set<string>();
    const overrideTexts = async (page: Page) => {
      await overrideServerTexts(page, overriddenPaths, texts);
      await overrideServerTexts(page, approvalLists, texts, ['title']);
      await overrideServerTexts(page, homeModules, texts, moduleCodes);
    };
    let page: Page;
    if (largestText) {
      page = await openAtLargestTextSize(journey);
      await overrideTexts(page);
    } else {
      ({ page } = await journey.open());
      // The rewriting is set up before the sign-in, so that the answers the home reads on the way
      // in are covered too. Set up afterwards, the first home could be drawn from plain texts.
      await overrideTexts(page);
      await signInAsManager(page);
    }
    const expectAsWritten = async (screen: string) => {
      await settle(page);
      // Guards against an empty pass: with no text gathered, the next check would have nothing to
      // look for and would succeed on a screen that was not tested at all.
      expect(texts.size, `server texts on ${screen}`).toBeGreaterThan(0);
      expect(await reversedTexts(page, texts), screen).toEqual([]);
    };
    return { page, expectAsWritten };
  }

  it("leave the greeting, the employee's lines and the menu's texts as written", async () => {
    const { page, expectAsWritten } = await start();
    const home = shownTab(page);
    await home.getByRole('heading', { name: 'Aylin Kaya' }).waitFor();
    await home.getByText(/^Last login: /).waitFor();
    await home.getByText('👋').waitFor();
    await expectAsWritten('home');
    await snap(page, 'right-to-left-home');

    await openTab(page, 'Menu');
    const menu = shownTab(page);
    await menu.getByRole('button', { name: 'Show values' }).first().click();
    await menu.getByText('Annual leave balance: 14 days').waitFor();
    await expectAsWritten('the menu with its values shown');
    await snap(page, 'right-to-left-menu');
  });

  // The first value only fills the %s of the test's name. The last one is added to the screenshot
  // names, so the two runs write right-to-left-hierarchy-trail and
  // right-to-left-hierarchy-trail-largest-text instead of sharing one name.
  it.each([
    ['designed', false, ''],
    ['largest', true, '-largest-text'],
  ])(
    'leave the counts and the trail of the reporting hierarchy as written, at the %s text size',
    async (_size, largestText, shot) => {
      const { page, expectAsWritten } = await start(largestText);
      const hierarchy = await openPortalEntry(
        page,
        'My Team',
        'My Reporting Hierarchy',
        'My Reporting Hierarchy',
      );
      await hierarchy.getByRole('heading', { name: 'Team Members' }).waitFor();
      await hierarchy.getByRole('button', { name: 'Aylin Kaya' }).click();
      await topPage(page).getByRole('region', { name: 'Aylin Kaya' }).getByText('Line Manager:').waitFor();
      await expectAsWritten('the first level of the hierarchy');
      await topPage(page).getByRole('button', { name: 'Kerem Aydin' }).click();
      const kerem = topPage(page);
      await kerem.getByRole('region', { name: 'Kerem Aydin' }).waitFor();
      await kerem
        .getByRole('navigation', { name: 'Breadcrumb' })
        .getByRole('button', { name: 'Kerem Aydin' })
        .waitFor();
      await expectAsWritten('the trail and card of a team lead');
      await snap(page, `right-to-left-hierarchy-trail${shot}`);

      await kerem.getByRole('button', { name: 'Back' }).click();
      // Two pages are left one after the other. Waiting for Aylin Kaya's card in between makes
      // sure the second Back is pressed on her page and not on the team lead's page while it is
      // still closing.
      await topPage(page).getByRole('region', { name: 'Aylin Kaya' }).waitFor();
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      const list = topPage(page);
      await list.getByRole('button', { name: 'Show as tree' }).click();
      await list
        .getByRole('group', { name: 'Reporting hierarchy' })
        .getByRole('button', { name: 'Aylin Kaya (23)' })
        .waitFor();
      await expectAsWritten('the tree');
      await snap(page, `right-to-left-hierarchy-tree${shot}`);
    },
  );

  it("leave the texts around a leave application's list, detail, sheet and decision as written", async () => {
    const { page, expectAsWritten } = await start();
    await page.getByRole('button', { name: /^Pending Approvals: \d+$/ }).click();
    const overview = topPage(page);
    await overview.getByRole('heading', { name: 'Pending Approvals', exact: true }).waitFor();
    // The anchors keep this to the group's own button: "Leave 3" and "Leave3" match, while
    // "Special Leave 3" and "Leave Application: 3" do not.
    await overview.getByRole('button', { name: /^Leave\s*\d+$/ }).click();
    await overview.getByRole('button', { name: /^Leave Application: \d+$/ }).click();
    const list = topPage(page);
    await list.getByRole('heading', { name: 'Leave Application', exact: true }).waitFor();
    // The dot stands for the one override character in front of the name. Because the pattern is
    // anchored, a plain "View Deniz Arslan" would not match, so this wait also proves that the
    // rewritten text reached the list.
    await list.getByRole('button', { name: /^View .Deniz Arslan$/ }).waitFor();
    await expectAsWritten('the list of leave applications');
    await snap(page, 'right-to-left-approvals-list');

    await list.getByRole('button', { name: /^View .Deniz Arslan$/ }).click();
    const detail = topPage(page);
    await detail.getByRole('button', { name: 'Request Details' }).waitFor();
    await detail.getByText('Attached Documents').waitFor();
    await expectAsWritten('the detail of a leave application');
    await detail.getByRole('button', { name: 'Request Details' }).click();
    await openedSheet(page, 'Employee Information');
    await expectAsWritten('the employee information sheet');
    await snap(page, 'right-to-left-approvals-sheet');
    await closeSheet(page);

    await detail.getByRole('button', { name: 'Accept' }).click();
    const confirm = page.getByRole('dialog', { name: 'Are You Sure?' });
    await confirm.getByText(/^You want to accept 2045 - .Deniz Arslan request\?$/).waitFor();
    await expectAsWritten('the confirmation of a decision');
    await snap(page, 'right-to-left-approvals-confirmation');
    // Answering No leaves the application undecided. The dialog has to be gone before the next
    // step, because Back lies on the page beneath it.
    await confirm.getByRole('button', { name: 'No' }).click();
    await confirm.waitFor({ state: 'detached' });

    // A special leave's detail draws each row of the server's as "title: value".
    await detail.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Back' }).click();
    await overview.getByRole('button', { name: /^Special Leave: \d+$/ }).click();
    const special = topPage(page);
    await special.getByRole('heading', { name: 'Special Leave', exact: true }).waitFor();
    await special
      .getByRole('button', { name: /^View / })
      .first()
      .click();
    const specialDetail = topPage(page);
    await specialDetail.getByText(/Leave Type/).waitFor();
    await expectAsWritten('the detail of a special leave');
    await snap(page, 'right-to-left-approvals-special-leave');
  });
});
