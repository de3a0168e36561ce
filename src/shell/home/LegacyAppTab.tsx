import { LegacyPortalTab } from '../web/LegacyPortalTab';

/** The Legacy App tab: the company's older web portal, signed into on the user's behalf. */
export function LegacyAppTab() {
  return <LegacyPortalTab />;
}
