// Locks shared by every tab of the origin, so that two tabs never allocate the same queue key or
// send the same queue at once. A lock is released when its task settles, or when its tab closes.

type Task<T> = () => Promise<T>;

// Where the Web Locks API is missing (Chrome and Edge before 69, Firefox before 96, Safari before
// 15.4, and some embedded web views) the lock holds within this page only. Across tabs the store
// then still relies on its one-transaction key allocation, on the counter that only grows, on the
// removal that checks the form id, and on the server storing each submission id once.
const pageTails = new Map<string, Promise<unknown>>();

/** Runs `task` holding the exclusive lock `name`, after every task that asked for it earlier. */
export function withLock<T>(name: string, task: Task<T>): Promise<T> {
  // a lock asked for without options is exclusive
  const locks: LockManager | undefined = globalThis.navigator?.locks;
  if (typeof locks?.request === 'function') return locks.request(name, task);
  const run = (pageTails.get(name) ?? Promise.resolve()).then(task, task);
  pageTails.set(
    name,
    run.catch(() => {}),
  );
  return run;
}
