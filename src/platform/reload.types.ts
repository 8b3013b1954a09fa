export interface ReloadService {
  /** Restarts the app in place where the platform can; otherwise does nothing. */
  reloadApp(): Promise<void>;
}
