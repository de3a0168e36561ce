/*
 * Walks through the manager portal in a browser: summary, team, a reportee's areas, hierarchies,
 * attendance and leave. A test starts a server, opens the app as a manager, goes through a section
 * to one of its entries, and compares the page with the requests kept in the server's slice.
 * Failures come from a data set that is unavailable from the start, or from the slice's
 * `unavailable` flag, raised once the screens leading there have loaded. Where names and roles are
 * not enough, local helpers measure the drawing itself: pixels of a picture, widths of tree cards,
 * and the rows of lists that draw only a part of themselves.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { managerPortalDataSets, managerPortalSlice } from '../sample-server/data/managerPortal';
import { maxCardWidth, minCardWidth } from '../src/features/manager_portal/components/hierarchy/nodeSizes';
import { expectConsoleErrors, refusal } from './support/app';
import { drawAt, drawnSizes } from './support/drawnSizes';
import {
  decodedRequests,
  expectAccessible,
  onTopPage,
  openManagerPortal as openPortal,
  openPortalEntry,
  openPortalOption as openOption,
  openPortalSection as openSection,
  overlayText,
  settle,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/**
 * Holds plain numbers because the measurement runs inside the page and its result must be
 * serialized on the way back. The test accepts a `detail` from 1 upwards and an `edgeStep` of up
 * to 4.
 */
interface PictureDrawing {
  /** The picture's own pixels per device pixel of its circle: below 1 it is blown up, and blurred or stepped. */
  detail: number;
  /** The largest colour step (0 to 255) between the circle's outermost device pixels and the picture 4 points in. */
  edgeStep: number;
}

/**
 * How the picture of a `SessionAvatar` is drawn at the page's pixel ratio: the detail of the
 * picture it shows, and whether it fills its circle to the edge at the top, left and right.
 */
async function pictureDrawing(avatar: Locator): Promise<PictureDrawing> {
  // The screenshot and the box measured afterwards must describe the same moment, so movement has
  // to end first.
  await settle(avatar.page());
  // The whole window, so that the circle's edge falls on known device pixels.
  const shot = (await avatar.page().screenshot({ scale: 'device' })).toString('base64');
  // This function runs in the browser and cannot see the test's variables, so the screenshot is
  // handed over as base64 text.
  return avatar.evaluate(async (element, png) => {
    const load = async (address: string) => {
      const image = new Image();
      image.src = address;
      // An image that is not loaded yet has a natural size of 0. Waiting for `decode` makes the
      // sizes and the drawing below usable, and rejects when the image is broken.
      await image.decode();
      return image;
    };
    // The computed style gives the background as `url("...")`, from which the address is cut out.
    // An avatar without a picture does not match and throws, so it cannot pass as a measured one.
    const address = /^url\("(.+)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1];
    if (!address) throw new Error('The avatar shows no picture');
    const picture = await load(address);
    const box = element.getBoundingClientRect();
    const ratio = devicePixelRatio;
    // The box is in CSS pixels, and the ratio turns it into device pixels. A picture of 192 by 240
    // in a circle 48 wide at ratio 2 gives 192 / 96 = 2; one of 60 by 60 gives 0.63 and would
    // fail.
    const detail = Math.min(picture.naturalWidth, picture.naturalHeight) / (box.width * ratio);

    const drawing = await load(`data:image/png;base64,${png}`);
    const canvas = document.createElement('canvas');
    // The canvas takes the screenshot's own size, so one canvas pixel is one device pixel and the
    // scaled box coordinates can be used directly.
    canvas.width = drawing.naturalWidth;
    canvas.height = drawing.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to read the drawing');
    context.drawImage(drawing, 0, 0);
    const at = (x: number, y: number) => context.getImageData(x, y, 1, 1).data;
    // Compares red, green and blue and leaves out the fourth value, alpha. For (200, 100, 50) and
    // (198, 103, 50) the differences are 2, 3 and 0, so the step is 3.
    const step = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
      Math.max(...[0, 1, 2].map((channel) => Math.abs((a[channel] ?? 0) - (b[channel] ?? 0))));
    // The outermost whole device pixel inside the circle at its top, left and right.
    const [top, left, right] = [
      Math.floor(box.top * ratio) + 1,
      Math.floor(box.left * ratio) + 1,
      Math.ceil(box.right * ratio) - 2,
    ];
    // With a box from 10 to 58 at ratio 2, `left` is 21, `right` is 114, `midX` is 68 and `inset`
    // is 8. Pixel 21 is then compared with 29, and pixel 114 with 106.
    const [midX, midY, inset] = [
      Math.floor(((box.left + box.right) / 2) * ratio),
      Math.floor(((box.top + box.bottom) / 2) * ratio),
      4 * ratio,
    ];
    // The largest of the three steps counts, so a rim showing on one side is enough to fail even
    // when the other two are covered.
    const edgeStep = Math.max(
      step(at(midX, top), at(midX, top + inset)),
      step(at(left, midY), at(left + inset, midY)),
      step(at(right, midY), at(right - inset, midY)),
    );
    return { detail, edgeStep };
  }, shot);
}

/** Scrolls a virtualized list with the mouse wheel, as a user would, until `shown` is drawn. */
async function scrollUntil(page: Page, screen: Locator, shown: Locator): Promise<void> {
  const box = await screen.locator('[data-virtuoso-scroller="true"]').first().boundingBox();
  if (!box) throw new Error('No list to scroll');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // The look comes before the turn, so a row that is already drawn causes no scrolling. Being
      // drawn is enough: the row may still lie just outside the visible part. If it never appears,
      // the poll's time limit ends the loop.
      if ((await shown.count()) > 0) return true;
      await page.mouse.wheel(0, 1000);
      return false;
    })
    .toBe(true);
}

