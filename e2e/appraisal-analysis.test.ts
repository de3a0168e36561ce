/*
 * Drives the appraisal analysis screens in a browser against the sample server: a policy is
 * chosen, a section of its dashboard opened, its chart drawn and the employees behind a count
 * listed. The checks look from two sides, at the texts and roles on the page and at the request
 * bodies the server has recorded in its appraisal analysis slice. The same slice holds a failure
 * switch, so a running server can be made to refuse. Steps work on the locators that earlier steps
 * returned, so their order within a test matters.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appraisalAnalysisSlice } from '../sample-server/data/appraisalAnalysis';
import type { RunningSampleServer } from '../sample-server/server';
import { expectConsoleErrors, refusal, screenshot, settle } from './support/app';
import { designedSize, drawAt, drawnSizes } from './support/drawnSizes';
import {
  drawAnalysisChart,
  openAnalysisChoice,
  openAnalysisDashboard,
  openAnalysisSection,
  showAnalysisDashboard,
} from './support/appraisalAnalysis';
import {
  closeSheet,
  expectAccessible,
  openMenuModule,
  openedDocumentStart,
  openedSheet,
  overlayText,
  snap,
  topPage,
  useJourney,
} from './support/journeys';

/**
 * The name is anchored at its start, so 'Completed' matches a row whose name begins with that word
 * and not one that has it further on. The status goes into the expression unescaped and must hold
 * no special characters. The locator is looked up afresh at each use, so a redrawn table does no
 * harm.
 */
const count = (graph: Locator, status: string) =>
  graph.getByRole('row', { name: new RegExp(`^${status}`) }).getByRole('button');

