import { calendarOutline, chevronForward, homeOutline } from 'ionicons/icons';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import './home.css';

// Loading placeholders of the module menus: grey shapes where entries will stand. They carry no
// content, so screen readers skip them; the menus say "Loading" through their own indicators.

/** A still grey bar or box, of one of the sizes home.css gives (`menu-skeleton__bar--<kind>`). */
function Bar({ kind }: { kind: 'icon' | 'label' | 'line' }) {
  return <span className={`menu-skeleton__bar menu-skeleton__bar--${kind}`} />;
}

/** A row of `count` menu tiles while a menu's form options load. */
export function MenuTileSkeleton({ count }: { count: number }) {
  return (
    <div aria-hidden="true" className="menu-skeleton__tiles">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="menu-skeleton__tile">
          <Bar kind="icon" />
          <Bar kind="label" />
        </span>
      ))}
    </div>
  );
}

function LinkRowSkeleton({ icon }: { icon: string }) {
  return (
    <span className="menu-skeleton__link-row">
      <AppIcon icon={icon} className="menu-skeleton__icon" />
      <span className="menu-skeleton__grow">
        <Bar kind="line" />
      </span>
      <AppIcon icon={chevronForward} className="menu-skeleton__chevron" />
    </span>
  );
}

/** The attendance menu's two link rows while its form options load. */
export function AttendanceMenuSkeleton() {
  return (
    <div aria-hidden="true" className="menu-skeleton__stack">
      <LinkRowSkeleton icon={homeOutline} />
      <LinkRowSkeleton icon={calendarOutline} />
    </div>
  );
}