const requests = (journey: ReturnType<typeof useJourney>) =>
  decodedRequests(managerPortalSlice(journey.server.state));

describe('manager portal: summary, team and reportee information', () => {
  // Some tests below finish with the `unavailable` flag still raised. A server shared between
  // tests would carry that failure into the next one.
  const journey = useJourney({ serverPerTest: true });

  it('opens one section at a time, pages through the team, searches it and opens a reportee', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const portal = await openPortal(page);
    await portal.getByText('Welcome To Manager Portal').waitFor();
    await openSection(portal, 'My Team');
    await snap(page, 'manager-portal-summary');
    await expectAccessible(page, 'manager portal', onTopPage);

    await openSection(portal, 'Confirmation');
    // Opening "Confirmation" must have closed "My Team", whose options are then no longer on the
    // page. The section is opened again further down for the same reason.
    expect(await portal.getByRole('button', { name: /^Direct Reports/ }).count()).toBe(0);
    await portal.getByRole('button', { name: /^Confirmation Overdue Days/ }).click();
    await overlayText(page, 'No Data Available');
    // An option with nothing behind it gives a message and pushes no page, so the portal is still
    // on top.
    expect(await topPage(page).getByRole('heading', { name: 'MSS Portal' }).count()).toBe(1);

    await openSection(portal, 'My Team');
    const team = await openOption(page, portal, 'Direct Reports');
    await team.getByRole('button', { name: /^Deniz Arslan/ }).waitFor();
    await snap(page, 'manager-portal-team');
    await expectAccessible(page, 'team list', onTopPage);
    // This employee is far enough down that reaching the row makes the list load its later pages,
    // which the recorded page numbers then show.
    await scrollUntil(page, team, team.getByText('Emp Id: 2128'));
    await settle(page);
    const pages = requests(journey).filter((line) => line.includes('/MyTeam/reportees?'));
    // Three pages of ten hold the 23; a short page ends the asking.
    expect(pages.map((line) => /pageNumber=(\d+)/.exec(line)?.[1])).toEqual(['1', '2', '3']);
    // The `&` right after `filterCriteria=` shows that the parameter is sent with an empty value
    // while nothing is searched for.
    expect(pages.every((line) => line.includes('filterCriteria=&') && line.includes('reportee=direct'))).toBe(
      true,
    );

    const search = team.getByRole('textbox', { name: 'Search any keyword' });
    await search.fill('selin');
    await search.press('Enter');
    await team.getByRole('button', { name: /^Selin Ozturk/ }).waitFor();
    await expect.poll(() => team.getByRole('button', { name: /Emp Id/ }).count()).toBe(1);
    await team.getByRole('button', { name: 'Clear search' }).click();
    await team.getByRole('button', { name: /^Deniz Arslan/ }).waitFor();
    // Filling the field, pressing Enter and clearing it again must together cost one request with
    // the word, not one for each of these steps.
    expect(requests(journey).filter((line) => line.includes('filterCriteria=selin'))).toHaveLength(1);

    await team.getByRole('button', { name: /^Deniz Arslan/ }).click();
    const hub = topPage(page);
    await hub.getByRole('heading', { name: 'Reportee Information' }).waitFor();
    await hub.getByRole('button', { name: 'Personal' }).waitFor();
    await snap(page, 'manager-portal-reportee');
    await expectAccessible(page, 'reportee information', onTopPage);
    // The path carries 2045, the number of the opened reportee, where the hierarchy, attendance
    // and leave requests carry 1234.
    expect(requests(journey)).toContain(
      'GET /api/ess/managers/01/2045/reportee/information?reporteeOnProbation=false',
    );
  });

  it("draws the manager's picture sharp and to the edge of its circle, at home and on the welcome card", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    // The picture has the same name on both pages, so the search is confined to the page that is
    // passed in.
    const picture = (where: Locator) => where.getByRole('img', { name: 'Profile picture' });
    const home = await pictureDrawing(picture(topPage(page)));
    const portal = await openPortal(page);
    await portal.getByText('Welcome To Manager Portal').waitFor();
    const card = await pictureDrawing(picture(portal));
    for (const drawing of [home, card]) {
      expect(drawing.detail).toBeGreaterThanOrEqual(1);
      expect(drawing.edgeStep).toBeLessThanOrEqual(4);
    }
  });

  it('shows a manager without reportees their empty portal', async () => {
    await journey.startServer({ dataSet: managerPortalDataSets.empty });
    const { page } = await journey.openAsManager();
    const portal = await openPortal(page);
    await openSection(portal, 'My Team');
    // Pressed directly, since with no reportees no page opens that could be waited for.
    await portal.getByRole('button', { name: /^Direct Reports/ }).click();
    await overlayText(page, 'No Data Available');
    const hierarchy = await openOption(page, portal, 'My Reporting Hierarchy');
    await hierarchy.getByRole('heading', { name: 'Team Members' }).waitFor();
    // `count` does not wait, so the heading above has to be there first. An empty list is still a
    // list here, just without items.
    expect(await hierarchy.getByRole('list', { name: 'Team members' }).getByRole('listitem').count()).toBe(0);
    await hierarchy.getByRole('button', { name: 'Show as tree' }).click();
    await hierarchy.getByText('No data found').waitFor();
    await snap(page, 'manager-portal-empty-tree');
    // The first press leaves the tree for the list, and the second closes the screen.
    await hierarchy.getByRole('button', { name: 'Back' }).click();
    await hierarchy.getByRole('button', { name: 'Back' }).click();
    const units = await openOption(page, portal, 'Organization Unit Hierarchy');
    await units.getByRole('heading', { name: 'Organization Hierarchy' }).waitFor();
    expect(await units.getByRole('button', { name: 'Show as tree' }).count()).toBe(0);
    // An empty organisation is a valid answer, so the page offers neither a tree nor a retry. The
    // retry button is kept for failed reads.
    expect(await units.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  });

  it('says so when the summary and the team cannot be read, and tries again', async () => {
    await journey.startServer({ dataSet: managerPortalDataSets.unavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    const portal = await openPortal(page);
    await portal.getByText('Something went wrong.').waitFor();
    await snap(page, 'manager-portal-summary-failed');
    // The second read fails as well, so the page looks the same before and after. Only the request
    // count can show that the button asked again, and exactly once.
    const before = requests(journey).length;
    await portal.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => requests(journey).length).toBe(before + 1);
    await settle(page);
  });
});

