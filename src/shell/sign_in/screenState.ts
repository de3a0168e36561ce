import { useEffect, useState } from 'react';
import type { TextFieldHolder } from '../../ui_kit/fields/TextFieldHolder';

/**
 * The text-field holders of a screen, made once when it opens and released when it is left.
 * Their texts are emptied first, so a typed password does not outlive its screen.
 */
export function useReleasedWithScreen<T extends Record<string, TextFieldHolder>>(create: () => T): T {
  const [holders] = useState(create);
  useEffect(
    () => () => {
      for (const holder of Object.values(holders)) {
        holder.clear();
        holder.dispose();
      }
    },
    [holders],
  );
  return holders;
}

/** Takes the focus from the focused field, which closes the on-screen keyboard. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
