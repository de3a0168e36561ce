import AxeBuilder from '@axe-core/playwright';
import { addMonths, format } from 'date-fns';
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { SignInSlice } from '../../sample-server/data/signIn';
import type { RunningSampleServer, SampleServerOptions } from '../../sample-server/server';
import { launchBrowser, openApp, screenshot, settle, startJourneyServer, type OpenedApp } from './app';

/** Waits for page transitions and fades to end, so that what is checked is what stays on screen. */
export { settle };

/** The sample company every journey registers. */
export const company = { companyId: '1001', initial: 'VLM' };

/** The sample company's manager, who is an employee as well. */
export const manager = { userName: 'aylin.kaya', password: 'Welcome@2026' };

export interface Journey {
  readonly browser: Browser;
  /** The journey's sample server; with `serverPerTest`, the current test's. */
  readonly server: RunningSampleServer;
  /**
   * With `serverPerTest`: starts the current test's sample server with these options instead of
   * the journey's (before anything is opened in the test).
   */
  startServer(options?: SampleServerOptions): Promise<RunningSampleServer>;
  /** Opens the app on the journey's server; the page closes with the test (or the journey). */
  open(path?: string): Promise<OpenedApp>;
  /** Opens the app and signs in as the sample company's manager, up to the home shell. */
  openAsManager(): Promise<OpenedApp>;
}

/**
 * A browser and a sample server of the surrounding describe block's own. The server is shared by
 * the block's tests, or with `serverPerTest` started fresh for each test (so no test sees
 * another's submissions); pages opened through the journey are closed with their server.
 */
export function useJourney(
  options: SampleServerOptions & {
    serverPerTest?: boolean;
    /** The address of the app to open, when it is not the test build (read when a page opens). */
    appAddress?: () => string;
    /** The phone's window (375 x 812 unless given). */
    viewport?: { width: number; height: number };
  } = {},
): Journey {
  const { serverPerTest = false, appAddress, viewport, ...serverOptions } = options;
  let browser: Browser | undefined;
  let server: RunningSampleServer | undefined;
  const opened: Page[] = [];

  const close = async () => {
    await Promise.all(opened.splice(0).map((page) => page.context().close()));
    await server?.close();
    server = undefined;
  };
  const ensureServer = async () => (server ??= await startJourneyServer(serverOptions));

  beforeAll(async () => {
    browser = await launchBrowser();
    if (!serverPerTest) await ensureServer();
  });
  if (serverPerTest) afterEach(close);
  afterAll(async () => {
    await close();
    await browser?.close();
  });

  const journey: Journey = {
    get browser() {
      if (!browser) throw new Error('The browser starts before the tests');
      return browser;
    },
    get server() {
      if (!server) throw new Error('The sample server starts before the tests, or with the first page');
      return server;
    },
    async startServer(options = {}) {
      if (!serverPerTest) throw new Error('Only a journey with a server per test starts its own');
      if (server) throw new Error('This test has its sample server already');
      server = await startJourneyServer({ ...serverOptions, ...options });
      return server;
    },
    async open(path = '') {
      const app = await openApp(journey.browser, await ensureServer(), path, appAddress?.(), viewport);
      opened.push(app.page);
      return app;
    },
    async openAsManager() {
      const app = await journey.open();
      await signInAsManager(app.page);
      return app;
    },
  };
  return journey;
}

/** The app's hash location, e.g. "#/login". */
export const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** Types a location ("/menu") into the address bar, as a user would: the app is asked to go there. */
export async function typeAddress(page: Page, location: string): Promise<void> {
  await page.evaluate((typed) => {
    window.location.hash = typed;
  }, `#${location}`);
}

/**
 * The page in front, on top of the navigator. The pages under it stay mounted, hidden and inert;
 * while a transition plays, the page leaving is still drawn (inert) beside the one arriving, and
 * may hold the same fields: look a field up on this page, not on the whole document.
 */
export const topPageSelector = '.app-navigator > .ion-page:not([inert])';
export const topPage = (page: Page) => page.locator(topPageSelector);

/** The accessibility check's scope of the page on top. */
export const onTopPage = { include: [topPageSelector] };

/** The requests a sample-server slice received, decoded for reading. */
export const decodedRequests = (slice: { received: readonly string[] }) =>
  slice.received.map((line) => decodeURIComponent(line));

/** The message overlay. */
export const message = (page: Page) => page.getByRole('status');

/**
 * Whether the element stands wholly within the visible part of its page's content (below the
 * app bar, inside the window); one scrolled away does not.
 */
