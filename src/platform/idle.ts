/** Longest wait for an idle moment; a busy screen still gets the work done soon after. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the screen has nothing else to do (both the browser and React Native offer
 * idle callbacks); gives a function that cancels it if it has not run yet.
 */
export function runWhenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}
