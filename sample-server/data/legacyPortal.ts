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
  /** How often the notice after a sign-in on the portal's own page was confirmed with OK. */
  noticesConfirmed: number;
}

export function portalSlice(state: DemoState): PortalSlice {
  return slice(state, 'legacyPortal', () => ({
    sessions: new Map(),
    signIns: [],
    pages: [],
    noticesConfirmed: 0,
  }));
}
