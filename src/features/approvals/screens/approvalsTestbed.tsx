import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';

export type ApprovalsTestbed = ScreenTestbed;

/** The screen testbed signed in as the line manager by default, for the approval screens. */
export function approvalsTestbed(userName = 'aylin.kaya'): Promise<ApprovalsTestbed> {
  return screenTestbed(userName);
}
