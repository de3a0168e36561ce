// Pictures of the sign-in screens, drawn for this app. They sit beside texts that say the same,
// so screen readers skip them. Colours the theme has come from its custom properties; these few
// are the drawings' own.
const emblemTint = '#fde6dc';
const emblemClip = '#b63d12';
const documentLines = '#f3b4b0';

interface PictureProps {
  width: string;
  height: string;
  className?: string;
}

function frame({ width, height, className }: PictureProps, viewBox: string) {
  return {
    width,
    height,
    viewBox,
    className: ['kit-picture', className].filter(Boolean).join(' '),
    'aria-hidden': true,
    focusable: false,
  } as const;
}

/** The registration screen's emblem: an id badge with a person, in the default orange. */
export function RegisterAppLogo(props: PictureProps) {
  return (
    <svg {...frame(props, '0 0 120 120')}>
      <circle cx="60" cy="60" r="56" fill={emblemTint} />
      <rect x="30" y="26" width="60" height="72" rx="10" fill="var(--app-default-primary)" />
      <rect x="50" y="20" width="20" height="12" rx="4" fill={emblemClip} />
      <circle cx="60" cy="54" r="12" fill="var(--app-white)" />
      <path d="M40 86 C42 72 52 68 60 68 C68 68 78 72 80 86 Z" fill="var(--app-white)" />
    </svg>
  );
}

/** The maker's mark in the version footer: the footer's navy and the product's own orange. */
export function MakerLogo(props: PictureProps) {
  return (
    <svg {...frame(props, '0 0 80 24')}>
      <path
        d="M2 3 L12 21 L22 3"
        fill="none"
        stroke="var(--app-footer-text)"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <path
        d="M20 21 L30 3"
        fill="none"
        stroke="var(--app-default-primary)"
        strokeWidth="4"
        strokeLinecap="round"
      />
      <text
        x="34"
        y="17"
        fontFamily="'Nunito', sans-serif"
        fontSize="11"
        fontWeight="700"
        fill="var(--app-footer-text)"
      >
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
      <circle cx="38" cy="38" r="36" fill="var(--app-alarm-tint)" />
      <rect
        x="22"
        y="14"
        width="32"
        height="42"
        rx="5"
        fill="var(--app-white)"
        stroke="var(--app-alarm)"
        strokeWidth="3"
      />
      <path
        d="M29 26 H47 M29 33 H47 M29 40 H39"
        stroke={documentLines}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <circle cx="52" cy="52" r="11" fill="var(--app-alarm)" />
      <path d="M52 45 V53" stroke="var(--app-white)" strokeWidth="3" strokeLinecap="round" />
      <circle cx="52" cy="58" r="1.8" fill="var(--app-white)" />
    </svg>
  );
}
