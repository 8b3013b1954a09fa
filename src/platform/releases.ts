/** A phone app's code all comes with it, and its store updates it: nothing waits, nothing is missing. */
export function watchForNewRelease(_onWaiting: () => void): () => void {
  return () => undefined;
}

export async function startNewRelease(): Promise<void> {}

export async function reloadIfReplaced(_beforeReload?: () => Promise<void>): Promise<boolean> {
  return false;
}
