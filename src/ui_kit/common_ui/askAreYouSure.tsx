import { RoundedDialog } from '../feedback/RoundedDialog';
import { dialogStack } from './DialogStack';
import { YesNoConfirmBody } from './YesNoConfirmBody';
import './askAreYouSure.css';

let titles = 0;

/** "Are you sure?" with the message, "No" and "Yes"; true only when "Yes" closed it. */
export async function askAreYouSure(message: string): Promise<boolean> {
  titles += 1;
  const titleId = `kit-are-you-sure-${titles}`;
  const answer = await dialogStack.open<boolean>(
    (close) => (
      <RoundedDialog>
        <h2 id={titleId} className="kit-dialog-title kit-dialog-title--spaced kit-text-bold16">
          Are you sure?
        </h2>
        <YesNoConfirmBody message={message} onYes={() => close(true)} onNo={() => close()} />
      </RoundedDialog>
    ),
    { labelledBy: titleId },
  );
  return answer === true;
}
