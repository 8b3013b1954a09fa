import type { ColorScheme } from './appearance.types';

/**
 * The browser draws scroll bars and the date and time inputs in the app's scheme, and the page
 * behind the app, seen when a scroll runs past its end, takes the theme's background.
 */
export function applyAppearance(scheme: ColorScheme, backgroundColor: string): void {
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = backgroundColor;
}
