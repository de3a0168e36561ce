/*
 * Checks what a manager sees on a reportee's profile, through the real router and routes against a
 * sample server session. Each test opens the profile with `openReporteeProfile`, then looks only
 * inside the top page, because the pages below it stay in the document. The tests mostly assert
 * that something is absent, so they first wait for content that proves the page is there.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorContext } from '../../../core/navigation/useNavigator';
import {
  registerDemoCompany,
  sampleServerSession,
  type SampleServerSession,
} from '../../../core/session/testing';
import { dialogStack } from '../../../ui_kit/common_ui/DialogStack';
import { OverlayHost } from '../../../ui_kit/common_ui/OverlayHost';
import { AppRouter } from '../../../shell/router/AppRouter';
import { NavigatorView } from '../../../shell/router/NavigatorView';
import { defineRoute } from '../../../shell/router/routeDefinition';
import { notFoundPage, topLevelRoutes } from '../../../shell/router/topLevelRoutes';
import { profileMenuGroups } from '../components/ProfileMenu';
import { profileRoutes } from '../routes';

/**
 * An empty page for the menu route: the profile is pushed on top of it, which gives its back arrow
 * a page to return to.
 */
function Home() {
  return <main aria-label="Home" />;
}

let session: SampleServerSession;
beforeEach(async () => {
  session = await sampleServerSession('aylin.kaya');
});
afterEach(async () => {
  // The tree is unmounted before the dialogs and the session are closed, so no mounted screen
  // reacts to either. The dialog stack is shared by the tests, and a dialog left in it would carry
  // over into the next one.
  cleanup();
  dialogStack.closeAll();
  await session.close();
});

/** The app's router with the profile's routes, on the manager's profile of a reportee. */
async function openReporteeProfile() {
  const routes = topLevelRoutes().map((route) =>
    route.name === 'menu' ? defineRoute({ ...route, name: route.name, screen: Home }) : route,
  );
  // The start location is not the menu; the menu is entered by name further down, after its child
  // routes have been added and the router has started.
  const router = new AppRouter(routes, { initialLocation: '/404' });
  router.addRoutes('menu', profileRoutes());
  render(
    <NavigatorContext.Provider value={router}>
      <NavigatorView router={router} errorPage={notFoundPage} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  // The home shell is for a registered company's app, as after a start.
  await registerDemoCompany();
  await act(() => router.start());
  await act(() => router.goNamed('menu'));
  // The push's own promise is dropped and `whenIdle` is awaited instead, inside `act`, so that the
  // renders caused by the navigation are done before the page is searched.
  await act(async () => {
    void router.pushNamed('profile', { reportDetails: { empCat: '01', empId: '2045' } });
    await router.whenIdle();
  });
  await screen.findByRole('button', { name: 'Qualification' });
  return router;
}

// The page pushed last is the last page of the document.
const top = () => within([...document.querySelectorAll<HTMLElement>('.ion-page')].at(-1) ?? document.body);

describe("the manager's view of a reportee's profile", () => {
  it('has a back arrow, no header and no "Logout", and keeps "Privacy Policy" and every section', async () => {
    await openReporteeProfile();
    const page = top();
    expect(page.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(page.queryByRole('button', { name: 'Logout' })).not.toBeInTheDocument();
    expect(page.queryByText('Aylin Kaya')).not.toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeInTheDocument();
    // Walks the groups the menu itself is built from, so a section added there is expected here
    // too.
    for (const entry of profileMenuGroups.flatMap((group) => group.entries)) {
      expect(page.getByRole('button', { name: entry.title })).toBeInTheDocument();
    }
  });

  it("shows the reportee's rows with no way to change them, even where the section allows all three", async () => {
    await openReporteeProfile();
    await userEvent.click(top().getByRole('button', { name: 'Qualification' }));
    // Without waiting for a row, the checks for missing buttons would also pass on a page that is
    // still loading.
    await screen.findByText('Middle East Technical University');
    // Taken after the row has appeared, because `top` picks the last page at the moment it is
    // called.
    const section = top();
    expect(section.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    // The buttons of a row are named by the verb and the row's title, so the pattern matches the
    // verb and the space after it.
    expect(section.queryByRole('button', { name: /^(Edit|Delete) / })).not.toBeInTheDocument();
    expect(section.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    expect(section.queryByRole('textbox', { name: 'Remarks:' })).not.toBeInTheDocument();
  });

  it('opens the reportee\'s personal information without its "Edit"', async () => {
    await openReporteeProfile();
    await userEvent.click(top().getByRole('button', { name: 'Personal Information' }));
    const name = await screen.findByDisplayValue('Deniz Arslan');
    expect(name).toHaveAttribute('readonly');
    expect(top().queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
  });
});
