/**
 * Shown when the start fails, a step of it or the loading of the app's code: a plain page that
 * offers to start again, drawn without React, which may be what did not load.
 */
export function showStartupFailure(container: HTMLElement | null = document.getElementById('root')): void {
  const page = document.createElement('main');
  page.className = 'startup-failure';
  page.setAttribute('role', 'alert');
  page.innerHTML =
    '<h1>Orvanta could not start</h1><p>Something went wrong while the app was starting.</p>' +
    '<button type="button">Try again</button>';
  page.querySelector('button')?.addEventListener('click', () => window.location.reload());
  container?.replaceChildren(page);
}