export const isOnScreen = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const content = element.closest('ion-content')?.getBoundingClientRect();
    const top = Math.max(content?.top ?? 0, 0);
    const bottom = Math.min(content?.bottom ?? window.innerHeight, window.innerHeight);
    return box.height > 0 && box.top >= top && box.bottom <= bottom;
  });

/** Whether the element holds the keyboard focus. */
export const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement);

/** How a control draws its focus: the outline's style, width, colour and offset. */
export interface FocusRing {
  style: string;
  width: string;
  color: string;
  offset: string;
}

/**
 * The ring a control shows once the keyboard has brought the focus to it (Tab from the control
 * before it), as a keyboard or switch user sees it.
 */
export async function keyboardFocusRing(page: Page, control: Locator): Promise<FocusRing> {
  await control.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect(await isFocused(control)).toBe(true);
  return control.evaluate((element) => {
    const drawn = getComputedStyle(element);
    return {
      style: drawn.outlineStyle,
      width: drawn.outlineWidth,
      color: drawn.outlineColor,
      offset: drawn.outlineOffset,
    };
  });
}

export const closeMessage = (page: Page) => page.getByRole('button', { name: 'Close message' }).click();

/** Waits for a text of the message overlay, then closes it so that the next text shows at once. */
export async function overlayText(page: Page, text: string): Promise<void> {
  // One query finds the text and its close icon, so the icon closed is this text's.
  await message(page)
    .filter({ has: page.getByText(text, { exact: true }) })
    .getByRole('button', { name: 'Close message' })
    .click();
}

/** The "Submitted !" dialog with the server's message; "Ok" closes it. */
export async function confirmSubmitted(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Submitted !').waitFor();
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Picks a day in the calendar dialog: today, or the same day a month ahead or back. */
export async function pickDay(page: Page, monthsFromNow: -1 | 0 | 1 = 0): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // The calendar takes no taps until it has drawn its months.
  await picker.locator('ion-datetime.datetime-ready').waitFor();
  if (monthsFromNow !== 0) {
    const day = addMonths(new Date(), monthsFromNow);
    await picker.getByRole('button', { name: monthsFromNow > 0 ? 'Next month' : 'Previous month' }).click();
    await picker.getByText(format(day, 'MMMM yyyy')).waitFor();
    const button = `button.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`;
    await picker.locator(button).click();
    await picker.locator(`${button}.calendar-day-active`).waitFor();
  }
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
}

/** A bottom sheet of the kit by its accessible name, once it has slid in. */
export async function openedSheet(page: Page, name: string): Promise<Locator> {
  await page.getByRole('dialog', { name }).waitFor();
  // The sheet slides in inside the modal's shadow tree: wait until it stands fully shown.
  await page.waitForFunction(() => {
    const modal = document.querySelector('ion-modal.kit-bottom-sheet');
    const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
    if (!modal || !wrapper) return false;
    const parts = [wrapper, modal.shadowRoot?.querySelector('ion-backdrop')].filter((part) => !!part);
    return (
      getComputedStyle(wrapper).opacity === '1' &&
      parts.every((part) => part.getAnimations().every((animation) => animation.playState !== 'running'))
    );
  });
  await settle(page);
  return page.locator('ion-modal.kit-bottom-sheet');
}

/** Closes the bottom sheet with the back key and waits until it is gone. */
export async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('ion-modal.kit-bottom-sheet').waitFor({ state: 'detached' });
}

/** Waits for the start-up to finish: the splash goes once the first screen is ready. */
export async function waitForStartUp(page: Page): Promise<void> {
  await page.waitForSelector('#splash', { state: 'detached' });
}

/** A screenshot of the screen once it stands still. */
export async function snap(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

// The product's own primary colour 0xFFEB5622 reaches 3.56:1 with white, both ways round; screens
// in the default theme may show exactly those two pairs, a company colour none.
const defaultPrimaryPairs = new Set(['#ffffff on #eb5622', '#eb5622 on #ffffff']);

interface Within {
  include?: string[];
  exclude?: string[];
  /** Lets the default primary colour's two contrast pairs through. */
  allowDefaultPrimary?: boolean;
}

/**
 * Rules of zoom, of the page's landmarks and of its heading levels count whatever impact axe
 * gives them: a level skipped breaks the heading navigation of a screen reader as a missing
 * landmark breaks its landmark navigation.
 */
function alwaysBlocking(rule: string): boolean {
  return (
    rule === 'region' ||
    rule === 'heading-order' ||
    rule.startsWith('meta-viewport') ||
    rule.startsWith('landmark-')
  );
}

function blocking(results: AxeResults, allowDefaultPrimary: boolean): string[] {
  const isAllowed = (violation: Violation, node: Violation['nodes'][number]) => {
    // Ionic's calendar marks its day buttons aria-selected; that markup is Ionic's own.
    if (violation.id === 'aria-allowed-attr' && node.target.join(' ').includes('.calendar-day')) return true;
    if (!allowDefaultPrimary || violation.id !== 'color-contrast') return false;
    const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
    return defaultPrimaryPairs.has(`${data.fgColor} on ${data.bgColor}`);
  };
  return results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' || violation.impact === 'critical' || alwaysBlocking(violation.id),
    )
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isAllowed(violation, node))
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

