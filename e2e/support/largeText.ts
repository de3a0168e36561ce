import type { Locator, Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { modulesOf } from '../../sample-server/data/home';
import { standInTextZoomSwitch, textZoomProperty } from '../../src/core/platform/TextZoom';
import { largestTextZoom } from '../../src/ui_kit/theme/textSize';
import { openPolicyMenu, policyEntry } from './appraisalAnalysis';
import { inPageHandle, labelFaults, layoutFaults, screenshot, textFaults } from './browser';
import {
  closeSheet,
  openedSheet,
  openManagerPortal,
  openMenuModule,
  openPortalEntry,
  openTab,
  settle,
  shownTab,
  signInAsManager,
  topPage,
  useJourney,
  waitForStartUp,
  type Journey,
} from './journeys';

/** Sets the system's text size the test build reads (the switch of its stand-in for the device). */
export const chooseTextSize = (page: Page, size: number) =>
  page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: standInTextZoomSwitch,
    value: String(size),
  });

/** Sends the app to the background and brings it back, as the app switcher does. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * Opens the app at the largest text size a phone offers (twice the designed size: the app draws
 * at its bound) and signs in as the manager, up to the home drawn at that size: the signed-in
 * user's name at the bound times its 16 design units.
 */
export async function openAtLargestTextSize(journey: Journey): Promise<Page> {
  const app = await journey.open();
  await waitForStartUp(app.page);
  await chooseTextSize(app.page, 2);
  await app.reload();
  await signInAsManager(app.page);
  const name = await app.page.getByRole('heading', { name: 'Aylin Kaya' }).elementHandle();
  await app.page.waitForFunction(
    ([heading, zoom]) =>
      heading instanceof Element &&
      Math.abs(Number.parseFloat(getComputedStyle(heading).fontSize) - (16 * innerWidth * zoom) / 375) < 0.1,
    [name, largestTextZoom] as const,
  );
  // Every weight of the typeface is in, so no screen is measured in the fallback font.
  await app.page.evaluate(() =>
    Promise.all([400, 500, 600, 700].map((weight) => document.fonts.load(`${weight} 16px Nunito`))),
  );
  return app.page;
}

/** The designed text size and the largest, as the system's setting and as the app draws it. */
const textSizes = [
  { percent: 100, chosen: 1, drawn: 1 },
  { percent: Math.round(largestTextZoom * 100), chosen: 2, drawn: largestTextZoom },
] as const;
type TextSize = (typeof textSizes)[number];

/** The text size the app draws at, as the factor it tells the style sheets. */
const drawnTextZoom = (page: Page) =>
  page.evaluate(
    (property) => Number(document.documentElement.style.getPropertyValue(property) || 1),
    textZoomProperty,
  );

/**
 * Changes the system's text size while the app is away, as a user does in the settings, and waits
 * until the screen in front is drawn again at the new size.
 */
async function switchTextSize(page: Page, size: TextSize): Promise<void> {
  await chooseTextSize(page, size.chosen);
  await leaveAndComeBack(page);
  await expect.poll(() => drawnTextZoom(page)).toBe(size.drawn);
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
}

/**
 * Looks at the screen in front at the designed and at the largest text size (the one it is drawn
 * at first, then the other), each from its top to its end as `expectScreenHolds` does.
 */
export async function expectScreenHoldsAtBothSizes(page: Page, screen: string, views = 4): Promise<void> {
  const drawn = await drawnTextZoom(page);
  const first = textSizes.find((size) => size.drawn === drawn) ?? textSizes[0];
  for (const size of [first, ...textSizes.filter((other) => other !== first)]) {
    if ((await drawnTextZoom(page)) !== size.drawn) await switchTextSize(page, size);
    await expectScreenHolds(page, `${screen}-${size.percent}`, views);
  }
}

