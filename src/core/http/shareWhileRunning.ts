/**
 * Runs `work` unless a run under the same key and owner is still going, in which case the caller
 * gets that run's promise: two parts of one screen asking the same thing at once send one request.
 * The owner is the store's dispatch, so separate stores never share a run.
 */
const running = new WeakMap<object, Map<string, Promise<unknown>>>();

export function shareWhileRunning<T>(owner: object, key: string, work: () => Promise<T>): Promise<T> {
  let runs = running.get(owner);
  if (!runs) {
    runs = new Map();
    running.set(owner, runs);
  }
  const current = runs.get(key);
  if (current) return current as Promise<T>;
  const run = work().finally(() => {
    if (runs.get(key) === run) runs.delete(key);
  });
  runs.set(key, run);
  return run;
}
