import { reloadApp } from './reload.web';

/** Which release the page reloaded into after a piece of code was missing, for this tab's life. */
const RELOADED_FOR = 'kelvara.reloadedForRelease';

/**
 * The release a page is, told by the scripts it starts with: a build names each after a hash of
 * its content, so another release starts with other names.
 */
/** The scripts a page names, which a release's hashed file names tell apart from another's. */
function scriptsOf(page: ParentNode): string[] {
  return Array.from(
    page.querySelectorAll('script[src]'),
    (script) => script.getAttribute('src') ?? '',
  )
    .filter((src) => src !== '')
    .sort();
}

export function watchForNewRelease(onWaiting: () => void): () => void {
  const workers = navigator.serviceWorker;
  if (workers === undefined) return () => undefined;
  let stopped = false;
  let registration: ServiceWorkerRegistration | undefined;
  // A new worker waits only while an older one is active: the first of a browser takes over at once.
  const tellIfWaiting = () => {
    if (!stopped && registration?.waiting) onWaiting();
  };
  const follow = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', tellIfWaiting);
  const askOnReturn = () => {
    if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
  };
  void workers.ready.then((found) => {
    if (stopped) return;
    registration = found;
    tellIfWaiting();
    follow(found.installing);
    found.addEventListener('updatefound', () => follow(found.installing));
  });
  document.addEventListener('visibilitychange', askOnReturn);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', askOnReturn);
  };
}

export async function startNewRelease(): Promise<void> {
  const waiting = (await navigator.serviceWorker?.getRegistration())?.waiting;
  if (!waiting) {
    await reloadApp();
    return;
  }
  // The new worker takes this page over as it starts; the page then loads the new release.
  let reloading = false;
  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    void reloadApp();
  };
  navigator.serviceWorker.addEventListener('controllerchange', reloadOnce);
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated') reloadOnce();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

export async function reloadIfReplaced(beforeReload?: () => Promise<void>): Promise<boolean> {
  let servedScripts: string[];
  try {
    // The page as the server (or the worker that now controls this one) hands it out today. A host
    // answers a piece that is gone with this page too, so the piece's own answer tells nothing.
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) return false;
    servedScripts = scriptsOf(new DOMParser().parseFromString(await response.text(), 'text/html'));
  } catch {
    return false;
  }
  // This page names the scripts it was served with and, after them, every piece it has loaded
  // since: the release is the same while it holds all of the served page's scripts.
  const own = new Set(scriptsOf(document));
  if (servedScripts.length === 0 || servedScripts.every((src) => own.has(src))) return false;
  const served = servedScripts.join(' ');
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === served) return false;
    sessionStorage.setItem(RELOADED_FOR, served);
  } catch {
    // Without a place to note the reload, one more could loop: leave it to the user.
    return false;
  }
  // The page leaves this release either way; only what was to be kept for the next one is lost.
  await beforeReload?.().catch(() => undefined);
  await reloadApp();
  return true;
}