describe('appraisal analysis', () => {
  // The tests flip failure switches and count the recorded requests. The review test expects no
  // details request at all, which would fail on a server that still held those of the test before
  // it.
  const journey = useJourney({ serverPerTest: true });
  let server: RunningSampleServer;
  let page: Page;

  beforeEach(async () => {
    ({ page } = await journey.openAsManager());
    server = journey.server;
  });

  it('shows the sections of a policy, charts one, lists the employees behind a count and exports the chart', async () => {
    const choice = await openAnalysisChoice(page);
    // Show is pressed with no policy chosen: the message has to appear on the page, and the empty
    // list of dashboard requests proves that nothing was sent.
    await choice.getByRole('button', { name: 'Show' }).click();
    await choice.getByText('This field is required').waitFor();
    expect(appraisalAnalysisSlice(server.state).received.dashboards).toHaveLength(0);
    await snap(page, 'appraisal-analysis-choice');
    await expectAccessible(page, 'analysis policy choice');

    const dashboard = await showAnalysisDashboard(page, choice, 'Annual Appraisal 2025', true);
    // Opened with the last argument true, the dashboard is asked for with reporting type I. The
    // review test opens its dashboard without that argument, and its request carries D.
    expect(appraisalAnalysisSlice(server.state).received.dashboards.at(-1)).toEqual({
      policyCode: 'AP-2025',
      reportingType: 'I',
    });
    // The tiles are polled because reading all texts does not wait for them to arrive. The
    // comparison covers their order as well as their names.
    await expect
      .poll(() =>
        dashboard.getByRole('list', { name: 'Appraisal Analysis' }).getByRole('button').allTextContents(),
      )
      .toEqual([
        'Objectives',
        'Final Appraisal',
        'Review',
        'Bell Curve',
        'Final Performance',
        'Review Performance',
      ]);
    await snap(page, 'appraisal-analysis-dashboard');
    await expectAccessible(page, 'analysis dashboard');

    const graph = await openAnalysisSection(page, dashboard, 'Objectives');
    await drawAnalysisChart(graph, 'Data Values', true);
    await graph.getByRole('img', { name: 'Objectives' }).locator('canvas').waitFor();
    await snap(page, 'appraisal-analysis-objectives');
    await expectAccessible(page, 'analysis chart');

    await count(graph, 'Completed').click();
    const sheet = await openedSheet(page, 'Employee Information');
    await sheet.getByRole('heading', { name: 'Amna Ahmed' }).waitFor();
    await snap(page, 'appraisal-analysis-employees');
    await closeSheet(page);
    // The request carries the status twice, as the code C and as the label Completed. The review
    // code is null because this section has no review to choose.
    expect(appraisalAnalysisSlice(server.state).received.details.at(-1)).toEqual({
      policyCode: 'AP-2025',
      status: 'C',
      reportingType: 'I',
      reviewCode: null,
      analysisType: 'objectives',
      performanceFactor: 'Completed',
    });

    // A failed list says so instead of showing nobody.
    appraisalAnalysisSlice(server.state).failures.details = true;
    // The browser logs a refused response as a console error, so the refusal is announced before
    // the click that causes it.
    expectConsoleErrors(page, refusal(500));
    await count(graph, 'Draft').click();
    await overlayText(page, 'Something went wrong.');
    appraisalAnalysisSlice(server.state).failures.details = false;

    await graph.getByRole('button', { name: 'Chart options' }).click();
    let options = await openedSheet(page, 'Options');
    await snap(page, 'appraisal-chart-options');
    const pdf = await openedDocumentStart(page, () =>
      options.getByRole('button', { name: 'Download PDF' }).click(),
    );
    expect(pdf.startsWith('%PDF')).toBe(true);

    await graph.getByRole('button', { name: 'Chart options' }).click();
    options = await openedSheet(page, 'Options');
    // The wait for the download starts before the click and is awaited after it. Started after the
    // click it could miss the event, and awaited here it would block the click it depends on.
    const svg = page.waitForEvent('download');
    await options.getByRole('button', { name: 'Download SVG Vector Image' }).click();
    expect((await svg).suggestedFilename()).toBe('Test.svg');
    await overlayText(page, 'Saving SVG Successful');

    await graph.getByRole('button', { name: 'Chart options' }).click();
    options = await openedSheet(page, 'Options');
    await options.getByRole('button', { name: 'View in full screen' }).click();
    const full = graph.locator('.apr-chart--full');
    await full.waitFor();
    // A count is read at once, without waiting. It means something here because the full screen
    // chart has already been waited for.
    expect(await graph.getByRole('button', { name: 'Filters' }).count()).toBe(0);
    await snap(page, 'appraisal-chart-full-screen');
    // The system back turns the chart back and keeps the screen.
    await page.goBack();
    await graph.getByRole('button', { name: 'Filters' }).waitFor();
    expect(await full.count()).toBe(0);
    await graph.getByRole('img', { name: 'Objectives' }).waitFor();
  });

  it('asks for a review before listing the employees of a review count', async () => {
    const dashboard = await openAnalysisDashboard(page, 'Annual Appraisal 2025');
    const graph = await openAnalysisSection(page, dashboard, 'Review');
    await drawAnalysisChart(graph, 'Legends', true);
    await graph.getByRole('img', { name: 'Review' }).locator('canvas').waitFor();
    await snap(page, 'appraisal-analysis-review');
    // With the panel closed a count sends nothing.
    await count(graph, 'Completed').click();
    await graph.getByRole('button', { name: 'Filters' }).click();
    await count(graph, 'Completed').click();
    await graph.getByText('This field is required').waitFor();
    // Covers both clicks so far: the one with the panel closed, and the one with the panel open
    // but no review chosen.
    expect(appraisalAnalysisSlice(server.state).received.details).toHaveLength(0);
    await graph.getByRole('combobox', { name: 'Review' }).selectOption({ label: 'Mid-Year Review 2025' });
    await count(graph, 'Not Initiated').click();
    const sheet = await openedSheet(page, 'Employee Information');
    await sheet.getByText('Data Not Found').waitFor();
    await closeSheet(page);
    // The review code MY comes from the review picked in the filter. The request is recorded even
    // though the list it brings back is empty.
    expect(appraisalAnalysisSlice(server.state).received.details.at(-1)).toMatchObject({
      status: 'NI',
      reviewCode: 'MY',
      analysisType: 'review',
      reportingType: 'D',
    });
  });

  it('shows the bell curve with its data, and tells a dashboard the server refuses', async () => {
    const dashboard = await openAnalysisDashboard(page, 'Annual Appraisal 2025');
    const graph = await openAnalysisSection(page, dashboard, 'Bell Curve');
    await graph.getByRole('button', { name: 'View Data' }).click();
    const sheet = await openedSheet(page, 'Performance');
    await sheet.getByRole('heading', { name: 'Meets Expectations' }).waitFor();
    await closeSheet(page);
    await drawAnalysisChart(graph, 'Legends', true);
    const table = graph.getByRole('table', { name: 'Bell curve' });
    // Rows are counted from zero, so this is the table's fourth row.
    await expect
      .poll(() => table.getByRole('row').nth(3).getByRole('cell').allTextContents())
      .toEqual(['C', '40', '50.0']);
    await snap(page, 'appraisal-analysis-bell-curve');
    await expectAccessible(page, 'bell curve');
    // The chart's texts are drawn on its canvas; their places are checked with its options.
    for (const size of drawnSizes) {
      await drawAt(page, size);
      await graph.getByRole('img', { name: 'Bell Curve' }).scrollIntoViewIfNeeded();
      await screenshot(page, `appraisal-analysis-bell-curve-${size.name}`);
    }
    // Back to the designed size before the pointer moves, because the chart's box is measured next
    // and has to match what is drawn.
    await drawAt(page, designedSize);
    // A point's tooltip is drawn within the page's policy (a tooltip of markup with inline styles
    // would be refused): the pointer passes over the whole chart.
    const chart = await graph.locator('canvas').first().boundingBox();
    if (!chart) throw new Error('The bell curve is not drawn');
    // Rows 1 to 11 and columns 1 to 23 give 253 stops, all inside the chart. On a chart 480 wide
    // and 240 high they lie 20 pixels apart, the first 20 pixels in from the left and top edges.
    for (let row = 1; row < 12; row += 1) {
      for (let column = 1; column < 24; column += 1) {
        await page.mouse.move(chart.x + (chart.width * column) / 24, chart.y + (chart.height * row) / 12);
      }
    }
    await settle(page);

    // The first Back leaves the chart for the dashboard, the second the dashboard for the policy
    // choice. The top page is asked for again each time because it changes with each step.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await dashboard.getByRole('list', { name: 'Appraisal Analysis' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const choice = topPage(page);
    await choice.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: 'Annual Appraisal 2026' });
    expectConsoleErrors(page, refusal(422));
    await choice.getByRole('button', { name: 'Show' }).click();
    await overlayText(page, 'No appraisal analysis is available for Annual Appraisal 2026 yet.');
    // A refused dashboard leaves the choice in place, so another policy can be tried from the same
    // screen.
    await choice.getByRole('button', { name: 'Show' }).waitFor();

    // A policy with only its review started shows the two review tiles.
    await choice
      .getByRole('combobox', { name: 'Policy:' })
      .selectOption({ label: 'Probation Review Policy' });
    await choice.getByRole('button', { name: 'Show' }).click();
    const reviewOnly = topPage(page);
    await expect
      .poll(() =>
        reviewOnly.getByRole('list', { name: 'Appraisal Analysis' }).getByRole('button').allTextContents(),
      )
      .toEqual(['Review', 'Review Performance']);
  });
});

describe('appraisal analysis without its server', () => {
  // This data set makes the server fail from the start, so no switch is set in the test.
  const journey = useJourney({ dataSet: 'appraisal-unavailable' });

  it('says the policies cannot be read', async () => {
    const { page } = await journey.openAsManager();
    expectConsoleErrors(page, refusal(500));
    await openMenuModule(page, 'Appraisal', 'Appraisal');
    await topPage(page)
      .getByRole('list', { name: 'Appraisal' })
      .getByRole('button', { name: 'Appraisal Analysis' })
      .click();
    await topPage(page).getByRole('button', { name: 'Try again' }).waitFor();
    await snap(page, 'appraisal-analysis-failed');
  });
});
