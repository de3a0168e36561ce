import { calendarOutline, chevronForward, homeOutline } from 'ionicons/icons';
import { IonIcon } from '../../ui_kit/ionic/IonIcon';
import { ShimmerBox } from '../../ui_kit/feedback/ShimmerBox';
import './home.css';

// Loading placeholders of the module menus: grey shapes where entries will stand. They carry no
// content, so screen readers skip them; the menus say "Loading" through their own indicators.

/** A still grey bar or box, of one of the sizes home.css gives (`menu-skeleton__bar--<kind>`). */
function Bar({ kind }: { kind: 'icon' | 'label' | 'line' | 'title' | 'chip' }) {
  return <span className={`menu-skeleton__bar menu-skeleton__bar--${kind}`} />;
}

/** The shimmering bar of the placeholders, 100 wide and 10 high. */
export function PlaceholderBar() {
  return (
    <span className="menu-skeleton__shimmer-line">
      <ShimmerBox height={10} />
    </span>
  );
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
      <IonIcon icon={icon} className="menu-skeleton__icon" />
      <span className="menu-skeleton__grow">
        <Bar kind="line" />
      </span>
      <IonIcon icon={chevronForward} className="menu-skeleton__chevron" />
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

/** The leave module's record list while it loads: a title bar and ten grey rows. */
export function ListSkeleton() {
  return (
    <div aria-hidden="true" className="menu-skeleton__stack">
      <Bar kind="title" />
      {Array.from({ length: 10 }, (_, i) => (
        <span key={i} className="menu-skeleton__list-row">
          <span className="menu-skeleton__grow menu-skeleton__lines">
            <Bar kind="line" />
            <span className="menu-skeleton__chips">
              <Bar kind="chip" />
              <span className="menu-skeleton__divider" />
              <Bar kind="chip" />
            </span>
          </span>
          <span className="menu-skeleton__end">
            <IonIcon icon={chevronForward} className="menu-skeleton__chevron" />
            <Bar kind="chip" />
          </span>
        </span>
      ))}
    </div>
  );
}

/** One cell of the attendance day counts while they load. */
export function AttendanceCountSkeleton() {
  return <ShimmerBox height={56} />;
}

/** One card of the attendance time counts while they load. */
export function AttendanceTimeSkeleton() {
  return <span aria-hidden="true" className="kit-shimmer menu-skeleton__time-card" />;
}

/** The attendance summary header and options while they load. */
export function AttendanceBarSkeleton() {
  return <ShimmerBox height={42} />;
}