describe("manager portal: a reportee's areas", () => {
  const journey = useJourney({ serverPerTest: true });

  /** The reportee's information hub, reached from the team list. */
  async function openReportee(page: Page, name: string): Promise<Locator> {
    const team = await openPortalEntry(page, 'My Team', 'Direct Reports');
    // The name goes into the pattern unescaped, so it must not contain characters with a meaning
    // in regular expressions. The anchor ties it to the start, because the button's name continues
    // after it.
    await team.getByRole('button', { name: new RegExp(`^${name}`) }).click();
    const hub = topPage(page);
    await hub.getByRole('heading', { name }).waitFor();
    return hub;
  }

  // The first value is the tile to press and the second the title of the page it opens. They
  // differ for "Personal", which leads to "Profile".
  it.each([
    ['Personal', 'Profile'],
    ['Leave', 'Leave'],
    ['Payroll', 'Payroll'],
  ])('opens the %s area for the reportee', async (tile, heading) => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const hub = await openReportee(page, 'Deniz Arslan');
    await hub.getByRole('button', { name: tile, exact: true }).click();
    await topPage(page).getByRole('heading', { name: heading, exact: true }).first().waitFor();
  });

  it("opens the reportee's job description, and the description in full", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const hub = await openReportee(page, 'Deniz Arslan');
    await hub.getByRole('button', { name: 'JDJS' }).click();
    const job = topPage(page);
    await job.getByRole('heading', { name: 'Job Description' }).first().waitFor();
    // The code and the description are values of text boxes, which a search for text on the page
    // does not find, so they are read with `inputValue`.
    expect(await job.getByRole('textbox', { name: 'Job Code:' }).inputValue()).toBe('SWE-03');
    expect(await job.getByRole('textbox', { name: 'Job Description:' }).inputValue()).toBe(
      'Software Engineer',
    );
    await snap(page, 'manager-portal-job-description');
    await job.getByRole('button', { name: 'Job Description', exact: true }).click();
    await topPage(page)
      .getByText(/Key Responsibilities/)
      .waitFor();
  });

  it('says when the reportee has no job description, and stays', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const hub = await openReportee(page, 'Selin Ozturk');
    // Announced after the hub has loaded, because the 404 belongs to the job description and not
    // to anything read before it.
    expectConsoleErrors(page, refusal(404));
    await hub.getByRole('button', { name: 'JDJS' }).click();
    await overlayText(page, 'Data not found for respective code');
    await hub.getByRole('button', { name: 'JDJS' }).waitFor();
    expect(await topPage(page).getByRole('heading', { name: 'Reportee Information' }).count()).toBe(1);
  });

  it("shows the server's text and offers to try again when the reportee cannot be read", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const team = await openPortalEntry(page, 'My Team', 'Direct Reports');
    // Raised after the team list has loaded, so the failure hits the reportee's own read. The page
    // still opens, and it recovers by its retry button once the flag is lowered.
    managerPortalSlice(journey.server.state).unavailable = true;
    expectConsoleErrors(page, refusal(500));
    await team.getByRole('button', { name: /^Deniz Arslan/ }).click();
    await overlayText(page, 'The employee information cannot be read right now.');
    const hub = topPage(page);
    await hub.getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'manager-portal-reportee-failed');
    managerPortalSlice(journey.server.state).unavailable = false;
    await hub.getByRole('button', { name: 'Try again' }).click();
    await hub.getByRole('button', { name: 'Personal' }).waitFor();
  });
});

