/*
 * Shows a fixed failure message with one button and leaves checking the connection to its owner,
 * which decides when to take this page away again.
 */
import { AppButton } from '../buttons/AppButton';
import { AppIcon } from '../icons/AppIcon';
import { KitIcons } from '../icons/KitIcons';
import './feedback.css';

export interface ConnectionErrorPageProps {
  /** The owner's connection check, asked to reload. */
  onRetry: (reload: boolean) => void;
  /**
   * When given, it is called instead of `onRetry`, never as well, so the owner's check does not
   * run unless this callback starts it.
   */
  onTryAgain?: () => void;
}

/** Replaces a list's content while the device is offline. */
export function ConnectionErrorPage({ onRetry, onTryAgain }: ConnectionErrorPageProps) {
  return (
    <div className="kit-connection-error">
      <AppIcon icon={KitIcons.connectionError} className="kit-connection-error__icon" />
      <h2 className="kit-text-bold22 kit-text--flush kit-text--centred">Something went wrong</h2>
      <p className="kit-text-regular16 kit-text--flush kit-text--centred">
        We&apos;re having issues loading this page.
      </p>
      <AppButton
        label="Try again"
        onPressed={() => (onTryAgain ? onTryAgain() : onRetry(true))}
        className="kit-connection-error__retry"
      />
    </div>
  );
}
