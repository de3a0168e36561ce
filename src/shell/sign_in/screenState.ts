import type { TextFieldHolder } from '../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../ui_kit/lifecycle/useDisposable';

/**
 * The text-field holders of a screen, made once when it opens and released when it is left.
 * Their texts are emptied first, so a typed password does not outlive its screen.
 */
export function useReleasedWithScreen<T extends Record<string, TextFieldHolder>>(create: () => T): T {
  return useDisposable(create, (holders) => {
    for (const holder of Object.values(holders)) {
      holder.clear();
      holder.dispose();
    }
  });
}
