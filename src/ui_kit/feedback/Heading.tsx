import { createContext, useContext, type HTMLAttributes, type ReactNode } from 'react';

type HeadingLevel = 2 | 3 | 4 | 5 | 6;

/**
 * The level of the headings drawn here. A page's own heading is its app bar's title (`h1`), so
 * what stands on the page itself is headed one level below it.
 */
const HeadingLevelContext = createContext<HeadingLevel>(2);

/**
 * A heading at the level of where it is drawn: `h2` on a page, one level lower for each
 * `UnderHeading` around it. Cards and rows used on many screens head themselves with it, so
 * that a screen reader's heading navigation never skips a level, whatever stands above them.
 */
export function Heading({ children, className, ...attributes }: HTMLAttributes<HTMLHeadingElement>) {
  const Level = `h${useContext(HeadingLevelContext)}` as const;
  return (
    <Level className={['kit-heading', className].filter(Boolean).join(' ')} {...attributes}>
      {children}
    </Level>
  );
}

/** What stands under a heading of its own: the `Heading`s inside it are one level lower. */
export function UnderHeading({ children }: { children: ReactNode }) {
  const level = useContext(HeadingLevelContext);
  const below = Math.min(level + 1, 6) as HeadingLevel;
  return <HeadingLevelContext.Provider value={below}>{children}</HeadingLevelContext.Provider>;
}
