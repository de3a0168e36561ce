import type { SubmitResult } from '../../../core/services/results';
import { isSubmitTimedOut, type SubmitTimedOut } from '../../../core/services/serviceCall';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';

export interface SubmittedSteps {
  showSubmittedDialog(message: string): Promise<void>;
  /** Closes the screen the change was made on, without a result. */
  close(): void;
}

/**
 * What follows every change the server took: the home counts follow (without reloading the
 * pending approvals, and without waiting for them), "Submitted !" shows the server's message,
 * and the screen closes.
 */
export async function afterChangeSubmitted(message: string, steps: SubmittedSteps): Promise<void> {
  void refreshHomeCounts({ reloadApprovals: false });
  await steps.showSubmittedDialog(message);
  steps.close();
}

/**
 * The message of a change the server took. A 200 answer that says it did not succeed carries
 * the server's reason, which is told; it is no submitted change. An answer that did not come in
 * time stays `submitTimedOut`, for the screen to ask about.
 */
export function acceptedChange(
  result: SubmitResult | undefined | SubmitTimedOut,
  tell: (text: string) => void,
): string | undefined | SubmitTimedOut {
  if (isSubmitTimedOut(result)) return result;
  if (result?.isSuccessful === false) {
    if (result.message) tell(result.message);
    return undefined;
  }
  return result?.message;
}
