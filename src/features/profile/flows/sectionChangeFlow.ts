import type { SectionLists, SectionRow } from '../api/sectionRows';

const deleted = <Row extends SectionRow>(row: Row): Row => ({ ...row, crudType: 'delete' });

/** The lists of a section as loaded: the rows, and the same rows as loaded where the section keeps them. */
export function loadedLists<Row extends SectionRow>(
  rows: readonly Row[],
  keepsLoaded: boolean,
): SectionLists<Row> {
  return keepsLoaded ? { working: rows, loaded: rows } : { working: rows };
}

/** A confirmed form's row, or a row the server let delete, applied to the lists. */
export function applySectionChange<Row extends SectionRow>(
  lists: SectionLists<Row>,
  item: Row,
  index?: number,
): SectionLists<Row> {
  if (item.crudType === 'add') return { ...lists, working: [...lists.working, item] };
  if (index === undefined || index < 0 || index >= lists.working.length) return lists;
  if (item.crudType === 'delete') {
    const working = lists.working.map((row, i) => (i === index ? deleted(row) : row));
    if (!lists.loaded) return { working };
    return { working, loaded: lists.loaded.map((row, i) => (i === index ? deleted(row) : row)) };
  }
  return { ...lists, working: lists.working.map((row, i) => (i === index ? item : row)) };
}

/**
 * Deletes row `index`: a row added in this visit goes at once; any other row only once the
 * server's check (`validate`) says it may, and is then marked deleted.
 */
export async function deleteSectionRow<Row extends SectionRow>(
  lists: SectionLists<Row>,
  index: number,
  validate: (row: Row) => Promise<boolean>,
): Promise<SectionLists<Row>> {
  const row = lists.working[index];
  if (!row || row.crudType === 'delete') return lists;
  if (row.crudType === 'add') return { ...lists, working: lists.working.filter((_, i) => i !== index) };
  if (!(await validate(row))) return lists;
  return applySectionChange(lists, deleted(row), index);
}

/**
 * Fills the empty lookup caches, one after the other in the given order; a cache that holds
 * entries is not asked for again. A loader gives nothing when its list could not be had (and
 * has told the user why): its cache stays empty, and when the cache is one of the `needed`, the
 * filling stops there, as nothing opens on this tap: it tells one failure, once.
 */
export async function fillLookups<Caches extends Record<string, readonly unknown[]>>(
  caches: Caches,
  loaders: { readonly [K in keyof Caches]: () => Promise<Caches[K] | undefined> },
  order: readonly (keyof Caches)[],
  needed: readonly (keyof Caches)[] = order,
): Promise<Caches> {
  const filled = { ...caches };
  for (const key of order) {
    const current: readonly unknown[] | undefined = filled[key];
    if (current && current.length > 0) continue;
    const loaded = await loaders[key]();
    if (loaded) filled[key] = loaded;
    else if (needed.includes(key)) break;
  }
  return filled;
}

/** Whether every listed cache holds at least one entry. */
export function allFilled<Caches extends Record<string, readonly unknown[]>>(
  caches: Caches,
  needed: readonly (keyof Caches)[],
): boolean {
  return needed.every((key) => {
    const cache: readonly unknown[] | undefined = caches[key];
    return cache !== undefined && cache.length > 0;
  });
}
