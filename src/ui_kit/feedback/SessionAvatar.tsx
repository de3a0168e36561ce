import { useNotifier } from '../../core/notifier';
import { registry } from '../../core/services/registry';
import { UserProfileProvider } from '../../core/session/UserProfileProvider';
import { fixed } from '../theme/designUnits';
import './feedback.css';

export interface SessionAvatarProps {
  showRing?: boolean;
  /** Diameter in logical pixels (fixed). */
  size: number;
  /** A picture URL to show instead of the signed-in user's own. */
  image?: string;
  label?: string;
}

/** The signed-in user's picture in a circle; nothing while there is no picture. */
export function SessionAvatar({
  showRing = false,
  size,
  image,
  label = 'Profile picture',
}: SessionAvatarProps) {
  const profilePicture = useNotifier(registry.get(UserProfileProvider), (p) => p.profilePicture);
  const picture = image ?? profilePicture;
  if (!picture) return <span />;
  return (
    <span
      role="img"
      aria-label={label}
      className={showRing ? 'kit-avatar kit-avatar--ring' : 'kit-avatar'}
      // The picture is the user's and the size the caller's. The address stays a property of the
      // element itself, so that it resolves against the page as it always has.
      style={{
        '--kit-avatar-size': fixed(size),
        backgroundImage: `url("${picture.replaceAll('"', '%22')}")`,
      }}
    />
  );
}
