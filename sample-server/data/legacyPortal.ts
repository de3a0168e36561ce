import { slice, type DemoState } from './state';

export interface PortalSession {
  userName: string;
  categoryCode: string;
}

export interface PortalSlice {
  /** Session cookie value → who is signed in. */
  sessions: Map<string, PortalSession>;
  /** Every sign-in the portal received, as posted (the journeys check what arrived). */
  signIns: { fields: Record<string, string>; contentType: string }[];
  /** Paths of every page asked for, in order. */
  pages: string[];
}

export function portalSlice(state: DemoState): PortalSlice {
  return slice(state, 'legacyPortal', () => ({ sessions: new Map(), signIns: [], pages: [] }));
}
