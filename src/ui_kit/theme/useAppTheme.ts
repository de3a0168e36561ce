import { useLayoutEffect } from 'react';
import { useNotifier } from '../../core/notifier';
import { registry } from '../../core/services/registry';
import { ThemeController, type AppTheme } from '../../core/theme/ThemeController';
import { applyThemeVariables } from './themeVariables';

function appController(): ThemeController {
  return registry.get(ThemeController);
}

/** The current theme; the component re-renders when the controller notifies. */
export function useAppTheme(controller: ThemeController = appController()): AppTheme {
  return useNotifier(controller, (c) => c.currentTheme);
}

/**
 * Keeps the document's theme variables in step with the controller; the app root mounts it once.
 * Only the variables change, so the screens restyle without re-rendering.
 */
export function ThemeHost({ controller, target }: { controller?: ThemeController; target?: HTMLElement }) {
  const theme = useAppTheme(controller);
  useLayoutEffect(() => applyThemeVariables(theme, target), [theme, target]);
  return null;
}