/** Whether `inner` is drawn within `outer`'s box, from side to side. */
async function standsWithin(inner: Locator, outer: Locator): Promise<boolean> {
  // `boundingBox` waits for a missing element until its time runs out, so absence is settled by
  // the count first.
  if ((await inner.count()) === 0) return false;
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  // Height plays no part, and touching edges count as inside. In a tree from 0 to 300, a card 60
  // wide at 240 is within it, while one at 250 ends at 310 and is not.
  return !!a && !!b && a.x >= b.x && a.x + a.width <= b.x + b.width;
}

/** Drags the tree sideways, as a finger would, until `node` stands in the view. */
async function panUntil(page: Page, tree: Locator, node: Locator, by: number): Promise<void> {
  const box = await tree.boundingBox();
  if (!box) throw new Error('No tree to pan');
  const y = box.y + box.height * 0.75;
  // The drag starts 20 pixels from the edge it moves away from, which leaves it room. In a tree
  // 360 wide at x 16, a `by` of 300 goes from 36 to 336. The sign must bring the node closer, or
  // the poll runs out of time.
  const from = by > 0 ? box.x + 20 : box.x + box.width - 20;
  await expect
    .poll(async () => {
      if (await standsWithin(node, tree)) return true;
      await page.mouse.move(from, y);
      await page.mouse.down();
      // The intermediate moves make this a drag in the page's eyes instead of a single jump
      // between press and release.
      await page.mouse.move(from + by, y, { steps: 5 });
      await page.mouse.up();
      return false;
    })
    .toBe(true);
}

const trailOf = (screen: Locator) => screen.getByRole('navigation', { name: 'Breadcrumb' });

/**
 * The cards of a tree drawn at another width than their name's: a name cut short (by its
 * ellipsis) in a card that could have grown, or a card wider than its name needs that could have
 * been narrower.
 */
function unfittedCards(tree: Locator, textZoom: number): Promise<string[]> {
  // The limits are passed in because the function runs in the page. The upper one grows with the
  // text size and the lower one does not. A misfit comes back as a sentence, so a failed
  // comparison with the empty list names the card and its measure.
  return tree.evaluate(
    (element, { least, most }) =>
      [...element.querySelectorAll('.mss-tree__node .kit-node-card')].flatMap((card) => {
        const name = card.querySelector('.kit-node-card__name');
        if (!name) return [];
        const text = name.textContent ?? '';
        const box = card.getBoundingClientRect();
        // A name wider than its own box is cut short. That is allowed only for a card already at
        // the upper limit, with one pixel left for rounding.
        if (name.scrollWidth > name.clientWidth && box.width < most - 1)
          return [`"${text}" is cut short at ${Math.round(box.width)} px`];
        // The space inside the card ends where its right padding begins. For a card ending at 300
        // with 12 of padding and a name ending at 270, `spare` is 288 - 270 = 18, which is
        // reported unless the card is already at the lower limit.
        const room = box.right - Number.parseFloat(getComputedStyle(card).paddingRight);
        const spare = room - name.getBoundingClientRect().right;
        if (spare > 4 && box.width > least + 1) return [`"${text}" has ${Math.round(spare)} px to spare`];
        return [];
      }),
    { least: minCardWidth, most: maxCardWidth * textZoom },
  );
}

describe('the hierarchy trees after a change of the text size', () => {
  const journey = useJourney({ serverPerTest: true });

  // The rows give the entry, the page's heading, the tree's label, its root card and a part of the
  // snapshot's name. The second root is a pattern, which leaves its count open.
  it.each([
    [
      'My Reporting Hierarchy',
      'My Reporting Hierarchy',
      'Reporting hierarchy',
      'Aylin Kaya (23)',
      'reporting',
    ],
    [
      'Organization Unit Hierarchy',
      'Organization Hierarchy',
      'Organization hierarchy',
      /^Velmor Head Office \(\d+\)$/,
      'unit',
    ],
  ])(
    'size the cards of %s to their names at each text size and window, without reopening',
    async (entry, heading, label, root, shot) => {
      await journey.startServer();
      const { page } = await journey.openAsManager();
      const screen = await openPortalEntry(page, 'My Team', entry, entry);
      await screen.getByRole('heading', { name: heading }).waitFor();
      await screen.getByRole('button', { name: 'Show as tree' }).click();
      const tree = screen.getByRole('group', { name: label });
      await tree.getByRole('button', { name: root }).waitFor();
      // The same open tree goes through all sizes in turn, so its cards must adapt while shown and
      // cannot rely on being measured at opening.
      for (const size of drawnSizes) {
        await drawAt(page, size);
        expect(await unfittedCards(tree, size.zoom), size.name).toEqual([]);
        await snap(page, `manager-portal-${shot}-tree-${size.name}`);
      }
    },
  );
});

