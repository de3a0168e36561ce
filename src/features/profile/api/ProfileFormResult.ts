/**
 * What a section form pops when it is confirmed: the row (carrying its change mark) and, when the
 * form edited a row, that row's position in the section's working list.
 */
export interface ProfileFormResult<Row> {
  item: Row;
  index?: number;
}

/** Reads the value a section form popped with; none when it was left without confirming. */
export function profileFormResultOf<Row>(
  value: unknown,
  isRow: (item: unknown) => item is Row,
): ProfileFormResult<Row> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { item, index } = value as { item?: unknown; index?: unknown };
  if (!isRow(item)) return undefined;
  if (index !== undefined && !(typeof index === 'number' && Number.isInteger(index))) return undefined;
  return index === undefined ? { item } : { item, index };
}
