/**
 * How a card's choices and editable fields are filled: white where the user fills them in, grey
 * where the mode locks them, not at all otherwise.
 */
export function fieldFill(filledFields: boolean, lockedMode: boolean): string | undefined {
  if (filledFields) return 'var(--app-white)';
  return lockedMode ? 'var(--apr-locked-fill)' : undefined;
}
