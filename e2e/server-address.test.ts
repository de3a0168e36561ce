import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoLogo, signInSlice } from '../sample-server/data/signIn';
import { chooseTextSize } from './support/largeText';
import {
  closeMessage,
  hash,
  message,
  registerCompany,
  snap,
  useJourney,
  waitForStartUp,
  type Journey,
} from './support/journeys';

/** The hosts the page sent requests to, from now on. */
function requestedHosts(page: Page): Set<string> {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  return hosts;
}

const refusedText =
  "Your company's server address cannot be used: it has a backslash. Please contact your HR department.";

/**
 * Starts the test's server with a company whose registration hands over the server's address
 * with "\@evil.example" after it: a browser would send to the server's "/@evil.example/…",
 * another parser to the host evil.example.
 */
async function startWithMisreadCompany(journey: Journey) {
  const server = await journey.startServer();
  const data = signInSlice(server.state);
  data.companies.push({
    productID: 1002,
    companyInitial: 'BSL',
    themeColor: '#B03A2E',
    companyLogo: demoLogo,
    essLegacyAddress: '/legacy/ess',
    apiBaseAddress: `${server.url}\\@evil.example`,
  });
  return { server, data };
}

/**
 * Registers the misread company at the given text size, sees the refusal and its reason, then
 * registers the sample company: nothing went anywhere but the server and the app's own origin.
 */
async function refusedThenRegistered(journey: Journey, size: number, screenshot: string): Promise<void> {
  const { server, data } = await startWithMisreadCompany(journey);
  const app = await journey.open();
  await waitForStartUp(app.page);
  if (size !== 1) {
    await chooseTextSize(app.page, size);
    await app.reload();
    await waitForStartUp(app.page);
  }
  const hosts = requestedHosts(app.page);
  await registerCompany(app.page, '1002', 'BSL');
  await expect.poll(() => message(app.page).textContent()).toContain(refusedText);
  await snap(app.page, screenshot);
  expect(await hash(app.page)).toBe('#/register');
  expect(data.calls.map((call) => call.path)).toEqual(['/api/companies/registration/mobileapp/1002/BSL']);
  await closeMessage(app.page);

  await registerCompany(app.page, '1001', 'VLM');
  await app.page.getByRole('button', { name: 'Login' }).waitFor();
  expect(data.calls.map((call) => call.path)).toContain('/api/companies/registration/mobileapp/1001/VLM');
  const own = [new URL(server.url).host, new URL(app.page.url()).host];
  expect([...hosts].filter((host) => !own.includes(host))).toEqual([]);
}

describe('a registration whose server address does not read as it is written', () => {
  const journey = useJourney({ serverPerTest: true });

  it.each([
    ['at the designed size', 1, 'server-address-refused'],
    ['at the largest text size', 2, 'server-address-refused-largest-text'],
  ])('is refused with its reason %s, and the next company registers', async (_, size, screenshot) => {
    await refusedThenRegistered(journey, size, screenshot);
  });
});

describe('a registration refused on a small phone', () => {
  const journey = useJourney({ serverPerTest: true, viewport: { width: 320, height: 568 } });

  it('says why at the largest text size', async () => {
    await refusedThenRegistered(journey, 2, 'server-address-refused-small-phone-largest-text');
  });
});