/**
 * The serious and critical accessibility violations of the page, or of the given parts of it, with
 * those of zoom and landmarks.
 */
export async function seriousViolations(page: Page, within: Within = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of within.include ?? []) builder = builder.include(selector);
  for (const selector of within.exclude ?? []) builder = builder.exclude(selector);
  return blocking(await builder.analyze(), within.allowDefaultPrimary ?? false);
}

/** Fails on any blocking accessibility violation of the screen once it stands still (see above). */
export async function expectAccessible(page: Page, screen: string, within: Within = {}): Promise<void> {
  await settle(page);
  const found = await seriousViolations(page, within);
  expect(found.map((violation) => `${screen}: ${violation}`)).toEqual([]);
}

/** Fills the registration screen in front and presses "Next". */
export async function registerCompany(
  page: Page,
  companyId = company.companyId,
  initial = company.initial,
): Promise<void> {
  const screen = topPage(page);
  await screen.getByRole('textbox', { name: 'Company ID' }).fill(companyId);
  await screen.getByRole('textbox', { name: 'Company Initial' }).fill(initial);
  await screen.getByRole('button', { name: 'Next' }).click();
}

/**
 * Fills the user ID and password of the login screen in front; the change of password that may be
 * leaving has a "User ID" box too.
 */
export async function typeCredentials(page: Page, userId: string, password: string): Promise<void> {
  const screen = topPage(page);
  await screen.getByRole('textbox', { name: 'User ID' }).fill(userId);
  await screen.getByLabel('Password', { exact: true }).fill(password);
}

/** Fills the login screen in front and presses "Login". */
export async function signIn(page: Page, userId: string, password: string): Promise<void> {
  await typeCredentials(page, userId, password);
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
}

/** How many sign-ins the sample server has been asked for. */
export const loginCalls = (data: SignInSlice) =>
  data.calls.filter((call) => call.path === '/api/security/esslogin').length;

export const homeTabs = (page: Page) => page.getByRole('tablist', { name: 'Home tabs' });

/** Registers the sample company and signs in through the real screens, up to the home shell. */
export async function signInToHome(page: Page, userId: string, password: string): Promise<void> {
  await registerCompany(page);
  await signIn(page, userId, password);
  await homeTabs(page).waitFor();
}

/** From a fresh start to the home shell, signed in as the sample company's manager. */
export async function signInAsManager(page: Page): Promise<void> {
  await waitForStartUp(page);
  await signInToHome(page, manager.userName, manager.password);
}

/** The home shell's tab on screen. */
export const shownTab = (page: Page): Locator => page.locator('.home-shell__page[data-shown="true"]');

/** Signs out from the Profile tab's "Logout" and its "Yes", up to the login screen. */
export async function logOutFromProfile(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await shownTab(page).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Log Out' }).getByRole('button', { name: 'Yes' }).click();
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).waitFor();
}

/** Opens a tab of the home shell and waits until it is the selected one. */
export async function openTab(page: Page, name: string): Promise<void> {
  const tab = topPage(page).getByRole('tab', { name });
  await tab.click();
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
}

/** Opens a module from the services tab by the name its tile shows, and waits for its app bar. */
export async function openMenuModule(page: Page, tile: string, appBarTitle: string): Promise<void> {
  await openTab(page, 'Menu');
  await page
    .getByRole('list', { name: 'Services' })
    .last()
    .getByRole('button', { name: tile, exact: true })
    .click();
  await topPage(page).getByRole('heading', { name: appBarTitle, exact: true }).first().waitFor();
}

/** On the leave home: opens one of its forms from the leave menu and picks the leave code. */
export async function startLeave(page: Page, entry: string, leaveCode: string): Promise<void> {
  await topPage(page)
    .getByRole('navigation', { name: 'Leave menu' })
    .getByRole('button', { name: entry })
    .click();
  await topPage(page).getByRole('combobox', { name: 'Leave code:' }).selectOption({ label: leaveCode });
}