/** Fails on what `textFaults`, `labelFaults` and `layoutFaults` find. */
async function expectViewHolds(page: Page, screen: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const faults = [...(await textFaults(page)), ...(await labelFaults(page)), ...(await layoutFaults(page))];
  if (faults.length > 0) await screenshot(page, `${screen}-fault`);
  // The walk goes on to the next screen, so that one run tells every screen that does not hold.
  expect.soft(faults, screen).toEqual([]);
}

/**
 * The box that scrolls what is in front (the open sheet or dialog, else the top page): the
 * tallest one that has more to show than its height.
 */
function frontScroller(page: Page) {
  return inPageHandle(page, (kit) => {
    const front = kit.front();
    const scrolling: Element[] = [];
    if (front)
      kit.walk(front, (node) => {
        if (!(node instanceof Element)) return;
        const { overflowY } = getComputedStyle(node);
        if (overflowY !== 'auto' && overflowY !== 'scroll') return;
        if (node.scrollHeight <= node.clientHeight + 1) return;
        if (node.checkVisibility({ visibilityProperty: true })) scrolling.push(node);
      });
    return scrolling.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? null;
  });
}

/**
 * Looks at the screen in front from its top to its end, a window's height at a time (`views` of
 * them, then straight to its end, which is always looked at), and fails on text that does not
 * hold at each; the first view and the end are saved.
 */
export async function expectScreenHolds(page: Page, screen: string, views = 4): Promise<void> {
  await screenshot(page, screen);
  await expectViewHolds(page, screen);
  const scroller = (await frontScroller(page)).asElement();
  if (!scroller) return;
  const atEnd = () =>
    scroller.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  let view = 1;
  // The last view goes to the end, however far it is (a list that loads more as it scrolls
  // may have grown by then: a view or two more, and no further).
  while (view < views + 2 && !(await atEnd())) {
    view += 1;
    await scroller.evaluate(
      (element, last) =>
        element.scrollTo({
          top: last ? element.scrollHeight : element.scrollTop + element.clientHeight * 0.8,
          behavior: 'instant',
        }),
      view >= views,
    );
    await settle(page);
    await expectViewHolds(page, `${screen}-${view}`);
  }
  if (view > 1) await screenshot(page, `${screen}-end`);
  await scroller.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
}

const pages = (page: Page) => page.locator('.app-navigator > .ion-page');

/** Goes back one page by its app bar's arrow (the back key where it has none), until it is gone. */
export async function back(page: Page): Promise<void> {
  const count = await pages(page).count();
  const arrow = topPage(page).getByRole('button', { name: 'Back', exact: true });
  if ((await arrow.count()) > 0) await arrow.first().click();
  else await page.goBack();
  await expect.poll(() => pages(page).count()).toBe(count - 1);
  await settle(page);
}

/** Goes back until the home shell is in front. */
export async function backToHome(page: Page): Promise<void> {
  while ((await topPage(page).getByRole('tablist', { name: 'Home tabs' }).count()) === 0) await back(page);
}

/** Taps a button and waits for the heading of what it opens on the page in front, until it stands still. */
export async function tapTo(
  page: Page,
  button: Locator,
  heading: string | RegExp,
  level?: number,
): Promise<Locator> {
  await button.click();
  const screen = topPage(page);
  await screen.getByRole('heading', { name: heading, exact: true, level }).first().waitFor();
  await settle(page);
  return screen;
}

/** Opens the Gratuity Fund's details from the Funds menu, with its balances loaded. */
export async function openGratuityFund(page: Page): Promise<Locator> {
  await openMenuModule(page, 'Funds', 'Funds');
  const details = await tapTo(
    page,
    topPage(page).getByRole('button', { name: 'Gratuity Fund' }),
    'Gratuity Fund',
  );
  await details.getByRole('table', { name: 'Fund balances' }).waitFor();
  return details;
}

