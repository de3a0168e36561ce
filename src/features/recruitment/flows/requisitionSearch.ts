import type { CompletedRequisition, InProcessRequisition } from '../api/trackingRecords';

const holds = (text: string, query: string) => text.toLowerCase().includes(query.toLowerCase());

/** An open requisition matches when its description, or else its number, holds the text as typed. */
export function matchesInProcessSearch(row: InProcessRequisition, query: string): boolean {
  return holds(row.description, query) || holds(row.requisitionNo, query);
}

/** A completed requisition matches when its description holds the text; nothing else is searched. */
export function matchesCompletedSearch(row: CompletedRequisition, query: string): boolean {
  return holds(row.description, query);
}
