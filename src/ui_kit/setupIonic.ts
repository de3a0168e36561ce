// From the one part of Ionic's index that holds it (see vite.config.ts).
import { initialize } from 'virtual:ionic-initialize';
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
 * Puts Ionic in material-design mode on every platform (iPhones included) and writes the first
 * theme's variables. The start-up calls it once, before the first render.
 */
export function setupIonic(): void {
  if (initialized) return;
  initialized = true;
  // The router owns the hardware back button; Ionic must not handle it a second time.
  initialize({ mode: 'md', hardwareBackButton: false });
  applyThemeVariables(currentAppTheme());
}
