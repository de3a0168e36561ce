import type { KeyboardEvent, ReactNode } from 'react';

/**
 * A card that is one button as a whole (its content holds nothing else to tap): a tap, Enter or
 * the space bar opens it. `className` gives its look.
 */
export function TappableCard({
  label,
  onTap,
  className,
  children,
}: {
  label: string;
  onTap: () => void;
  className: string;
  children: ReactNode;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={`${className} kit-focusable`}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
