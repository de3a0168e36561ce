import { calendarOutline, chevronForward, homeOutline } from 'ionicons/icons';
import { IonIcon } from '../../ui_kit/ionic/IonIcon';
import { ShimmerBox } from '../../ui_kit/feedback/ShimmerBox';
import { fixed, scaleHeight, scaleRadius, scaleWidth } from '../../ui_kit/theme/designUnits';

// Loading placeholders of the module menus: grey shapes where entries will stand. They carry no
// content, so screen readers skip them; the menus say "Loading" through their own indicators.

const grey = '#F2F2F2';
const shape = '#E0E0E0';

/** A still grey bar or box (sizes in design units). */
function Bar({ width, height, radius = 4 }: { width: number; height: number; radius?: number }) {
  return (
    <span
      style={{
        display: 'block',
        width: scaleWidth(width),
        height: scaleHeight(height),
        borderRadius: scaleRadius(radius),
        background: shape,
        flex: 'none',
      }}
    />
  );
}

/** The shimmering bar of the placeholders, 100 wide and 10 high. */
export function PlaceholderBar() {
  return (
    <span style={{ display: 'block', width: scaleWidth(100) }}>
      <ShimmerBox height={10} />
    </span>
  );
}

/** A row of `count` menu tiles while a menu's form options load. */
export function MenuTileSkeleton({ count }: { count: number }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'space-evenly', gap: scaleWidth(8) }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: scaleHeight(8),
            padding: `${scaleHeight(12)} ${scaleWidth(8)}`,
            background: grey,
            borderRadius: scaleRadius(6),
          }}
        >
          <Bar width={30} height={30} />
          <Bar width={50} height={20} />
        </span>
      ))}
    </div>
  );
}

function LinkRowSkeleton({ icon }: { icon: string }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: scaleWidth(12),
        padding: `${scaleHeight(14)} ${scaleWidth(12)}`,
        background: grey,
        borderRadius: scaleRadius(4),
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: scaleWidth(22), color: '#989898' }} />
      <span style={{ flex: 1 }}>
        <Bar width={100} height={10} />
      </span>
      <IonIcon icon={chevronForward} style={{ fontSize: scaleWidth(18), color: '#989898' }} />
    </span>
  );
}

/** The attendance menu's two link rows while its form options load. */
export function AttendanceMenuSkeleton() {
  return (
    <div aria-hidden="true" style={{ display: 'grid', gap: scaleHeight(10) }}>
      <LinkRowSkeleton icon={homeOutline} />
      <LinkRowSkeleton icon={calendarOutline} />
    </div>
  );
}

/** The leave module's record list while it loads: a title bar and ten grey rows. */
export function ListSkeleton() {
  return (
    <div aria-hidden="true" style={{ display: 'grid', gap: scaleHeight(10) }}>
      <Bar width={126} height={12} />
      {Array.from({ length: 10 }, (_, i) => (
        <span
          key={i}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: scaleWidth(12),
            padding: `${scaleHeight(12)} ${scaleWidth(12)}`,
            background: grey,
            borderRadius: scaleRadius(4),
          }}
        >
          <span style={{ flex: 1, display: 'grid', gap: scaleHeight(8) }}>
            <Bar width={100} height={10} />
            <span style={{ display: 'flex', alignItems: 'center', gap: scaleWidth(8) }}>
              <Bar width={64} height={16} />
              <span style={{ width: fixed(1), alignSelf: 'stretch', background: '#989898' }} />
              <Bar width={64} height={16} />
            </span>
          </span>
          <span style={{ display: 'grid', justifyItems: 'end', gap: scaleHeight(6) }}>
            <IonIcon icon={chevronForward} style={{ fontSize: scaleWidth(18), color: '#989898' }} />
            <Bar width={64} height={16} />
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
  return (
    <span
      aria-hidden="true"
      className="kit-shimmer"
      style={{
        display: 'block',
        width: scaleWidth(212),
        height: scaleHeight(112),
        borderRadius: scaleRadius(4),
        backgroundImage:
          'linear-gradient(90deg, rgba(var(--app-primary-rgb), 0.45) 35%, rgba(var(--app-primary-rgb), 0.2) 50%, rgba(var(--app-primary-rgb), 0.45) 65%)',
      }}
    />
  );
}

/** The attendance summary header and options while they load. */
export function AttendanceBarSkeleton() {
  return <ShimmerBox height={42} />;
}
