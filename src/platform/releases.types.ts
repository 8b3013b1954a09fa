/**
 * New releases of the app where the platform installs them beside the running one: a browser's
 * service worker installs a new release and keeps it waiting while a page runs the old one. A
 * phone app carries its whole code and is updated by its store, so there nothing waits.
 */
export interface ReleasesService {
  /**
   * Calls `onWaiting` when a new release is installed and waits to take over (at once if one waits
   * already). The app also asks for a new release whenever it comes back to the foreground, as a
   * page left open for days would otherwise never ask. Gives back the function that stops both.
   */
  watchForNewRelease(onWaiting: () => void): () => void;
  /** Lets the waiting release take over and reloads the page into it (or just reloads it). */
  startNewRelease(): Promise<void>;
  /**
   * After a piece of the app's code could not be loaded: when the server holds another release
   * now, whose pieces replaced this one's, reloads the page into it and resolves true. Resolves
   * false when it holds this release (the connection failed, and trying again can work), when it
   * cannot be asked, and when the page reloaded for that release once already: a second reload
   * would find the same. `beforeReload` runs just before the reload, only when there is one: what
   * the user asked for that needed the missing piece can be stored for the new release to open in.
   * A `beforeReload` that fails does not hold the reload back.
   */
  reloadIfReplaced(beforeReload?: () => Promise<void>): Promise<boolean>;
}
