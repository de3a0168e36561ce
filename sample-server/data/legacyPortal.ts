import { exact, filledText, oneOf, text } from '../routes/bodyCheck';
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

// The form posts of the portal's sign-in, as it reads them: every value a text.

/** The sign-in posted into the portal's frame, as its login form would post it. */
export const portalSignInForm = exact(
  {
    __VIEWSTATE: filledText,
    txt_UserID: text,
    txt_Password: text,
    SELECTED_CAT_ID: text,
    CmdSignIN: oneOf('Sign In'),
  },
  // A post from outside the portal's own page carries no page state.
  ['__VIEWSTATE'],
);

/** The sign-in page's own partial post back, with its page state. */
export const portalPostBackForm = exact({ __VIEWSTATE: filledText, txt_UserID: text, txt_Password: text });

export const portalCategoryForm = exact({ category: text });