describe('manager portal: the reporting hierarchy', () => {
  const journey = useJourney({ serverPerTest: true });

  it('walks down the hierarchy with a trail, back up by it, and shows the tree', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const hierarchy = await openPortalEntry(
      page,
      'My Team',
      'My Reporting Hierarchy',
      'My Reporting Hierarchy',
    );
    await hierarchy.getByRole('heading', { name: 'Team Members' }).waitFor();
    await hierarchy.getByRole('button', { name: 'Aylin Kaya' }).click();

    const top = topPage(page);
    await top.getByRole('region', { name: 'Aylin Kaya' }).waitFor();
    await top.getByText('Line Manager:').waitFor();
    expect(await top.getByText('23', { exact: true }).count()).toBe(1);
    await top.getByRole('button', { name: 'Kerem Aydin' }).click();
    const kerem = topPage(page);
    await kerem.getByRole('region', { name: 'Kerem Aydin' }).waitFor();
    await kerem.getByRole('button', { name: 'Naz Eren' }).click();
    const naz = topPage(page);
    await naz.getByRole('region', { name: 'Naz Eren' }).waitFor();
    // The buttons' text includes the separator, hence the slash and blank after each name. The
    // order is from the top level down to the current one.
    expect(await trailOf(naz).getByRole('button').allTextContents()).toEqual([
      'Aylin Kaya/ ',
      'Kerem Aydin/ ',
      'Naz Eren/ ',
    ]);
    await snap(page, 'manager-portal-hierarchy-detail');
    await expectAccessible(page, 'reporting hierarchy detail', onTopPage);

    // Back to the first level by the trail: two levels close.
    await trailOf(naz).getByRole('button', { name: 'Aylin Kaya/' }).click();
    await topPage(page).getByRole('region', { name: 'Aylin Kaya' }).waitFor();
    // Two levels were open above the one the trail leads back to, and both must leave the
    // document. Closed pages may go a little later, so the count is polled.
    await expect.poll(() => page.locator('.app-navigator > .ion-page').count()).toBe(4);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const list = topPage(page);
    await list.getByRole('button', { name: 'Show as tree' }).click();
    const tree = list.getByRole('group', { name: 'Reporting hierarchy' });
    await tree.getByRole('button', { name: 'Aylin Kaya (23)' }).waitFor();
    await snap(page, 'manager-portal-hierarchy-tree-open');
    // A positive distance drags to the right and uncovers what lies to the left. Nothing is
    // dragged when the card is already in view.
    await panUntil(page, tree, tree.getByRole('button', { name: 'Kerem Aydin (4)' }), 300);
    await tree.getByRole('button', { name: 'Kerem Aydin (4)' }).click();
    await tree.getByRole('button', { name: 'Omer Tekin' }).waitFor();
    expect(await tree.getByRole('button', { name: 'Kerem Aydin (4)' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    await snap(page, 'manager-portal-hierarchy-tree');
    await expectAccessible(page, 'reporting hierarchy tree', onTopPage);

    // Back leaves the tree for the list, and only then closes the screen.
    await page.goBack();
    await list.getByRole('button', { name: 'Show as tree' }).waitFor();
    expect(await list.getByRole('heading', { name: 'My Reporting Hierarchy' }).count()).toBe(1);
    await list.getByRole('button', { name: 'Show as tree' }).click();
    await list.getByRole('button', { name: 'Show as list' }).waitFor();
    // Shown again, the tree opens afresh: Kerem Aydin's team is folded.
    expect(await tree.getByRole('button', { name: 'Omer Tekin' }).count()).toBe(0);
    // The app's own Back button keeps the same order as the browser's: from the tree to the list,
    // then out of the screen.
    await list.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Aylin Kaya', exact: true }).waitFor();
    await list.getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('heading', { name: 'MSS Portal' }).waitFor();
  });

  it("shows the server's text when the hierarchy cannot be read", async () => {
    await journey.startServer({ dataSet: managerPortalDataSets.unavailable });
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await page.getByRole('button', { name: /^Manager Portal/ }).click();
    const portal = topPage(page);
    await portal.getByRole('button', { name: 'Try again' }).waitFor();
    // The summary's screens are reached by their route names all the same once it loads.
    managerPortalSlice(journey.server.state).unavailable = false;
    await portal.getByRole('button', { name: 'Try again' }).click();
    await openSection(portal, 'My Team');
    // The flag was lowered just long enough for the summary and its section to open. Raised again,
    // it makes the hierarchy's read fail.
    managerPortalSlice(journey.server.state).unavailable = true;
    await portal.getByRole('button', { name: /^My Reporting Hierarchy/ }).click();
    await overlayText(page, 'The reporting hierarchy cannot be read right now.');
    await topPage(page).getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'manager-portal-hierarchy-failed');
  });
});

describe('manager portal: the organisation units', () => {
  const journey = useJourney({ serverPerTest: true });

  it('opens a unit, its sub-departments by tab and swipe, an employee, and climbs back by the trail', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const units = await openPortalEntry(
      page,
      'My Team',
      'Organization Unit Hierarchy',
      'Organization Unit Hierarchy',
    );
    await units.getByRole('heading', { name: 'Organization Hierarchy' }).waitFor();
    await units.getByRole('button', { name: /^Velmor Head Office/ }).waitFor();
    expect(requests(journey)).toContain(
      'GET /api/ess/managers/01/1234/MyTeam/orgUnit/hierarchy?orgUnitCode=HO&companyCode=VLM',
    );
    await snap(page, 'manager-portal-units');
    await expectAccessible(page, 'organisation units', onTopPage);

    await units.getByRole('button', { name: /^Velmor Head Office/ }).click();
    const office = topPage(page);
    await office.getByRole('heading', { name: 'Organization Unit Hierarchy' }).waitFor();
    await office.getByRole('region', { name: 'Velmor Head Office' }).getByText('Employees:').waitFor();
    await office.getByRole('button', { name: /^Aylin Kaya/ }).waitFor();
    await snap(page, 'manager-portal-unit');
    await expectAccessible(page, 'organisation unit', onTopPage);

    await office.getByRole('tab', { name: 'Sub Departments' }).click();
    // The selected state is polled because it may change only after the pages have moved.
    await expect
      .poll(() => office.getByRole('tab', { name: 'Sub Departments' }).getAttribute('aria-selected'))
      .toBe('true');
    await office.getByRole('button', { name: /^Human Resources/ }).click();
    const hr = topPage(page);
    await hr.getByRole('region', { name: 'Human Resources' }).waitFor();
    // A swipe to the second page selects its tab as a tap does.
    const pagesBox = await hr.locator('.mss-tabs__pages').boundingBox();
    if (!pagesBox) throw new Error('No tab pages');
    const swipeY = pagesBox.y + pagesBox.height / 2;
    // The swipe runs leftwards from 80 % to 20 % of the width at half the height. On pages 400
    // wide that is 240 pixels, spread over eight moves so that it is followed as a drag.
    await page.mouse.move(pagesBox.x + pagesBox.width * 0.8, swipeY);
    await page.mouse.down();
    await page.mouse.move(pagesBox.x + pagesBox.width * 0.2, swipeY, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() => hr.getByRole('tab', { name: 'Sub Departments' }).getAttribute('aria-selected'))
      .toBe('true');
    await hr.getByRole('button', { name: /^Payroll/ }).click();
    const payroll = topPage(page);
    await payroll.getByRole('region', { name: 'Payroll' }).waitFor();
    expect(await trailOf(payroll).getByRole('button').allTextContents()).toEqual([
      'Velmor Head Office/ ',
      'Human Resources/ ',
      'Payroll/ ',
    ]);
    await payroll.getByRole('tab', { name: 'Sub Departments' }).click();
    await payroll.getByText('No sub departments').waitFor();
    // A unit without sub-departments has nothing to branch into, so the tree is not offered there.
    expect(await payroll.getByRole('button', { name: 'Show as tree' }).count()).toBe(0);
    await payroll.getByRole('tab', { name: 'Employees' }).click();
    await payroll.getByRole('button', { name: /^Selin Ozturk/ }).click();
    await topPage(page).getByRole('heading', { name: 'Reportee Information' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    // The employee's page was closed just before, so the top page is the third level again. Its
    // trail jumps over the second level straight to the first.
    await trailOf(topPage(page)).getByRole('button', { name: 'Velmor Head Office/' }).click();
    await topPage(page).getByRole('region', { name: 'Velmor Head Office' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Show as tree' }).click();
    const tree = topPage(page).getByRole('group', { name: 'Organization hierarchy' });
    await tree.getByRole('button', { name: 'Human Resources (2)' }).click();
    await tree.getByRole('button', { name: 'Talent Acquisition' }).waitFor();
    await snap(page, 'manager-portal-unit-tree');
    // This page keeps portrait and closes on back in the tree too.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page)
      .getByRole('button', { name: /^Velmor Head Office/ })
      .waitFor();
  });

  it('says so when the organisation cannot be read', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const portal = await openPortal(page);
    await openSection(portal, 'My Team');
    managerPortalSlice(journey.server.state).unavailable = true;
    expectConsoleErrors(page, refusal(500));
    await portal.getByRole('button', { name: /^Organization Unit Hierarchy/ }).click();
    const units = topPage(page);
    await units.getByRole('heading', { name: 'Organization Hierarchy' }).waitFor();
    await units.getByRole('button', { name: 'Try again' }).waitFor();
    // Nothing has been loaded that a tree could show, so a failed read offers the retry alone.
    expect(await units.getByRole('button', { name: 'Show as tree' }).count()).toBe(0);
    managerPortalSlice(journey.server.state).unavailable = false;
    await units.getByRole('button', { name: 'Try again' }).click();
    await units.getByRole('button', { name: /^Velmor Head Office/ }).waitFor();
  });
});

/**
 * The names on the cards of a reportee list, top to bottom: the list draws only the cards near
 * the view, so it is read while the mouse wheel scrolls it to its end (and back to its top).
 */
async function cardNames(screen: Locator): Promise<string[]> {
  const page = screen.page();
  const scroller = screen.locator('[data-virtuoso-scroller="true"]');
  // A missing list gives an empty result and does not throw. Callers can thus poll this function
  // while the page is still loading or shows its empty text.
  if ((await scroller.count()) === 0) return [];
  const box = await scroller.boundingBox();
  if (!box) return [];
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Keyed by position, so a card seen in two neighbouring steps is stored once, while two people
  // with the same name remain two entries.
  const seen = new Map<number, string>();
  // The bound keeps the loop finite: 40 reads with half a view between them. A list longer than
  // that would be returned incomplete.
  for (let step = 0; step < 40; step += 1) {
    // The list draws what a scroll brought into view in the frames after it.
    const { cards, atEnd } = await scroller.evaluate(async (list) => {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return {
        cards: [...list.querySelectorAll('[data-item-index]')].map((item) => [
          Number(item.getAttribute('data-item-index')),
          item.querySelector('.mss-card__open')?.textContent ?? '',
        ]),
        atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      };
    });
    // The pairs come back from the page typed as a mix of text and number, so both parts are
    // converted to the types the map needs.
    for (const [index, name] of cards) seen.set(Number(index), String(name));
    if (atEnd) break;
    // Half a view at a time makes neighbouring steps overlap, so no card can slip through between
    // two reads.
    await page.mouse.wheel(0, box.height / 2);
  }
  // The next call reads downwards from where the list stands, so it has to start at the top again
  // to find the first cards.
  await scroller.evaluate((list) => list.scrollTo(0, 0));
  // A map keeps the order of insertion, so the entries are sorted by their position as numbers,
  // which puts 10 after 9.
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
}

describe("manager portal: the reportees' attendance", () => {
  const journey = useJourney({ serverPerTest: true });

  it('lists who is absent and who is present today, searches them by name and opens one', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const absent = await openPortalEntry(page, 'Attendance', 'Absent Today', 'Absent Today');
    await expect.poll(() => cardNames(absent)).toHaveLength(3);
    expect(await absent.getByText('Time in').count()).toBe(0);
    await snap(page, 'manager-portal-absent');
    await expectAccessible(page, 'absent today', onTopPage);
    expect(requests(journey)).toContain('GET /api/ess/manager/01/1234/attendance/status?attendanceStatus=A');

    const search = absent.getByRole('textbox', { name: 'Search by any keyword' });
    const [first] = await cardNames(absent);
    // Takes the second and third letters in capitals, so "Deniz" would become "EN". A hit proves
    // that the search looks inside a name and ignores case. Others may match too, hence
    // `toContain` below.
    await search.fill((first ?? '').slice(1, 3).toUpperCase());
    await expect.poll(() => cardNames(absent)).toContain(first);
    // Blanks alone do not count as a search: the field empties itself and all three cards return.
    await search.fill('   ');
    await expect.poll(() => search.inputValue()).toBe('');
    await expect.poll(() => cardNames(absent)).toHaveLength(3);
    await search.fill('zz');
    await absent.getByText('Data Not Found').waitFor();
    await absent.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => cardNames(absent)).toHaveLength(3);

    await absent.getByRole('button', { name: first }).click();
    const hub = topPage(page);
    await hub.getByRole('heading', { name: 'Reportee Information' }).waitFor();
    await hub.getByRole('heading', { name: first }).waitFor();
    await hub.getByRole('button', { name: 'Back' }).click();
    await absent.getByRole('button', { name: 'Back' }).click();

    const portal = topPage(page);
    const present = await openOption(page, portal, 'Present Today', 'Present Today');
    await expect.poll(() => cardNames(present)).toHaveLength(10);
    expect(requests(journey)).toContain('GET /api/ess/manager/01/1234/attendance/status?attendanceStatus=P');
    // The one still at work has a time out of 1900: none. Counted once the cards have settled.
    await expect
      .poll(() =>
        present
          .locator('.kit-row')
          .filter({ hasText: /^Time out:-$/ })
          .count(),
      )
      .toBe(1);
    await snap(page, 'manager-portal-present');
  });

  it('lists the late arrivals of the month, a missing location as "-"', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const late = await openPortalEntry(
      page,
      'Attendance',
      'Late Arrivals In Month',
      'Late Arrivals In Month',
    );
    await expect.poll(() => cardNames(late)).toHaveLength(5);
    // The row without a location may not be drawn at first, so the list is scrolled until it is.
    // The anchored pattern demands that the dash is the whole value.
    await scrollUntil(page, late, late.locator('.kit-row').filter({ hasText: /^Location:-$/ }));
    await snap(page, 'manager-portal-late');
    await expectAccessible(page, 'late arrivals', onTopPage);
  });

  it("shows the server's text and offers to try again when the attendance cannot be read", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const portal = await openPortal(page);
    await openSection(portal, 'Attendance');
    managerPortalSlice(journey.server.state).unavailable = true;
    expectConsoleErrors(page, refusal(500));
    await portal.getByRole('button', { name: /^Absent Today/ }).click();
    await overlayText(page, "Today's attendance cannot be read right now.");
    const absent = topPage(page);
    await absent.getByRole('button', { name: 'Try again' }).waitFor();
    // A failed read must not look like an empty result, which would tell the manager that nobody
    // is absent.
    expect(await absent.getByText('Data Not Found').count()).toBe(0);
    await snap(page, 'manager-portal-absent-failed');
    managerPortalSlice(journey.server.state).unavailable = false;
    await absent.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => cardNames(absent)).toHaveLength(3);
  });
});

