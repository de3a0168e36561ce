/*
 * Checks the home shell on a testbed with canned server answers: which tabs are built, kept or
 * dropped, what they request, and how the back action and the arrow keys choose a tab. The shell
 * tests render the whole screen and count requests, since a tab built twice or too early shows up
 * as an extra one. The back action is tested without a screen, on a controller made in the test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/services/registry';
import { HomeTabController } from '../../core/session/HomeTabController';
import { LocalStorage } from '../../core/session/LocalStorage';
import HomeShell, { handleHomeBack } from './HomeShell';
import {
  homeInfoPath,
  homeSettingsPath,
  homeTestbed,
  managerInfo,
  modulesAnswer,
  namedModules,
  type HomeTestbed,
} from './homeTestbed';

/**
 * Filled by the tests that render the shell; the hook below unmounts their screens before the
 * testbed under them goes.
 */
let bed: HomeTestbed;
afterEach(() => {
  cleanup();
  bed.dispose();
});

async function showShell() {
  bed = await homeTestbed({
    [homeInfoPath]: managerInfo(),
    [homeSettingsPath]: modulesAnswer(namedModules(3)),
  });
  // The employee's name comes with the home information, so finding it means that answer has
  // arrived and been drawn.
  bed.renderScreen(<HomeShell />);
  await screen.findByRole('heading', { name: 'Aylin Kaya' });
}

/** The panel a tab controls; panels carry no name of their own, which would stand outside every landmark. */
function panel(name: string): HTMLElement {
  // Works for tabs already built: the shell draws no panel for the others, and the lookup then
  // throws.
  const id = screen.getByRole('tab', { name }).getAttribute('aria-controls') ?? '';
  const element = document.getElementById(id);
  if (!element) throw new Error(`No panel for the tab ${name}`);
  return element;
}

describe('HomeShell', () => {
  it('keeps the dashboard and the menu loaded across tab switches', async () => {
    await showShell();
    expect(bed.api.requests).toEqual([homeInfoPath, homeSettingsPath]);
    await userEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    expect(screen.getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('textbox', { name: 'Search service you want' });
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    // The dashboard asked for two things and the first visit to Menu for the modules, which makes
    // three. The return to Home and the second visit to Menu add none.
    expect(bed.api.requests).toEqual([homeInfoPath, homeSettingsPath, homeSettingsPath]);
    expect(panel('Home')).toHaveAttribute('data-shown', 'false');
    // The Home panel is aria-hidden by now, so the query needs `hidden` to find the heading that
    // was kept.
    expect(screen.getByRole('heading', { name: 'Aylin Kaya', hidden: true })).toBeInTheDocument();
  });

  it('builds the Notification tab anew each time it is shown', async () => {
    await showShell();
    await userEvent.click(screen.getByRole('tab', { name: 'Notification' }));
    expect(screen.getByText('Coming Soon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.queryByText('Coming Soon')).not.toBeInTheDocument();
  });

  it('builds no tab more once its user has signed out, so nothing loads for nobody', async () => {
    bed = await homeTestbed({ [homeSettingsPath]: modulesAnswer(namedModules(3)) });
    // Chosen before the shell is rendered, so the shell starts on Menu and Home has not been
    // built.
    registry.get(HomeTabController).selectHomeTab(1);
    bed.renderScreen(<HomeShell />);
    await screen.findByRole('textbox', { name: 'Search service you want' });
    await act(() => new LocalStorage().signOut());
    // The login screen puts the first tab back while the shell is still leaving.
    act(() => registry.get(HomeTabController).selectHomeTab(0));
    // One turn of the timer queue gives a Home tab built by mistake the time to send its request,
    // which the next check would then see.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(bed.api.requests).toEqual([homeSettingsPath]);
    expect(screen.queryByRole('heading', { name: 'Aylin Kaya', hidden: true })).not.toBeInTheDocument();
  });

  it('follows a tab selected from outside the shell', async () => {
    await showShell();
    act(() => registry.get(HomeTabController).selectHomeTab(3));
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    expect(panel('Profile')).toHaveAttribute('data-shown', 'true');
  });
});

describe('handleHomeBack', () => {
  // Columns: the tab at the start, whether the route may close, and the tab afterwards. Tab 4 is
  // the legacy portal; with no portal given it goes Home like the others.
  it.each([
    [0, true, 0],
    [1, false, 0],
    [2, false, 0],
    [3, false, 0],
    [4, false, 0],
  ])('on tab %i lets the route close: %s, and shows tab %i', async (tab, closes, after) => {
    const tabs = new HomeTabController();
    tabs.selectHomeTab(tab);
    await expect(handleHomeBack(tabs)).resolves.toBe(closes);
    expect(tabs.currentTab.value).toBe(after);
  });

  it('goes back inside the portal while it has an earlier page', async () => {
    const tabs = new HomeTabController();
    tabs.selectHomeTab(4);
    // With two earlier pages, the first two backs stay in the portal and take the count to 1 and
    // then 0. The third finds nothing to go back to and selects Home.
    let pages = 2;
    const portal = { canGoBack: vi.fn(async () => pages > 0), goBack: vi.fn(() => (pages -= 1)) };
    await expect(handleHomeBack(tabs, portal)).resolves.toBe(false);
    await expect(handleHomeBack(tabs, portal)).resolves.toBe(false);
    expect(tabs.currentTab.value).toBe(4);
    await expect(handleHomeBack(tabs, portal)).resolves.toBe(false);
    expect(tabs.currentTab.value).toBe(0);
    expect(portal.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the tab bar', () => {
  it('moves between the tabs with the arrow keys', async () => {
    await showShell();
    // The key handler sits on the tab list, so the focus must be inside it before a key is
    // pressed.
    screen.getByRole('tab', { name: 'Home' }).focus();
    // Left from the first tab wraps round to the last; the two steps right further down then go
    // from there over Home to Menu.
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Legacy App' })).toHaveFocus();
    expect(screen.getByRole('tab', { name: 'Legacy App' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');
  });
});
