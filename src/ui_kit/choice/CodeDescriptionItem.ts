import { anyText, checkedText, RecordFormatError, requireObject } from '../../core/json/read';
import { logText } from '../../core/log';

/**
 * An entry of a server lookup: the code the server understands and the description the user
 * reads. Module lookup records are kinds of it.
 */
export interface CodeDescriptionItem {
  code: string;
  description?: string;
}

export const CodeDescriptionItem = {
  /**
   * The modules' reader: the code in its text form whatever its JSON type (12 becomes "12"), the
   * description as text. The keys differ per call ("code"/"description", "Code"/"Description").
   */
  fromJson(json: unknown, codeKey = 'code', descriptionKey = 'description'): CodeDescriptionItem {
    const map = requireObject(json, 'CodeDescriptionItem');
    const code = anyText(map[codeKey]);
    if (code === undefined)
      throw new RecordFormatError(logText`is missing`, [codeKey], 'CodeDescriptionItem');
    return { code, description: checkedText(map, descriptionKey, 'CodeDescriptionItem') };
  },

  /** Only the code is written; the second key always holds null. */
  toJson(item: CodeDescriptionItem): { formTypeCode: string; formTypeDesc: null } {
    return { formTypeCode: item.code, formTypeDesc: null };
  },
};

/** Items are equal when both are items with the same code; descriptions are not compared. */
export function sameItem(a: unknown, b: unknown): boolean {
  return isCodeDescriptionItem(a) && isCodeDescriptionItem(b) && a.code === b.code;
}

/** A lookup entry as the readers give it: a code text and, when there is one, a description text. */
export function isCodeDescriptionItem(value: unknown): value is CodeDescriptionItem {
  if (typeof value !== 'object' || value === null) return false;
  const { code, description } = value as { code?: unknown; description?: unknown };
  return typeof code === 'string' && (description === undefined || typeof description === 'string');
}
