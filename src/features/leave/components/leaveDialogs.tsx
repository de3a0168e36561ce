/*
 * Puts a reminder with a single Ok button on the shared dialog stack and waits for the stack's
 * promise before returning to the caller.
 */
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { dialogStack } from '../../../ui_kit/common_ui/DialogStack';
import { RoundedDialog } from '../../../ui_kit/feedback/RoundedDialog';
import { WarningPicture } from '../../../ui_kit/icons/Pictures';

/**
 * Shared by all calls for as long as the module is loaded, and never reset.
 */
let titles = 0;

/** The reminder that the special leave must be adjusted before it is sent. */
export async function showAdjustReminder(): Promise<void> {
  // Raised before the id is built, so the first heading is leave-adjust-1 and the next
  // leave-adjust-2; labelledBy then points at this dialog's own heading even if two are open.
  titles += 1;
  const titleId = `leave-adjust-${titles}`;
  await dialogStack.open(
    (close) => (
      <RoundedDialog>
        <div className="kit-dialog-content">
          <WarningPicture className="leave-dialog-picture" />
          <h2 id={titleId} className="kit-dialog-title leave-dialog-title--near kit-text-bold16">
            Adjust the leave
          </h2>
          <p className="leave-dialog-text kit-text-regular14 kit-text--centred">
            Please click on Adjust the leave then submit request
          </p>
          <div className="kit-dialog-actions">
            <AppButton label="Ok" fullWidth onPressed={() => close()} />
          </div>
        </div>
      </RoundedDialog>
    ),
    { labelledBy: titleId },
  );
}
