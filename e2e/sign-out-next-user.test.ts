/*
 * Signs a manager out and another user in on the same page, and checks that nothing of the first
 * remains. The expected counts are worked out from the server's state. The failure is switched on
 * between the two sign-ins and off before the retry, so the second user's home is seen both
 * without and with its information.
 */
import { describe, expect, it } from 'vitest';
import { homeInfoAnswer, homeSlice } from '../sample-server/data/home';
import { expectConsoleErrors, refusal } from './support/app';
import { expectAccessible, homeTabs, logOutFromProfile, signIn, snap, useJourney } from './support/journeys';

describe('the next user signed in on the phone', () => {
  const journey = useJourney();

  it("sees none of the user's data who signed out before, also where a load of their own fails", async () => {
    const { page } = await journey.openAsManager();
    const state = journey.server.state;
    const manager = homeInfoAnswer(state, '01', '1234', '');
    // With a count of zero there would be little to tell a leftover card by.
    expect(manager.pendingRequests).not.toBe(0);
    await page
      .getByRole('button', { name: `Pending Requests: ${String(manager.pendingRequests)}` })
      .waitFor();

    await logOutFromProfile(page);

    // The next user's home information cannot be read: the header says so in place of the count
    // cards, and shows nothing of the manager's.
    homeSlice(state).infoUnavailable = true;
    expectConsoleErrors(page, refusal(500));
    // The password holds quotes and, once the literal is read, a single backslash, so it must
    // survive escaping on its way to the server.
    await signIn(page, 'leyla.sahin', 'Say "hi" \\ 2026');
    await homeTabs(page).waitFor();
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    // Counting does not wait, so it is only meaningful after the retry button has appeared. The
    // pattern takes any number, so a card left at zero would be found too.
    expect(await page.getByRole('button', { name: /^Pending (Requests|Approvals):/ }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Aylin Kaya' }).count()).toBe(0);
    await snap(page, 'sign-out-next-user-home-failed');
    await expectAccessible(page, 'the next user’s home without its information');

    // Must come before the click, or the retry would be refused as well.
    homeSlice(state).infoUnavailable = false;
    await retry.click();
    await page.getByRole('heading', { name: 'Leyla Sahin' }).waitFor();
    const own = homeInfoAnswer(state, '02', '6630', '');
    await page.getByRole('button', { name: `Pending Requests: ${String(own.pendingRequests)}` }).waitFor();
    await snap(page, 'sign-out-next-user-home');
  });
});
