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
