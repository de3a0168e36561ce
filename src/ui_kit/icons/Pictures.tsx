// Pictures we draw ourselves for the feedback elements and dialogs. They are decoration: the
// text beside each says the same, so they are hidden from screen readers. Colours the theme has
// come from its custom properties; these few are the drawings' own.
const warningStroke = '#e09a3e';
const trayShadow = '#e0e0e0';

interface PictureProps {
  size?: string;
  className?: string;
}

function frame(size: string, className?: string) {
  return {
    width: size,
    height: size,
    className: ['kit-picture', className].filter(Boolean).join(' '),
    viewBox: '0 0 100 100',
    'aria-hidden': true,
    focusable: false,
  } as const;
}

/** The warning of the "Error!" dialog. */
export function ErrorPicture({ size = 'calc(64 * var(--dr))', className }: PictureProps) {
  return (
    <svg {...frame(size, className)}>
      <circle cx="50" cy="50" r="46" fill="var(--app-alarm-tint)" />
      <path d="M50 20 L82 76 H18 Z" fill="var(--app-alarm)" strokeLinejoin="round" />
      <rect x="47" y="38" width="6" height="22" rx="3" fill="var(--app-white)" />
      <circle cx="50" cy="67" r="3.6" fill="var(--app-white)" />
    </svg>
  );
}

/** The tick of the "Submitted !" dialog, in the primary colour. */
export function SubmittedPicture({ size = 'calc(72 * var(--dr))', className }: PictureProps) {
  return (
    <svg {...frame(size, className)}>
      <circle cx="50" cy="50" r="46" fill="var(--app-primary)" opacity="0.15" />
      <circle cx="50" cy="50" r="34" fill="var(--app-primary)" />
      <path
        d="M34 51 L45 62 L67 39"
        fill="none"
        stroke="var(--app-primary-contrast)"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The empty tray of "Data Not Found". */
export function NoDataPicture({ size = 'calc(160 * var(--dr))', className }: PictureProps) {
  return (
    <svg {...frame(size, className)}>
      <ellipse cx="50" cy="86" rx="36" ry="5" fill={trayShadow} />
      <path
        d="M18 52 L30 26 H70 L82 52 V76 H18 Z"
        fill="var(--app-fill)"
        stroke="var(--app-outline)"
        strokeWidth="2"
      />
      <path d="M18 52 H38 L42 60 H58 L62 52 H82" fill="none" stroke="var(--app-outline)" strokeWidth="2" />
      <circle cx="50" cy="14" r="4" fill="var(--app-primary)" />
      <circle cx="34" cy="10" r="2.5" fill="var(--app-primary)" opacity="0.6" />
      <circle cx="66" cy="10" r="2.5" fill="var(--app-primary)" opacity="0.6" />
    </svg>
  );
}

/** The bell of "Coming Soon". */
export function ComingSoonPicture({ size = 'calc(180 * var(--dr))', className }: PictureProps) {
  return (
    <svg {...frame(size, className)}>
      <circle cx="50" cy="50" r="44" fill="var(--app-primary)" opacity="0.12" />
      <path d="M30 66 V46 A20 20 0 0 1 70 46 V66 L76 72 H24 Z" fill="var(--app-primary)" />
      <circle cx="50" cy="78" r="6" fill="var(--app-primary)" />
      <circle cx="50" cy="24" r="4" fill="var(--app-primary)" />
    </svg>
  );
}

/** The small warning of `MessageNote`. */
export function WarningPicture({ size = 'calc(56 * var(--dr))', className }: PictureProps) {
  return (
    <svg {...frame(size, className)}>
      <path
        d="M50 10 L92 84 H8 Z"
        fill="var(--app-warning-fill)"
        stroke={warningStroke}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <rect x="46.5" y="36" width="7" height="26" rx="3.5" fill="var(--app-text)" />
      <circle cx="50" cy="72" r="4.2" fill="var(--app-text)" />
    </svg>
  );
}
