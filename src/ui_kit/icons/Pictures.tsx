import type { CSSProperties } from 'react';

// Pictures we draw ourselves for the feedback elements and dialogs. They are decoration: the
// text beside each says the same, so they are hidden from screen readers.
interface PictureProps {
  size?: string;
  style?: CSSProperties;
  className?: string;
}

function frame(size: string, style: CSSProperties | undefined, className?: string) {
  return {
    width: size,
    height: size,
    className: ['kit-picture', className].filter(Boolean).join(' '),
    style,
    viewBox: '0 0 100 100',
    'aria-hidden': true,
    focusable: false,
  } as const;
}

/** The warning of the "Error!" dialog. */
export function ErrorPicture({ size = 'calc(64 * var(--dr))', style }: PictureProps) {
  return (
    <svg {...frame(size, style)}>
      <circle cx="50" cy="50" r="46" fill="#fdecea" />
      <path d="M50 20 L82 76 H18 Z" fill="#e53935" strokeLinejoin="round" />
      <rect x="47" y="38" width="6" height="22" rx="3" fill="#fff" />
      <circle cx="50" cy="67" r="3.6" fill="#fff" />
    </svg>
  );
}

/** The tick of the "Submitted !" dialog, in the primary colour. */
export function SubmittedPicture({ size = 'calc(72 * var(--dr))', style }: PictureProps) {
  return (
    <svg {...frame(size, style)}>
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
export function NoDataPicture({ size = 'calc(160 * var(--dr))', style }: PictureProps) {
  return (
    <svg {...frame(size, style)}>
      <ellipse cx="50" cy="86" rx="36" ry="5" fill="#e0e0e0" />
      <path d="M18 52 L30 26 H70 L82 52 V76 H18 Z" fill="#f2f2f2" stroke="#b1b1b1" strokeWidth="2" />
      <path d="M18 52 H38 L42 60 H58 L62 52 H82" fill="none" stroke="#b1b1b1" strokeWidth="2" />
      <circle cx="50" cy="14" r="4" fill="var(--app-primary)" />
      <circle cx="34" cy="10" r="2.5" fill="var(--app-primary)" opacity="0.6" />
      <circle cx="66" cy="10" r="2.5" fill="var(--app-primary)" opacity="0.6" />
    </svg>
  );
}

/** The bell of "Coming Soon". */
export function ComingSoonPicture({ size = 'calc(180 * var(--dr))', style }: PictureProps) {
  return (
    <svg {...frame(size, style)}>
      <circle cx="50" cy="50" r="44" fill="var(--app-primary)" opacity="0.12" />
      <path d="M30 66 V46 A20 20 0 0 1 70 46 V66 L76 72 H24 Z" fill="var(--app-primary)" />
      <circle cx="50" cy="78" r="6" fill="var(--app-primary)" />
      <circle cx="50" cy="24" r="4" fill="var(--app-primary)" />
    </svg>
  );
}

/** The small warning of `MessageNote`. */
export function WarningPicture({ size = 'calc(56 * var(--dr))', style, className }: PictureProps) {
  return (
    <svg {...frame(size, style, className)}>
      <path d="M50 10 L92 84 H8 Z" fill="#f8c284" stroke="#e09a3e" strokeWidth="3" strokeLinejoin="round" />
      <rect x="46.5" y="36" width="7" height="26" rx="3.5" fill="#282828" />
      <circle cx="50" cy="72" r="4.2" fill="#282828" />
    </svg>
  );
}
