import type { Locator, Page } from 'playwright-core';
import { openMenuModule, topPage } from './journeys';

/** Opens the appraisal home and, from it, the policy menu of one side. */
export async function openPolicyMenu(page: Page, side: 'Interim Review' | 'Appraisal'): Promise<Locator> {
  await openMenuModule(page, 'Appraisal', 'Appraisal');
  await topPage(page)
    .getByRole('list', { name: 'Appraisal' })
    .getByRole('button', { name: side, exact: true })
    .click();
  const menu = topPage(page);
  await menu.getByRole('navigation', { name: `${side} entries` }).waitFor();
  return menu;
}

/** An entry of the policy menu of one side (`openPolicyMenu`). */
export const policyEntry = (menu: Locator, side: string, name: string) =>
  menu.getByRole('navigation', { name: `${side} entries` }).getByRole('button', { name, exact: true });

/** From the home to the appraisal analysis's choice of a policy. */
export async function openAnalysisChoice(page: Page): Promise<Locator> {
  await openMenuModule(page, 'Appraisal', 'Appraisal');
  await topPage(page)
    .getByRole('list', { name: 'Appraisal' })
    .getByRole('button', { name: 'Appraisal Analysis' })
    .click();
  const choice = topPage(page);
  await choice.getByRole('combobox', { name: 'Policy:' }).waitFor();
  return choice;
}

/** From the analysis's policy choice to the dashboard of a policy. */
export async function showAnalysisDashboard(
  page: Page,
  choice: Locator,
  policy: string,
  indirect = false,
): Promise<Locator> {
  await choice.getByRole('combobox', { name: 'Policy:' }).selectOption({ label: policy });
  if (indirect) await choice.getByRole('radio', { name: 'Indirect Reportees' }).check();
  await choice.getByRole('button', { name: 'Show' }).click();
  const dashboard = topPage(page);
  await dashboard.getByRole('list', { name: 'Appraisal Analysis' }).waitFor();
  return dashboard;
}

/** From the home to the analysis dashboard of a policy. */
export async function openAnalysisDashboard(page: Page, policy: string): Promise<Locator> {
  return showAnalysisDashboard(page, await openAnalysisChoice(page), policy);
}

/** Opens a section of the dashboard by its tile: its chart screen, before any chart is drawn. */
export async function openAnalysisSection(page: Page, dashboard: Locator, title: string): Promise<Locator> {
  await dashboard
    .getByRole('list', { name: 'Appraisal Analysis' })
    .getByRole('button', { name: title, exact: true })
    .click();
  const graph = topPage(page);
  await graph.getByRole('button', { name: 'Filters' }).waitFor();
  return graph;
}

/** Opens the filter panel, sets the values box (named `label`) as asked, and presses "Go". */
export async function drawAnalysisChart(graph: Locator, label: string, values: boolean): Promise<void> {
  await graph.getByRole('button', { name: 'Filters' }).click();
  if (values) await graph.getByRole('checkbox', { name: label }).check();
  await graph.getByRole('button', { name: 'Go' }).click();
  await graph.getByRole('button', { name: 'Chart options' }).waitFor();
}
