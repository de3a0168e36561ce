import type { ValueNotifier } from '../../core/notifier';

/**
 * Sets a notifier that a component was handed (a form's loading flag, its selection notifiers).
 * Components change such shared state through this call rather than by assigning to a prop.
 */
export function setValue<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}
