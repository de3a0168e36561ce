import type { Navigator } from '../../../core/navigation/Navigator';
import { notFoundLocation } from '../../../shell/router/AppRouter';

/** The app's fallback page, which the menu's "Summary" and the cards' "Get Details" open. */
export function openFallbackPage(navigator: Navigator): void {
  void navigator.push(notFoundLocation);
}
