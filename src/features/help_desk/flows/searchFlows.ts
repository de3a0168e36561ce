import type { HelpDeskService } from '../api/HelpDeskService';
import type { HelpSearchOption } from '../api/searchRecords';

/** A screen's search: the hits shown, and whether the text was edited since they were found. */
export interface HelpSearch {
  hits: readonly HelpSearchOption[];
  pending: boolean;
}

/**
 * A search the keyboard or the arrow starts: the server is asked only when the text was edited
 * since the last search (an unchanged text keeps its hits). A failed search keeps the search
 * pending, so the next one asks again; `failed` says so.
 */
export async function searchHelpDesk(
  search: HelpSearch,
  text: string,
  service: Pick<HelpDeskService, 'getSearchOptions'>,
): Promise<HelpSearch & { failed: boolean }> {
  if (!search.pending) return { ...search, failed: false };
  const hits = await service.getSearchOptions(text.trim());
  if (!hits) return { ...search, failed: true };
  return { hits, pending: false, failed: false };
}
