/**
 * Notes what nobody caught from now on (a rejected promise of a tap's handler or of a late
 * answer, an error thrown in an event handler or a timer). `taken` waits one turn of the event
 * loop, at whose end Node reports a rejection left unhandled, then stops and gives the messages.
 */
export function watchUncaught(): { taken(): Promise<string[]> } {
  const seen: string[] = [];
  const note = (error: unknown) => seen.push(error instanceof Error ? error.message : String(error));
  const onWindowError = (event: ErrorEvent) => note(event.error ?? event.message);
  process.on('unhandledRejection', note);
  process.on('uncaughtException', note);
  window.addEventListener('error', onWindowError);
  return {
    async taken() {
      await new Promise((resolve) => setImmediate(resolve));
      process.off('unhandledRejection', note);
      process.off('uncaughtException', note);
      window.removeEventListener('error', onWindowError);
      return seen;
    },
  };
}
