import type { CommonUi } from '../../ui_kit/common_ui/CommonUi';

/** The survey's answer in the "Submitted !" dialog, whose "Ok" only closes it. */
export function showSurveySubmitDialog(
  ui: Pick<CommonUi, 'showSubmittedDialog'>,
  message: string,
): Promise<void> {
  return ui.showSubmittedDialog(message);
}
