export type ColorScheme = 'light' | 'dark';

export interface AppearanceService {
  /**
   * Gives what the platform draws itself (alerts, pickers, the keyboard, browser controls) the
   * app's own scheme instead of the phone's, and the area behind the app's screens its background.
   */
  applyAppearance(scheme: ColorScheme, backgroundColor: string): void;
}
