import { RecordFormatError } from '../../../core/json/read';
import { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

/** A lookup entry of the appraisal lists: the code in its text form, the description required text. */
export function lookupEntry(json: unknown): CodeDescriptionItem & { description: string } {
  const item = CodeDescriptionItem.fromJson(json);
  if (typeof item.description !== 'string') {
    throw new RecordFormatError('CodeDescriptionItem: "description" must be text');
  }
  return { code: item.code, description: item.description };
}
