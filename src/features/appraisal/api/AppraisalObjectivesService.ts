import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { appraisalApiPaths as paths } from './appraisalApiPaths';
import { lookupEntry } from './lookupEntries';

/**
 * The objectives side of the appraisal: the policy lookup that every appraisal menu offers.
 * The objectives, analysis and past-appraisal calls belong here too.
 */
export class AppraisalObjectivesService extends ApiServiceBase {
  /** The appraisal policies; an unreadable entry ends the list; nothing when it could not be had. */
  getAppraisalLookups(): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('getAppraisalLookups', {
      send: (api) => api.getRequest(paths.policyLookup()),
      read: (data) => leadingElements(data, lookupEntry, 'CodeDescriptionItem'),
    });
  }
}
