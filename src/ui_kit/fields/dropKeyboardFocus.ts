/** Takes the input focus away, so the on-screen keyboard closes before a form checks itself. */
export function dropKeyboardFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
