/**
 * An init script that notes, in the page, when each IndexedDB open and request, each WebCrypto
 * call and each fetch or XHR starts and ends, so the start-up's steps can be read off from outside
 * the app. `readProbe` collects the notes with the page's resource timings.
 */
export const probeScript = `(() => {
  const notes = [];
  window.__benchProbe = notes;
  const now = () => performance.now();
  const watch = (request, label) => {
    const start = now();
    request.addEventListener('success', () => notes.push({ label, start, end: now() }));
    return request;
  };
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (name, version) {
    return watch(open.call(this, name, version), 'store open ' + name);
  };
  for (const method of ['get', 'put', 'count', 'delete']) {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (...args) {
      const key = typeof args[method === 'put' ? 1 : 0] === 'string' ? ' ' + args[method === 'put' ? 1 : 0] : '';
      return watch(original.apply(this, args), 'store ' + method + ' ' + this.transaction.db.name + key);
    };
  }
  const fetchOriginal = window.fetch;
  window.fetch = (...args) => {
    const start = now();
    const address = String(args[0] instanceof Request ? args[0].url : args[0]).replace(location.origin, '');
    return fetchOriginal(...args).then((response) => {
      notes.push({ label: 'fetch call ' + address, start, end: now() });
      return response;
    });
  };
  const subtle = crypto.subtle;
  for (const method of ['encrypt', 'decrypt', 'importKey', 'generateKey']) {
    const original = subtle[method].bind(subtle);
    subtle[method] = (...args) => {
      const start = now();
      return original(...args).then((result) => {
        notes.push({ label: 'crypto ' + method, start, end: now() });
        return result;
      });
    };
  }
})();`;

export interface ProbeNote {
  label: string;
  start: number;
  end: number;
}

/** The probe's notes and every network request of the page (fetch, XHR, scripts, styles, fonts). */
export const readProbeExpression = `JSON.stringify([
  ...(window.__benchProbe ?? []),
  ...performance.getEntriesByType('resource').map((timing) => ({
    label: timing.initiatorType + ' ' + new URL(timing.name).pathname,
    start: timing.startTime,
    end: timing.responseEnd,
  })),
])`;

export async function readProbe(evaluate: (expression: string) => Promise<unknown>): Promise<ProbeNote[]> {
  const notes = JSON.parse((await evaluate(readProbeExpression)) as string) as ProbeNote[];
  return notes.sort((a, b) => a.start - b.start);
}
