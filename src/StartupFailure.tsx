/** Shown when a start-up step fails: a plain page that offers to start again. */
export function StartupFailure() {
  return (
    <main className="startup-failure" role="alert">
      <h1>Orvanta could not start</h1>
      <p>Something went wrong while the app was starting.</p>
      <button type="button" onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
