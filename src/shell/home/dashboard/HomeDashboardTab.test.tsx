/*
 * Checks the dashboard tab against canned answers for its two requests, the home information and
 * the modules. The two load and fail apart from each other, so the tests break one and look at
 * what the other still shows. They also cover the loads run ahead of the first dashboard, the
 * limit of the grid, and where its tiles lead. Requests, messages and navigation calls are read
 * from the testbed, which each test sets up anew.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/services/registry';
import { HomeTabController } from '../../../core/session/HomeTabController';
import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { refreshHomeCounts } from '../data/refreshHomeCounts';
import type { FakeAnswer } from '../../../core/session/testing';
import {
  homeInfoPath,
  homeSettingsPath,
  homeTestbed,
  managerInfo,
  modulesAnswer,
  namedModules,
  type HomeTestbed,
} from '../homeTestbed';
import { loadDashboardAhead } from './dashboardLoads';
import { HomeDashboardTab } from './HomeDashboardTab';

let bed: HomeTestbed;
afterEach(() => {
  // Unmounts the dashboard while its testbed is still in place.
  cleanup();
  bed.dispose();
});

/**
 * Returns without waiting for the answers, so a test has to await the first thing it looks for.
 * Passing a function instead of a fixed answer lets a test change what a later request gets.
 */
async function showDashboard(
  info: FakeAnswer | (() => FakeAnswer),
  modules: FakeAnswer | (() => FakeAnswer) = modulesAnswer(namedModules(3)),
) {
  bed = await homeTestbed({ [homeInfoPath]: info, [homeSettingsPath]: modules });
  bed.renderScreen(<HomeDashboardTab />);
}

