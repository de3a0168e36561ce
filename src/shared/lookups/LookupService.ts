import { anyText, leadingElements, RecordFormatError, requireObject } from '../../core/json/read';
import type { ServiceCall } from '../../core/services/serviceCall';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import type { CodeDescriptionItem } from '../../ui_kit/choice/CodeDescriptionItem';
import { logText } from '../../core/log';

/**
 * The path of one lookup. Kinds are the app's own constants, some of several segments
 * ("marital/status"), so they go into the path as they are.
 */
export const lookupPath = (kind: string) => `/api/utilities/lookup/${kind}`;

export interface LookupOptions {
  /** The server's description becomes the code and its code the description (the employers). */
  swapCodeAndDescription?: boolean;
}

function lookupEntry(swap: boolean) {
  return (json: unknown): CodeDescriptionItem => {
    const map = requireObject(json, 'lookup entry');
    const code = swap ? map.description : anyText(map.code);
    const description = swap ? map.code : map.description;
    if (typeof code !== 'string' || typeof description !== 'string') {
      throw new RecordFormatError(logText`lookup entry: a code and a description text are required`);
    }
    return { code, description };
  };
}

/**
 * The entries of one lookup: a refusal gives nothing, silently; reading stops at the first
 * unusable entry, keeping those before it. The profile's forms and the resignation start use it.
 */
export function lookupCall(
  kind: string,
  { swapCodeAndDescription = false }: LookupOptions = {},
): ServiceCall<CodeDescriptionItem[]> {
  return {
    send: (api) => api.getRequest(lookupPath(kind)),
    read: (data) => leadingElements(data, lookupEntry(swapCodeAndDescription), kind),
  };
}

/** The lookups of "/api/utilities/lookup/" for screens outside the profile. */
export class LookupService extends ApiServiceBase {
  /** The entries of the lookup; nothing when they could not be had. */
  lookupLoader(kind: string, options: LookupOptions = {}): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('lookupLoader', lookupCall(kind, options));
  }
}
