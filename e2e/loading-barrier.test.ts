/*
 * Holds back the server's calls at three points, the registration, the login and the start of a
 * leave, and checks each time that the loading barrier covers the page. Each round follows one
 * order: hold the calls, tap, wait for the first held call, check, then release so that the app
 * can move on to the next screen.
 */
import { describe, it } from 'vitest';
import { screenshot } from './support/app';
import {
  expectAccessible,
  expectBarrierCovering,
  holdServerCalls,
  homeTabs,
  manager,
  openMenuModule,
  registerCompany,
  startLeave,
  topPage,
  typeCredentials,
  useJourney,
  waitForStartUp,
} from './support/journeys';

describe('the loading barrier while a call runs', () => {
  const journey = useJourney();

  it('covers a plain page, a page with scrolling content and a form, takes every tap and key, and stands in a landmark', async () => {
    const { page } = await journey.open();
    await waitForStartUp(page);

    // The registration screen scrolls in a plain element.
    const companyId = page.getByRole('textbox', { name: 'Company ID' });
    // The hold has to stand before the tap, or the call could be answered before the barrier is
    // looked at.
    let held = await holdServerCalls(page, journey.server);
    await registerCompany(page);
    // Once a call is known to be waiting, the barrier must be up, so the checks need no timing of
    // their own.
    await held.first;
    await expectBarrierCovering(page, companyId);
    await screenshot(page, 'barrier-registration');
    await expectAccessible(page, 'barrier over the registration');
    await held.release();

    // The login screen scrolls in Ionic's content.
    const userId = topPage(page).getByRole('textbox', { name: 'User ID' });
    await userId.waitFor();
    await typeCredentials(page, manager.userName, manager.password);
    held = await holdServerCalls(page, journey.server);
    await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
    await held.first;
    await expectBarrierCovering(page, userId);
    await screenshot(page, 'barrier-login');
    await expectAccessible(page, 'barrier over the login');
    await held.release();
    await homeTabs(page).waitFor();

    await openMenuModule(page, 'Leave', 'Leave');
    await startLeave(page, 'Leave Application', 'Sick Leave');
    // Set only now, because opening the module and choosing the leave need their own calls
    // answered.
    held = await holdServerCalls(page, journey.server);
    await topPage(page).getByRole('button', { name: 'Proceed' }).click();
    await held.first;
    await expectBarrierCovering(page);
    await screenshot(page, 'barrier-leave-proceed');
    await expectAccessible(page, 'barrier over the leave start');
    await held.release();
    // Shows that the released call really completed and the barrier gave way to the form.
    await topPage(page).getByRole('heading', { name: 'Details' }).waitFor();
  });
});