describe('the dashboard header', () => {
  it("shows the manager's name, designation, last login, both counts and the portal card", async () => {
    await showDashboard(managerInfo());
    expect(await screen.findByRole('heading', { name: 'Aylin Kaya' })).toBeInTheDocument();
    expect(screen.getByText('Senior HR Business Partner')).toBeInTheDocument();
    expect(screen.getByText('Last login: 2024-05-14, Tuesday')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pending Requests: 3' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pending Approvals: 7' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Manager Portal' })).toBeInTheDocument();
  });

  it('shows an employee one card and no portal card', async () => {
    // Two things change here: without the line manager flag the approvals card and the portal card
    // go, and with a count of 0 the remaining card shows a message when tapped instead of
    // navigating.
    await showDashboard(managerInfo({ isLineManager: false, pendingRequests: 0 }));
    const card = await screen.findByRole('button', { name: 'Pending Requests: 0' });
    expect(screen.queryByRole('button', { name: /Pending Approvals/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Manager Portal' })).not.toBeInTheDocument();
    await userEvent.click(card);
    expect(bed.testbed.shown).toEqual(['No Pending Requests Available']);
    expect(bed.navigator.goNamed).not.toHaveBeenCalled();
  });

  it('goes to the pending approvals with approvals waiting', async () => {
    await showDashboard(managerInfo());
    await userEvent.click(await screen.findByRole('button', { name: 'Pending Approvals: 7' }));
    expect(bed.navigator.goNamed).toHaveBeenCalledWith('requestPendingForApproval');
  });

  // All three cases must show the note with its "Try again". They differ in the message overlay:
  // the first answer carries a text of the server's to show, while the other two leave the overlay
  // empty.
  it.each([
    [
      'refused with a text',
      { status: 500, data: { Detail: 'Service unavailable' } },
      ['Service unavailable'],
    ],
    ['a crash page', { status: 500, data: '<html>500</html>' }, []],
    ['an unreadable answer', { status: 200, data: [] }, []],
  ])(
    'says the counts could not be read, %s, rather than 0, and loads again on "Try again"',
    async (_case, failure: FakeAnswer, shown) => {
      // Read afresh at each request, so assigning a good answer further down is enough to make the
      // retry succeed.
      let answer = failure;
      await showDashboard(() => answer);
      const note = await screen.findByRole('alert');
      expect(note).toHaveTextContent('Something went wrong.');
      expect(bed.testbed.shown).toEqual(shown);
      // A card reading 0 would claim that nothing is pending when the number is in fact unknown,
      // so no count card may be there at all.
      expect(screen.queryByRole('button', { name: /^Pending (Requests|Approvals)/ })).not.toBeInTheDocument();
      // The grid does not need the home information.
      expect(screen.getByRole('button', { name: 'Module 2' })).toBeInTheDocument();
      answer = managerInfo();
      // Looked up inside the note, so that the button pressed is surely the one belonging to this
      // failure.
      await userEvent.click(within(note).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('heading', { name: 'Aylin Kaya' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Pending Requests: 3' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it('updates the counts when a submit elsewhere refreshes them', async () => {
    let pending = 3;
    await showDashboard(() => managerInfo({ pendingRequests: pending }));
    await screen.findByRole('button', { name: 'Pending Requests: 3' });
    // Alters only what the server would answer next; the screen stays at 3 until the refresh below
    // asks again.
    pending = 4;
    // Called from outside the dashboard, as a submit on another screen would do it; `act` lets the
    // resulting state changes settle before the checks.
    await act(() => refreshHomeCounts({ reloadApprovals: false }));
    expect(await screen.findByRole('button', { name: 'Pending Requests: 4' })).toBeInTheDocument();
    // The dashboard takes its view model from the same registry, so the card and this object must
    // agree on 4.
    expect(registry.get(ApprovalsViewModel).counts?.pendingRequests).toBe(4);
  });
});

describe('the first dashboard after the sign-in', () => {
  // Only sets up the answers and renders nothing, because these tests must start the loads before
  // the dashboard exists.
  const managerAnswers = async () => {
    bed = await homeTestbed({
      [homeInfoPath]: managerInfo(),
      [homeSettingsPath]: modulesAnswer(namedModules(3)),
    });
  };

  it('is drawn at once from the loads run ahead of it, without asking again', async () => {
    await managerAnswers();
    // Awaited, so both answers are in before the first render. That is why the heading and the
    // tile are then read with `getByRole`, which does not wait.
    await loadDashboardAhead();
    bed.renderScreen(<HomeDashboardTab />);
    expect(screen.getByRole('heading', { name: 'Aylin Kaya' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Module 2' })).toBeInTheDocument();
    // The greeting's hand comes in the next frame.
    expect(screen.queryByText('👋')).not.toBeInTheDocument();
    expect(await screen.findByText('👋')).toBeInTheDocument();
    // Still one request of each kind: the dashboard used the results it found and sent none of its
    // own.
    expect(bed.api.requests).toEqual([homeInfoPath, homeSettingsPath]);
  });

  it('takes loads still on their way, and a later dashboard loads anew', async () => {
    await managerAnswers();
    // Not awaited, on purpose: the dashboard is rendered while both requests are open and has to
    // join them rather than send a second pair.
    void loadDashboardAhead();
    bed.renderScreen(<HomeDashboardTab />);
    expect(await screen.findByRole('heading', { name: 'Aylin Kaya' })).toBeInTheDocument();
    expect(bed.api.requests).toEqual([homeInfoPath, homeSettingsPath]);
    // Takes the first dashboard off the screen but keeps the testbed, so the next one runs against
    // the same request list. The loads run ahead serve one dashboard only: two requests from
    // before plus two new ones make the four expected below.
    cleanup();
    bed.renderScreen(<HomeDashboardTab />);
    expect(await screen.findByRole('heading', { name: 'Aylin Kaya' })).toBeInTheDocument();
    expect(bed.api.requests).toHaveLength(4);
  });
});

describe('the module grid', () => {
  // Columns: modules sent, buttons drawn, and whether the last one is "More". Up to seven modules
  // each get a tile. From eight on there are eight buttons, the last being "More", so 8 and 12
  // modules both leave seven places for modules.
  it.each([
    [7, 7, false],
    [8, 8, true],
    [12, 8, true],
  ])('with %i modules shows %i tiles, "More" last: %s', async (modules, tiles, more) => {
    await showDashboard(managerInfo(), modulesAnswer(namedModules(modules)));
    const grid = await screen.findByRole('list', { name: 'Services' });
    const buttons = within(grid).getAllByRole('button');
    expect(buttons).toHaveLength(tiles);
    expect(buttons.at(-1)?.textContent === 'More').toBe(more);
  });

  it('says the modules could not be had in place of the grid, and loads them on "Try again"', async () => {
    // This failure names its text `title`, where the header's test uses `Detail`; both reach the
    // message overlay.
    let answer: FakeAnswer = { status: 500, data: { title: 'Settings down' } };
    await showDashboard(managerInfo(), () => answer);
    const note = await screen.findByRole('alert');
    expect(note).toHaveTextContent('Something went wrong.');
    expect(bed.testbed.shown).toEqual(['Settings down']);
    // The list must be gone, since an empty grid would look like a menu without modules.
    expect(screen.queryByRole('list', { name: 'Services' })).not.toBeInTheDocument();
    answer = modulesAnswer(namedModules(3));
    await userEvent.click(within(note).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Module 2' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows no tile and no failure for a menu the server keeps empty', async () => {
    await showDashboard(managerInfo(), modulesAnswer([]));
    await screen.findByRole('heading', { name: 'Aylin Kaya' });
    // Waiting for the heading and the list proves that both loads have ended. Without it the
    // checks for absence below would pass while the tab is still loading.
    await screen.findByRole('list', { name: 'Services' });
    expect(screen.queryAllByRole('button', { name: /^Module/ })).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('opens the Menu tab from "More" and pushes a module by its id', async () => {
    await showDashboard(managerInfo(), modulesAnswer(namedModules(8)));
    const tabs = registry.get(HomeTabController);
    await userEvent.click(await screen.findByRole('button', { name: 'More' }));
    // The tab is rendered without the shell, so "More" shows only as a new value in the
    // controller. The grid stays on screen, which is why a module can still be clicked afterwards.
    expect(tabs.currentTab.value).toBe(1);
    // Has to come before the click on a module, which does push a route.
    expect(bed.navigator.pushServerRoute).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Module 2' }));
    // The route is pushed by the id `module2`, not by the label "Module 2" on the tile.
    expect(bed.navigator.pushServerRoute).toHaveBeenCalledWith('module2');
  });
});
