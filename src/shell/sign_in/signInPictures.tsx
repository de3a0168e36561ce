import type { CSSProperties } from 'react';

// Pictures of the sign-in screens, drawn for this app. They sit beside texts that say the same,
// so screen readers skip them.
interface PictureProps {
  width: string;
  height: string;
  style?: CSSProperties;
  className?: string;
}

function frame({ width, height, style, className }: PictureProps, viewBox: string) {
  return {
    width,
    height,
    viewBox,
    className: ['kit-picture', className].filter(Boolean).join(' '),
    style,
    'aria-hidden': true,
    focusable: false,
  } as const;
}

/** The registration screen's emblem: an id badge with a person, in the default orange. */
export function RegisterAppLogo(props: PictureProps) {
  return (
    <svg {...frame(props, '0 0 120 120')}>
      <circle cx="60" cy="60" r="56" fill="#fde6dc" />
      <rect x="30" y="26" width="60" height="72" rx="10" fill="#eb5622" />
      <rect x="50" y="20" width="20" height="12" rx="4" fill="#b63d12" />
      <circle cx="60" cy="54" r="12" fill="#ffffff" />
      <path d="M40 86 C42 72 52 68 60 68 C68 68 78 72 80 86 Z" fill="#ffffff" />
    </svg>
  );
}

/** The maker's mark in the version footer. */
export function MakerLogo(props: PictureProps) {
  return (
    <svg {...frame(props, '0 0 80 24')}>
      <path d="M2 3 L12 21 L22 3" fill="none" stroke="#1d273e" strokeWidth="4" strokeLinejoin="round" />
      <path d="M20 21 L30 3" fill="none" stroke="#eb5622" strokeWidth="4" strokeLinecap="round" />
      <text x="34" y="17" fontFamily="'Nunito', sans-serif" fontSize="11" fontWeight="700" fill="#1d273e">
        velmor
      </text>
    </svg>
  );
}

/** Face recognition: a face inside scanner corners, in the primary colour. */
export function FaceIdPicture(props: PictureProps) {
  return (
    <svg
      {...frame(props, '0 0 48 48')}
      fill="none"
      stroke="var(--app-primary)"
      strokeWidth="3"
      strokeLinecap="round"
    >
      <path d="M4 14 V8 A4 4 0 0 1 8 4 H14 M34 4 H40 A4 4 0 0 1 44 8 V14 M44 34 V40 A4 4 0 0 1 40 44 H34 M14 44 H8 A4 4 0 0 1 4 40 V34" />
      <path d="M17 17 V20 M31 17 V20 M24 18 V27 H22 M18 32 C21 35 27 35 30 32" />
    </svg>
  );
}

/** The declaration download: a document with an arrow. */
export function DeclarationDownloadPicture(props: PictureProps) {
  return (
    <svg {...frame(props, '0 0 48 48')}>
      <rect x="8" y="4" width="32" height="40" rx="5" fill="var(--app-primary)" opacity="0.14" />
      <path
        d="M24 14 V30 M17 24 L24 31 L31 24"
        fill="none"
        stroke="var(--app-primary)"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M16 36 H32" stroke="var(--app-primary)" strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}

/** The dialog that asks for the download and acceptance: a document with a warning mark. */
export function DeclarationErrorPicture(props: PictureProps) {
  return (
    <svg {...frame(props, '0 0 76 76')}>
      <circle cx="38" cy="38" r="36" fill="#fdecea" />
      <rect x="22" y="14" width="32" height="42" rx="5" fill="#ffffff" stroke="#e53935" strokeWidth="3" />
      <path d="M29 26 H47 M29 33 H47 M29 40 H39" stroke="#f3b4b0" strokeWidth="3" strokeLinecap="round" />
      <circle cx="52" cy="52" r="11" fill="#e53935" />
      <path d="M52 45 V53" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
      <circle cx="52" cy="58" r="1.8" fill="#ffffff" />
    </svg>
  );
}