describe("manager portal: the reportees' leave", () => {
  const journey = useJourney({ serverPerTest: true });

  it('pages through the reportees on leave today as the list reaches its end', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const today = await openPortalEntry(page, 'Leave', 'Reportee On Leave Today', 'Reportee on Leave Today');
    await today.getByText('Emp id: 2110').waitFor();
    // A function, so that each use reads the requests afresh. The pattern ends at `pageSize=10`; a
    // request with another size yields undefined and fails the comparison.
    const pages = () =>
      requests(journey)
        .filter((line) => line.includes('/leave/today?'))
        .map((line) => /pageNumber=(\d+)&pageSize=10$/.exec(line)?.[1]);
    expect(pages()).toEqual(['1']);
    await today.getByRole('button', { name: 'Show More' }).first().click();
    await today.getByRole('button', { name: 'Show Less' }).first().waitFor();
    await snap(page, 'manager-portal-leave-today');
    await expectAccessible(page, 'reportees on leave today', onTopPage);

    await scrollUntil(page, today, today.getByText('Emp id: 2123'));
    // Only the first two are compared, because the same scrolling may already have asked for the
    // third page. Ten cards and then four make the 14 below.
    expect(pages().slice(0, 2)).toEqual(['1', '2']);
    // Every arrival at the end asks for the next page; an empty one adds nothing.
    await expect.poll(() => cardNames(today)).toHaveLength(14);
    await expect.poll(pages).toContain('3');
    expect(await cardNames(today)).toHaveLength(14);
  });

  it('shows the leave availed this month, and loads the month again when the picker closes', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const availed = await openPortalEntry(
      page,
      'Leave',
      'Leave Availed By Reportee In Month',
      'Leave Availed By Reportee In Month',
    );
    // The expected month comes from today's date in its long English form, such as "March, 2026"
    // in the field. The request sends the same name and year as two separate parameters.
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'long' });
    const field = availed.getByRole('textbox', { name: 'Select Month And Year' });
    expect(await field.inputValue()).toBe(`${month}, ${now.getFullYear()}`);
    await expect.poll(() => cardNames(availed)).toHaveLength(4);
    await availed.getByText('2.0').first().waitFor();
    await snap(page, 'manager-portal-leave-availed');
    await expectAccessible(page, 'leave availed', onTopPage);
    const asked = () => requests(journey).filter((line) => line.includes('/leave/availed/monthly/detail'));
    expect(asked()).toEqual([
      `GET /api/ess/managers/01/1234/leave/availed/monthly/detail?year=${now.getFullYear()}&month=${month}`,
    ]);

    await field.click();
    const picker = page.getByRole('dialog', { name: 'Select month' });
    // Cancelling chooses nothing, yet the month is asked for a second time: the reload hangs on
    // the picker's closing and not on a new value.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => asked().length).toBe(2);
    await expect.poll(() => cardNames(availed)).toHaveLength(4);
  });

  it("lists the reportees' planned leave and opens one", async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const planned = await openPortalEntry(page, 'Leave', 'Planned Leave', 'Planned Leave');
    await expect.poll(() => cardNames(planned)).toEqual(['Deniz Arslan', 'Selin Ozturk', 'Kerem Aydin']);
    await planned.getByText('1.5').waitFor();
    await snap(page, 'manager-portal-planned-leave');
    await expectAccessible(page, 'planned leave', onTopPage);
    // The letters "zt" occur inside one of the three names, so a single card remains, although
    // they are typed in capitals.
    await planned.getByRole('textbox', { name: 'Search by any keyword' }).fill('ZT');
    await expect.poll(() => cardNames(planned)).toEqual(['Selin Ozturk']);
    await planned.getByRole('button', { name: 'Selin Ozturk' }).click();
    await topPage(page).getByRole('heading', { name: 'Selin Ozturk' }).waitFor();
  });

  it('says so when the leave cannot be read, without a message', async () => {
    await journey.startServer();
    const { page } = await journey.openAsManager();
    const portal = await openPortal(page);
    await openSection(portal, 'Leave');
    managerPortalSlice(journey.server.state).unavailable = true;
    expectConsoleErrors(page, refusal(500));
    const planned = await openOption(page, portal, 'Planned Leave');
    await planned.getByRole('button', { name: 'Try again' }).waitFor();
    // The retry button is waited for first, since a count taken too early would be 0 anyway.
    // Unlike the attendance lists, this page reports the failure in its own content and lays no
    // message over it.
    expect(await page.getByRole('button', { name: 'Close message' }).count()).toBe(0);
    await snap(page, 'manager-portal-planned-leave-failed');
  });
});
