/** The reportees a team list asks for: by the title of the portal option that opened it. */
export function reporteeKindByTitle(pageTitle: string): 'direct' | 'indirect' | 'all' {
  if (pageTitle === 'Indirect Reports') return 'indirect';
  if (pageTitle === 'Total Reports') return 'all';
  return 'direct';
}

/** The lists of reportees due or overdue for confirmation open them as on probation. */
export function isOnProbationTitle(pageTitle: string | undefined): boolean {
  return pageTitle === 'Confirmation Due in 999 Days' || pageTitle === 'Confirmation Overdue 999 Days';
}

/**
 * The rows whose name holds the query, in their order; both lower-cased, the query as typed
 * (a leading blank matches only after a blank in the name).
 */
export function rowsNamed<T>(rows: readonly T[], query: string, nameOf: (row: T) => string | undefined): T[] {
  const wanted = query.toLowerCase();
  return rows.filter((row) => (nameOf(row) ?? '').toLowerCase().includes(wanted));
}

/** What a search of a list searched on the server does with a submitted text. */
export type SearchStep = 'nothing' | 'load' | 'clear';

/** Submitting the last search again asks nothing; only blanks empty the field without asking. */
export function searchStep(submitted: string, lastSearch: string): SearchStep {
  if (submitted === lastSearch) return 'nothing';
  return submitted.trim() === '' ? 'clear' : 'load';
}
