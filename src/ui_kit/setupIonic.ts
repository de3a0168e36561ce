import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import './theme/theme.css';
import './theme/text.css';
import { currentAppTheme } from '../core/theme/ThemeController';
import { applyThemeVariables } from './theme/themeVariables';

let initialized = false;

/**
 * Ionic's style sheets and ours, and the first theme's variables. The start-up calls it once,
 * before the first render. Ionic's mode is set by the first element wrapper that loads
 * (`ionic/ionicStart.ts`), which the first screen of a fresh install does not wait for.
 */
export function setupIonic(): void {
  if (initialized) return;
  initialized = true;
  applyThemeVariables(currentAppTheme());
}