/** Opens an entry of the Separation module's Resignation menu ("Withdraw Resignation", …). */
export async function openResignationEntry(page: Page, entry: string): Promise<Locator> {
  await openMenuModule(page, 'Separation', 'Resignation');
  return tapTo(
    page,
    topPage(page)
      .getByRole('navigation', { name: 'Resignation' })
      .getByRole('button', { name: entry, exact: true }),
    entry,
    2,
  );
}

/**
 * The page a walk goes through in `journey`: opened at the largest text size and signed in once,
 * and brought back to the home before each of its tests, whatever the one before it left open (a
 * dialog, a sheet, pages).
 */
export function walkPageOf(journey: Journey): () => Page {
  let page: Page;
  beforeAll(async () => {
    page = await openAtLargestTextSize(journey);
  });
  beforeEach(async () => {
    const dialogs = page.locator('.kit-dialog-frame');
    while ((await dialogs.count()) > 0) {
      const count = await dialogs.count();
      const cancel = dialogs.last().getByRole('button', { name: 'Cancel' });
      if ((await cancel.count()) > 0) await cancel.click();
      else await page.keyboard.press('Escape');
      await expect.poll(() => dialogs.count()).toBeLessThan(count);
    }
    if (await page.locator('ion-modal.kit-bottom-sheet').count()) await closeSheet(page);
    await backToHome(page);
    await openTab(page, 'Home');
  });
  return () => page;
}

/**
 * The modules of the demo manager's Menu tab, by the name of their tile, with the app bar title
 * of the menu each opens and something its menu shows once it has loaded.
 */
const modules: [tile: string, appBar: string, loaded: (screen: Locator) => Locator][] = [
  ['Leave', 'Leave', (s) => s.getByRole('button', { name: 'Leave Reversal' })],
  ['Attendance', 'Attendance', (s) => s.getByRole('button', { name: 'Change Attendance Time' })],
  ['Expense Claims', 'Expense', (s) => s.getByRole('button', { name: 'Claim Form' })],
  ['Payroll', 'Payroll', (s) => s.getByText('PK36VLMB0000001234567')],
  ['Loans', 'Loan', (s) => s.getByRole('button', { name: 'Enhancement' })],
  ['Provident Fund', 'Provident Fund', (s) => s.getByRole('button', { name: 'Provident Fund Withdrawal' })],
  ['Training', 'Training', (s) => s.getByRole('button', { name: 'E- learning' })],
  ['Appraisal', 'Appraisal', (s) => s.getByRole('button', { name: 'Interim Review', exact: true })],
  ['HR Help Desk', 'HR Help Desk', (s) => s.getByRole('heading', { name: 'Welcome To HR Help Desk' })],
  ['Funds', 'Funds', (s) => s.getByRole('button', { name: 'Gratuity Fund' })],
  ['Separation', 'Resignation', (s) => s.getByRole('button', { name: 'Withdraw Resignation' })],
  [
    'News and Information',
    'News & Information',
    (s) => s.getByRole('article', { name: 'Office closed on Friday' }),
  ],
  ['Bonus Payslip', 'Bonus Payslip', (s) => s.getByRole('combobox', { name: 'Bonus Payslip' })],
  ['My Job Description', 'My Job Description', (s) => s.getByText('Designation:')],
  [
    'Employee Clearance',
    'Request(s) Pending for Clearance',
    (s) => s.getByRole('button', { name: 'IT Department Clearance of Leyla Sahin' }),
  ],
  ['Online Survey', 'Online Survey', (s) => s.getByRole('button', { name: 'Cafeteria Feedback 2025' })],
  ['Recruitment', 'Recruitment ', (s) => s.getByRole('heading', { name: 'Recruitment Options' })],
  ['Transfer', 'Transfer', (s) => s.getByRole('button', { name: 'Initiate Transfer of Employee(s)' })],
];

/**
 * The text-size walk at one window size: every module's menu, and screens of each kind of rows
 * (label rows, wide label rows, map cards, detail sheets), each looked at from its top to its end
 * at the designed and at the largest text size.
 */
