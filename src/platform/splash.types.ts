export interface SplashService {
  /** Keeps the splash screen up until `hideSplash`; a failure leaves the default behaviour. */
  holdSplash(): void;
  hideSplash(): Promise<void>;
}
