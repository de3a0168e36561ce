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