/**
 * On the provident fund withdrawal form: asks for more than the employee balance allows, which
 * the server refuses on submit, has the total calculated and picks a reason.
 */
export async function fillWithdrawalOverBalance(form: Locator): Promise<void> {
  await form.getByRole('textbox', { name: 'Withdrawal amount from employee balance:' }).fill('999999');
  await form.getByRole('textbox', { name: 'Withdrawal amount from employer balance:' }).fill('50000');
  await form.getByRole('button', { name: 'Calculate' }).click();
  const total = form.getByRole('textbox', { name: 'Total. Withdrawal amount:' });
  await expect.poll(() => total.inputValue()).toBe('1049999');
  await form.getByRole('combobox', { name: 'Reason:' }).selectOption({ label: 'Medical treatment' });
}

/** From the home dashboard's "Manager Portal" card to the portal's sections. */
export async function openManagerPortal(page: Page): Promise<Locator> {
  await topPage(page)
    .getByRole('button', { name: /^Manager Portal/ })
    .click();
  const portal = topPage(page);
  await portal.getByRole('heading', { name: 'MSS Portal', exact: true }).waitFor();
  return portal;
}

/** Opens a section of the portal's summary by its title (the one open section). */
export async function openPortalSection(portal: Locator, title: string): Promise<void> {
  // The section headers are the buttons that open and close.
  const header = portal.locator('button[aria-expanded]').filter({ hasText: new RegExp(`^${title}`) });
  await header.click();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
}

/** Taps an option of the open section of the portal and waits for the heading of what it opens. */
export async function openPortalOption(
  page: Page,
  portal: Locator,
  label: string,
  heading = label,
): Promise<Locator> {
  await portal.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const screen = topPage(page);
  await screen.getByRole('heading', { name: heading, exact: true }).first().waitFor();
  return screen;
}

/** From the home dashboard through the portal's section and option to what it opens. */
export async function openPortalEntry(
  page: Page,
  section: string,
  label: string,
  heading = label,
): Promise<Locator> {
  const portal = await openManagerPortal(page);
  await openPortalSection(portal, section);
  return openPortalOption(page, portal, label, heading);
}

/**
 * The first bytes of the document an action opens: the browser build shows a PDF in a new tab
 * (or downloads what it does not show); either way the file's own bytes are read.
 */
export async function openedDocumentStart(page: Page, open: () => Promise<unknown>): Promise<string> {
  const tab = page
    .context()
    .waitForEvent('page')
    .then((opened) => ({ opened }))
    .catch(() => undefined);
  const download = page
    .waitForEvent('download')
    .then((saved) => ({ saved }))
    .catch(() => undefined);
  await open();
  const first = await Promise.race([tab, download]);
  if (!first) throw new Error('No document was opened');
  if ('saved' in first) {
    const stream = await first.saved.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
    return Buffer.concat(chunks).subarray(0, 8).toString('latin1');
  }
  if (!first.opened.url().startsWith('blob:')) await first.opened.waitForURL(/^blob:/);
  const url = first.opened.url();
  await first.opened.close();
  return page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return String.fromCharCode(...bytes.subarray(0, 8));
  }, url);
}

/**
 * Opens a route in the test build the way the screen that opens it does, for routes no user's
 * tap reaches (the loan and resignation approvals, which no pending approval list holds). Members
 * of enumerations go by their text form ("PendingRequestType.LoanCount").
 */
export async function pushRouteAsItsOpener(
  page: Page,
  name: string,
  args: Record<string, unknown>,
): Promise<void> {
  await page.waitForFunction(() => 'orvantaTestNavigation' in window);
  await page.evaluate(
    ([route, map]) =>
      (
        window as unknown as { orvantaTestNavigation: { push(name: string, args: unknown): void } }
      ).orvantaTestNavigation.push(route, map),
    [name, args] as const,
  );
}

/** Requests (calls to a sample server, the app's code) a test holds on their way, to look at the screen meanwhile. */
export interface HeldCalls {
  /** Settles once the first request is held. */
  readonly first: Promise<void>;
  /** Lets every held request (and every later one) through. */
  release(): Promise<void>;
  /** Fails every held call as a dropped connection would, and lets every later one through. */
  drop(): Promise<void>;
}

