// Lets an element's style hand a run-time value to its CSS through a custom property
// (`style={{ '--kit-tile-colour': colour }}`) without a cast; static values belong in the CSS files.
import 'react';

declare module 'react' {
  interface CSSProperties {
    [customProperty: `--${string}`]: string | number | undefined;
  }
}
