/**
 * Waits for `pending`, but no longer than `ms`: resolves with its value, or with nothing once the
 * time is up (the work itself goes on). A failure within the time is passed on. The timer is
 * cleared when `pending` settles first.
 */
export async function waitAtMost<T>(pending: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      pending,
      new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), ms);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}
