import AxeBuilder from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import type { SignInSlice } from '../../sample-server/data/signIn';
import type { RunningSampleServer, SampleServerOptions } from '../../sample-server/server';
import { launchBrowser, openApp, screenshot, startJourneyServer, type OpenedApp } from './app';

/** The sample company every journey registers. */
export const company = { companyId: '1001', initial: 'VLM' };

/** The sample company's manager, who is an employee as well. */
export const manager = { userName: 'aylin.kaya', password: 'Welcome@2026' };

export interface Journey {
  readonly browser: Browser;
  readonly server: RunningSampleServer;
}

/**
 * A browser and a sample server of the surrounding describe block's own, started before its
 * tests and closed after them.
 */
export function useJourney(options: SampleServerOptions = {}): Journey {
  let browser: Browser | undefined;
  let server: RunningSampleServer | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    server = await startJourneyServer(options);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('The browser starts before the tests');
      return browser;
    },
    get server() {
      if (!server) throw new Error('The sample server starts before the tests');
      return server;
    },
  };
}

/** The app's hash location, e.g. "#/login". */
export const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** The message overlay. */
export const message = (page: Page) => page.getByRole('status');

export const closeMessage = (page: Page) => page.getByRole('button', { name: 'Close message' }).click();

/** Console errors other than the browser's own notes on the failure answers a journey asks for. */
export const unexpectedErrors = (errors: string[]) =>
  errors.filter(
    (error) => !/^Failed to load resource: the server responded with a status of 40[04]/.test(error),
  );

/** Console errors other than the browser's notes on any answer the server refused. */
export const withoutRefusals = (errors: string[]) =>
  errors.filter((line) => !line.startsWith('Failed to load resource: the server responded'));

/** Waits for the start-up to finish: the splash goes once the first screen is ready. */
export async function waitForStartUp(page: Page): Promise<void> {
  await page.waitForSelector('#splash', { state: 'detached' });
}

/** Waits for page transitions and fades to end, so that what is checked is what stays on screen. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** A screenshot of the screen once it stands still. */
export async function snap(page: Page, name: string): Promise<void> {
  await settle(page);
  await screenshot(page, name);
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

const blocking = (results: AxeResults) =>
  results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');

const nodesOf = (violation: AxeResults['violations'][number]) =>
  violation.nodes.map((node) => node.target.join(' ')).join(', ');

/** Fails on any serious or critical accessibility violation of the screen as it stands. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page }).analyze();
  expect(blocking(results).map((violation) => `${screen}: ${violation.id} (${nodesOf(violation)})`)).toEqual(
    [],
  );
}

/** The serious and critical accessibility violations within the given parts of the page. */
export async function seriousViolations(
  page: Page,
  within: { include: string[]; exclude?: string[] },
): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of within.include) builder = builder.include(selector);
  for (const selector of within.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return blocking(results).map((violation) => `${violation.id}: ${nodesOf(violation)}`);
}

/** Fills the registration screen and presses "Next". */
export async function registerCompany(
  page: Page,
  companyId = company.companyId,
  initial = company.initial,
): Promise<void> {
  await page.getByRole('textbox', { name: 'Company ID' }).fill(companyId);
  await page.getByRole('textbox', { name: 'Company Initial' }).fill(initial);
  await page.getByRole('button', { name: 'Next' }).click();
}

/** Fills the login screen's user ID and password; `screen` narrows the search to one page. */
export async function typeCredentials(
  screen: Page | Locator,
  userId: string,
  password: string,
): Promise<void> {
  await screen.getByRole('textbox', { name: 'User ID' }).fill(userId);
  await screen.getByLabel('Password', { exact: true }).fill(password);
}

/** Fills the login screen and presses "Login". */
export async function signIn(screen: Page | Locator, userId: string, password: string): Promise<void> {
  await typeCredentials(screen, userId, password);
  await screen.getByRole('button', { name: 'Login', exact: true }).click();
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

/** Opens a tab of the home shell and waits until it is the selected one. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect.poll(() => page.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
}

/** Opens the app on the given sample server and signs in as the manager, up to the home shell. */
export async function openAsManager(browser: Browser, server: { url: string }): Promise<OpenedApp> {
  const app = await openApp(browser, server);
  await signInAsManager(app.page);
  return app;
}