/** Holds each request the page makes from now on that `which` picks, until `release`. */
async function holdRequests(page: Page, which: (url: URL) => boolean): Promise<HeldCalls> {
  const held: Route[] = [];
  let arrived: () => void = () => undefined;
  const first = new Promise<void>((resolve) => (arrived = resolve));
  const hold = (route: Route) => {
    held.push(route);
    arrived();
  };
  await page.route(which, hold);
  return {
    first,
    async release() {
      await page.unroute(which, hold);
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
    async drop() {
      await page.unroute(which, hold);
      await Promise.all(held.splice(0).map((route) => route.abort('connectionfailed')));
    },
  };
}

/** Holds each call the page makes to the server from now on (or those `which` picks), until `release`. */
export function holdServerCalls(
  page: Page,
  server: { url: string },
  which: (url: URL) => boolean = () => true,
): Promise<HeldCalls> {
  return holdRequests(page, (url) => url.href.startsWith(server.url) && which(url));
}

/** The test build's file of a screen's code ("LeaveHomeScreen"): the chunk named after it. */
export const screenCodeFile = (screen: string) => (url: URL) =>
  new RegExp(`/assets/${screen}-[\\w-]+\\.js$`).test(url.pathname);

/** Holds the code of a screen (its chunk, `screenCodeFile`) on its way from now on, until `release`. */
export function holdScreenCode(page: Page, screen: string): Promise<HeldCalls> {
  return holdRequests(page, screenCodeFile(screen));
}

/**
 * The page on top draws its loading indicator in the middle of its content (the part of the
 * window under its app bar), as a page does while its first load runs.
 */
export async function expectLoadingCentred(page: Page, screen: string): Promise<void> {
  const indicator = topPage(page).getByRole('progressbar');
  await indicator.waitFor();
  const drawn = await indicator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const content = (element.closest('ion-content') ?? element.closest('.ion-page'))?.getBoundingClientRect();
    if (!content || box.width < 1) return 'drawn at no size, or outside a page';
    const x = box.left + box.width / 2 - (content.left + content.width / 2);
    const y = box.top + box.height / 2 - (content.top + content.height / 2);
    return Math.abs(x) <= 2 && Math.abs(y) <= 2
      ? 'centred'
      : `off the middle of the content by ${Math.round(x)} across and ${Math.round(y)} down`;
  });
  expect(drawn, screen).toBe('centred');
}

/**
 * While a call runs: the top page's loading barrier covers the window, darkens it with black at
 * 40 %, is what a tap in the middle meets, and draws its spinner in the middle of the window; a
 * tap on `field` under it does not reach it, and neither does the focus, put there or moved
 * there with Tab: a key typed meanwhile changes nothing.
 */
export async function expectBarrierCovering(page: Page, field?: Locator): Promise<void> {
  const barrier = topPage(page).locator('.kit-loading-barrier');
  // Attached rather than visible: a barrier drawn at no size must fail on its measures below.
  await barrier.waitFor({ state: 'attached' });
  const drawn = await barrier.evaluate((element) => {
    const round = (box: DOMRect) => ({
      left: Math.round(box.left),
      top: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
    });
    const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const spinner = element.querySelector('ion-spinner')?.getBoundingClientRect();
    return {
      box: round(element.getBoundingClientRect()),
      window: { width: innerWidth, height: innerHeight },
      background: getComputedStyle(element).backgroundColor,
      middleMeetsBarrier: !!middle && element.contains(middle),
      spinner: spinner && {
        ...round(spinner),
        centreX: spinner.left + spinner.width / 2,
        centreY: spinner.top + spinner.height / 2,
      },
    };
  });
  const { width, height } = drawn.window;
  expect(drawn.box).toEqual({ left: 0, top: 0, width, height });
  expect(drawn.background).toBe('rgba(0, 0, 0, 0.4)');
  expect(drawn.middleMeetsBarrier).toBe(true);
  expect(drawn.spinner?.width).toBeGreaterThan(0);
  expect(Math.abs((drawn.spinner?.centreX ?? 0) - drawn.window.width / 2)).toBeLessThanOrEqual(2);
  expect(Math.abs((drawn.spinner?.centreY ?? 0) - height / 2)).toBeLessThanOrEqual(2);
  if (!field) return;
  const before = await field.inputValue();
  const box = await field.boundingBox();
  if (!box) throw new Error('The field under the barrier is not drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  expect(await isFocused(field)).toBe(false);
  // The focus put into the field, and moved on with Tab as a keyboard would, until it is there.
  await field.evaluate((element) => (element as HTMLElement).focus());
  for (let press = 0; press < 8 && !(await isFocused(field)); press += 1) await page.keyboard.press('Tab');
  await page.keyboard.type('7');
  expect(await isFocused(field)).toBe(false);
  expect(await field.inputValue()).toBe(before);
}
