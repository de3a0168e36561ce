import type { ManagerPortalSummary } from '../api/managerPortalRecords';

/** The argument map every option hands to its screen. */
export type PortalOptionArgs = Readonly<Record<'pageTitle' | 'orgUnitCode', string>>;

/** What a tap on an option of the summary leads to. */
export type PortalOptionOutcome =
  { kind: 'noData' } | { kind: 'open'; route: string; args: PortalOptionArgs } | { kind: 'notFound' };

// The attendance-today screen lists present or absent reportees by its page title.
const routeAliases: Readonly<Record<string, string>> = { presentToday: 'attendanceToday' };

/**
 * The outcome of tapping option `optionIndex` of section `sectionIndex`: a count of 0 has
 * nothing to show; an option without a route (or one that is not there) ends on the
 * not-found page; every other opens the route the server names, with the option's label as
 * page title and the manager's unit.
 */
export function portalOptionOutcome(
  summary: ManagerPortalSummary | undefined,
  sectionIndex: number,
  optionIndex: number,
): PortalOptionOutcome {
  const option = summary?.sections[sectionIndex]?.options[optionIndex];
  if (!summary || !option) return { kind: 'notFound' };
  if (option.count === 0) return { kind: 'noData' };
  if (option.route === undefined || option.route === '') return { kind: 'notFound' };
  return {
    kind: 'open',
    route: routeAliases[option.route] ?? option.route,
    args: { pageTitle: option.label ?? '', orgUnitCode: summary.orgUnitCode },
  };
}
