import type { UiPort } from '../../../core/services/uiPort';

/** What a form says when a request it sent got no answer in time; it is then not sent again. */
export const unansweredText =
  'The server did not answer in time. Open the form again from the menu to see whether it arrived.';

/**
 * The check after a request that got no answer in time: the review forms cannot ask the server
 * about one request, so they tell the user to reopen the form (which reloads it) and send nothing more.
 */
export function reopenToCheck(ui: UiPort): () => Promise<undefined> {
  return async () => {
    ui.messageOverlay(unansweredText);
    return undefined;
  };
}
