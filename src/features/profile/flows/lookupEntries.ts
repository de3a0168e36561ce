import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

/** The first entry whose description is the stored text; none for an absent or empty text. */
export function entryByDescription<T extends CodeDescriptionItem>(
  items: readonly T[],
  text: string | undefined,
): T | undefined {
  return text ? items.find((entry) => entry.description === text) : undefined;
}

/** The first entry with the stored code; none for an absent or empty code. */
export function entryByCode<T extends CodeDescriptionItem>(
  items: readonly T[],
  code: string | undefined,
): T | undefined {
  return code ? items.find((entry) => entry.code === code) : undefined;
}
