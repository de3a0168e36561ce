import { askAreYouSure } from '../common_ui/askAreYouSure';

export const sendAgainQuestion =
  'The last submit got no answer in time, so the server may have it already. Send it again?';

/**
 * The `wasReceived` of a form whose request nothing can look up again: after a send that got no
 * answer in time nothing goes again until the user says so ("Yes" lets the next submit send;
 * "No" keeps asking before any send).
 */
export async function askBeforeSendingAgain(): Promise<false | undefined> {
  return (await askAreYouSure(sendAgainQuestion)) ? false : undefined;
}