export function describeLargeTextWalk(viewport: { width: number; height: number }): void {
  const size = `${viewport.width}x${viewport.height}`;
  const name = (screen: string) => `walk-${size}-${screen}`;

  describe(`every module at the designed and the largest text size (${largestTextZoom * 100}%) on ${size}`, () => {
    const journey = useJourney({ viewport });
    const walkPage = walkPageOf(journey);
    let page: Page;
    beforeEach(() => {
      page = walkPage();
    });

    it('walks every module the Menu tab lists', () => {
      // Every module of the manager's Menu tab is walked, in the order the tab lists them.
      const listed = modulesOf(journey.server.state, '01').map((module) => String(module.name));
      expect(modules.map(([tile]) => tile)).toEqual(listed);
    });

    it.each(modules)('shows the menu of %s whole', async (tile, appBar, loaded) => {
      await openMenuModule(page, tile, appBar);
      await loaded(topPage(page)).first().waitFor();
      await expectScreenHoldsAtBothSizes(page, name(`menu-${tile.replace(/\W+/g, '-').toLowerCase()}`));
    });

    it('shows the Menu tab, the home, the portal and the profile whole', async () => {
      await openTab(page, 'Menu');
      await expectScreenHoldsAtBothSizes(page, name('menu-tab'), 8);
      await openTab(page, 'Home');
      await expectScreenHoldsAtBothSizes(page, name('home'));
      await openManagerPortal(page);
      await expectScreenHoldsAtBothSizes(page, name('manager-portal'));
      await backToHome(page);
      await openTab(page, 'Profile');
      await shownTab(page).getByRole('button', { name: 'Personal Information' }).waitFor();
      await expectScreenHoldsAtBothSizes(page, name('profile'));
      await openTab(page, 'Home');
    });

    it("holds the manager portal's confirmations, reportee, a probation's extension and leave availed", async () => {
      const list = await openPortalEntry(page, 'Confirmation', 'Confirmation Due Days');
      await list.getByText('Expected Confirmation Date:').first().waitFor();
      await expectScreenHoldsAtBothSizes(page, name('confirmation-due'));
      const information = await tapTo(
        page,
        list.getByRole('button', { name: /^Kerem Aydin/ }),
        'Reportee Information',
      );
      await information.getByText('Confirmation Date:').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('reportee-information'));
      await information.getByRole('button', { name: 'Extend Probation' }).click();
      const extension = topPage(page);
      await extension.getByRole('heading', { name: 'Extend Probation', level: 2 }).waitFor();
      await expect.poll(() => extension.getByRole('textbox', { name: 'Days:' }).inputValue()).toBe('1');
      await settle(page);
      await expectScreenHoldsAtBothSizes(page, name('probation-extension'), 6);
      await backToHome(page);
      const availed = await openPortalEntry(
        page,
        'Leave',
        'Leave Availed By Reportee In Month',
        'Leave Availed By Reportee In Month',
      );
      await availed.getByText('2.0').first().waitFor();
      await expectScreenHoldsAtBothSizes(page, name('leave-availed'));
      await backToHome(page);
    });

    it('holds the transfers: the reportees waiting, a pending transfer and an initiation', async () => {
      await openMenuModule(page, 'Transfer', 'Transfer');
      const waiting = await tapTo(
        page,
        topPage(page).getByRole('button', { name: 'Initiate Transfer of Employee(s)' }),
        'Initiate Transfer of Employee(s)',
      );
      await waiting.getByRole('checkbox', { name: 'Choose employee 2114' }).waitFor();
      await expectScreenHoldsAtBothSizes(page, name('transfer-waiting'));
      const detail = await tapTo(
        page,
        waiting.getByRole('button', { name: /Emp ID: 2114/ }),
        'Transfer Of Employee Details',
      );
      await detail.getByRole('button', { name: 'Show More' }).click();
      await detail.getByText('FIN-AN-02').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('transfer-detail'));
      await detail.getByRole('button', { name: 'Emir Dogan' }).click();
      await (await openedSheet(page, 'Employee Information')).getByText('Analyst').first().waitFor();
      await expectScreenHoldsAtBothSizes(page, name('transfer-employee-sheet'));
      await closeSheet(page);
      await back(page);
      await back(page);
      const initiation = await tapTo(
        page,
        topPage(page).getByRole('button', { name: 'Initiate Request of Reportee(s)', exact: true }),
        'Initiate Request Of Reportee(s)',
      );
      await initiation.getByRole('textbox', { name: 'Employee Id' }).click();
      const picker = await openedSheet(page, 'Select Employee');
      await picker.getByRole('button', { name: /^Deniz Arslan/ }).click();
      await picker.waitFor({ state: 'detached' });
      await initiation.getByText('Deniz Arslan').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('transfer-initiation'));
      await backToHome(page);
    });

    it("holds recruitment's requisitions in process, rejected and a vacancy", async () => {
      await openMenuModule(page, 'Recruitment', 'Recruitment ');
      const menu = topPage(page);
      const inProcess = await tapTo(
        page,
        menu.getByRole('button', { name: 'In Process Requisition(s)', exact: true }),
        'In-process Requisition',
      );
      await inProcess.getByRole('button', { name: 'Backend Developer' }).waitFor();
      await expectScreenHoldsAtBothSizes(page, name('requisitions-in-process'));
      const detail = await tapTo(
        page,
        inProcess.getByRole('button', { name: 'Backend Developer' }),
        'Requisition Details',
      );
      await detail.getByRole('button', { name: ' Offer to Candidate(s)', exact: true }).click();
      await detail.getByText('Tentative Date Of Joining:').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('requisition-in-process-detail'));
      await back(page);
      await back(page);
      const rejected = await tapTo(
        page,
        menu.getByRole('button', { name: 'Rejected Requisition(s)', exact: true }),
        'Rejected Requistion',
      );
      const card = rejected.locator('.rec-card').filter({ hasText: 'Frontend Developer' });
      await card.getByRole('button', { name: 'Show More' }).click();
      await card.getByText('Please attach the approved budget.').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('requisitions-rejected'));
      await back(page);
      const vacancies = await tapTo(
        page,
        menu.getByRole('button', { name: 'Internal Vacancies', exact: true }),
        'Internal Vacancie(s)',
      );
      await expectScreenHoldsAtBothSizes(page, name('vacancies'));
      const view = await tapTo(
        page,
        vacancies
          .locator('.rec-card')
          .filter({ hasText: 'HR Business Partner' })
          .getByRole('button', { name: 'View' }),
        'Internal Requisition',
      );
      await view.getByText('JC-201').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('vacancy'));
      await backToHome(page);
    });

    it("holds separation's clearances, the employee's sheet and the resignation's sheets", async () => {
      await openMenuModule(page, 'Employee Clearance', 'Request(s) Pending for Clearance');
      const clearances = topPage(page);
      await clearances.getByText('10-Jun-2026').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('clearances'));
      const form = await tapTo(
        page,
        clearances.getByRole('button', { name: 'IT Department Clearance of Leyla Sahin' }),
        'Approval of Employee Clearance Form',
      );
      await expectScreenHoldsAtBothSizes(page, name('clearance-form'));
      await form.getByRole('button', { name: 'Leyla Sahin' }).click();
      await (await openedSheet(page, 'Leyla Sahin')).getByText('35202-1234567-1').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('clearance-employee-sheet'));
      await closeSheet(page);
      await backToHome(page);
      const withdrawal = await openResignationEntry(page, 'Withdraw Resignation');
      await withdrawal.getByText('Leaving for a role closer to my family.').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('withdraw-resignation'));
      for (const sheet of ['Initiator Details', 'Current Information']) {
        await withdrawal.getByRole('button', { name: sheet }).click();
        await openedSheet(page, sheet);
        await expectScreenHoldsAtBothSizes(
          page,
          name(`withdraw-resignation-${sheet.replace(/ /g, '-').toLowerCase()}`),
        );
        await closeSheet(page);
      }
      await backToHome(page);
    });

    it("holds the profile's family and qualification sections", async () => {
      for (const section of ['Family', 'Qualification']) {
        await openTab(page, 'Profile');
        await tapTo(page, shownTab(page).getByRole('button', { name: section, exact: true }), section);
        await settle(page);
        await expectScreenHoldsAtBothSizes(page, name(`profile-${section.toLowerCase()}`));
        await backToHome(page);
      }
      await openTab(page, 'Home');
    });

    it('holds the funds, the provident fund and the loan entitlement', async () => {
      await openGratuityFund(page);
      await expectScreenHoldsAtBothSizes(page, name('fund-details'));
      await backToHome(page);
      await openMenuModule(page, 'Loans', 'Loan');
      const choice = await tapTo(
        page,
        topPage(page)
          .getByRole('navigation', { name: 'Loan menu' })
          .getByRole('button', { name: 'Application' }),
        'Loan Application',
      );
      await choice.getByRole('combobox', { name: 'Loan:' }).selectOption({ label: 'House Building Loan' });
      await choice.getByRole('button', { name: 'Next' }).click();
      const form = topPage(page);
      await form.getByRole('heading', { name: 'Loan Details' }).waitFor();
      const entitlement = await tapTo(
        page,
        form.getByRole('button', { name: 'Loan Entitlement Information' }),
        'Loan Application Entitlement',
      );
      await entitlement.getByRole('button', { name: 'Entitlement Information (as per policy)' }).click();
      await entitlement.getByText('3000000').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('loan-entitlement-policy'));
      await entitlement.getByRole('button', { name: 'Entitlement Information (as per policy)' }).click();
      await entitlement.getByRole('button', { name: 'Loan Entitlement Information' }).click();
      await entitlement.getByRole('table', { name: 'Provident fund amounts' }).waitFor();
      await expectScreenHoldsAtBothSizes(page, name('loan-entitlement'));
      await backToHome(page);
    });

    it("holds the appraisal's details sheet and the help desk's communications", async () => {
      const menu = await openPolicyMenu(page, 'Interim Review');
      await menu.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: 'Annual Appraisal 2025' });
      await menu.getByRole('combobox', { name: 'Review:' }).selectOption({ label: 'Mid-Year Review 2025' });
      const rating = await tapTo(
        page,
        policyEntry(menu, 'Interim Review', 'My Review Rating'),
        'Annual Appraisal 2025',
      );
      await expectScreenHoldsAtBothSizes(page, name('appraisal-rating'));
      await rating.getByRole('button', { name: 'Details' }).click();
      await (await openedSheet(page, 'Details')).getByText('Kemal Demir').waitFor();
      await expectScreenHoldsAtBothSizes(page, name('appraisal-details-sheet'));
      await closeSheet(page);
      await backToHome(page);
      await openMenuModule(page, 'HR Help Desk', 'HR Help Desk');
      const start = await tapTo(
        page,
        topPage(page)
          .getByRole('navigation', { name: 'Help desk options' })
          .getByRole('button', { name: 'Communication to HR' }),
        'Communication To HR',
      );
      const types = start.getByRole('combobox', { name: 'Communication Type' });
      await expect.poll(() => types.inputValue()).not.toBe('');
      await types.selectOption({ label: 'Opened' });
      await start.getByRole('button', { name: 'Next' }).click();
      await topPage(page)
        .getByRole('button', { name: /Double loan deduction/ })
        .waitFor();
      await expectScreenHoldsAtBothSizes(page, name('communications'));
      await backToHome(page);
    });
  });
}
