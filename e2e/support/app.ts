import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import {
  startSampleServer,
  type RunningSampleServer,
  type SampleServerOptions,
} from '../../sample-server/server';
import { newPhonePage, phoneViewport } from './browser';

export { launchBrowser, screenshot, settle, newPhonePage, expectConsoleErrors, refusal } from './browser';

export interface OpenedApp {
  page: Page;
  /** Opens the app again in the same browser context, as a user reopening it would. */
  reload(): Promise<void>;
}

/** The address of the test build served for this run. */
export function appUrl(): string {
  return inject('appUrl');
}

/** A sample server of this journey's own, so journeys never share server state. */
export function startJourneyServer(options: SampleServerOptions = {}): Promise<RunningSampleServer> {
  return startSampleServer({ port: 0, ...options });
}

/**
 * Opens the test build (or the app served at `address`) with its configuration asset pointed at
 * the given sample server, on a phone of the given size. `path` is the hash location, e.g. "/login".
 */
export async function openApp(
  browser: Browser,
  server: { url: string },
  path = '',
  address = appUrl(),
  viewport = phoneViewport,
): Promise<OpenedApp> {
  const page = await newPhonePage(browser, viewport);
  await page.route('**/production/.env', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: `BASE_URL=${server.url}\n` }),
  );
  await page.goto(`${address}/${path ? `#${path}` : ''}`);
  return {
    page,
    reload: async () => {
      await page.goto(`${address}/`);
    },
  };
}
