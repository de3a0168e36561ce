import { useNotifier } from '../../../core/notifier';
import { homeProfile } from '../../../shell/home/data/homeProfile';
import { SessionAvatar } from '../../../ui_kit/feedback/SessionAvatar';
import './portal.css';

/** The welcome card: the signed-in manager's name, designation and picture, as the home tab loaded them. */
export function ManagerPortalHeader() {
  const info = useNotifier(homeProfile(), (profile) => profile.homeInfo);
  return (
    <section className="mss-header">
      <div className="mss-header__texts">
        <h2 className="kit-text-bold18 kit-text--flush">Welcome To Manager Portal</h2>
        {info?.name ? <span className="kit-text-bold14">{info.name}</span> : null}
        {info?.designation ? <span className="kit-text-regular12">{info.designation}</span> : null}
      </div>
      <SessionAvatar size={70} />
    </section>
  );
}
