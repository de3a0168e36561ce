import { leadingElements, RecordFormatError } from '../../../core/json/read';
import type { ServiceCall } from '../../../core/services/serviceCall';
import { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { appraisalApiPaths } from './appraisalApiPaths';
import { logText } from '../../../core/log';

/** A lookup entry of the appraisal lists: the code in its text form, the description required text. */
export function lookupEntry(json: unknown): CodeDescriptionItem & { description: string } {
  const item = CodeDescriptionItem.fromJson(json);
  if (typeof item.description !== 'string') {
    throw new RecordFormatError(logText`CodeDescriptionItem: "description" must be text`);
  }
  return { code: item.code, description: item.description };
}

/** The reviews of a policy; the review and the analysis services ask for them alike. */
export function reviewLookupCall(policyCode: string): ServiceCall<CodeDescriptionItem[]> {
  return {
    send: (api) => api.getRequest(appraisalApiPaths.reviewLookup(policyCode)),
    read: (data) => leadingElements(data, lookupEntry, 'CodeDescriptionItem'),
  };
}
