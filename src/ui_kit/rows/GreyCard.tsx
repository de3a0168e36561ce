import type { CSSProperties, ReactNode } from 'react';
import './rows.css';

/** The light grey card (0xFFF2F2F2, corner radius 4) around a child. */
export function GreyCard({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div className={['kit-grey-card', className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}
