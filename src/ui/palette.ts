export type ThemeMode = 'light' | 'dark';

export interface ThemeColors {
  background: string;
  surface: string;
  surfaceRaised: string;
  text: string;
  textMuted: string;
  border: string;
  sun: string;
  sunDark: string;
  sunLight: string;
  accent: string;
  accentDark: string;
  statusGood: string;
  statusWarning: string;
  statusSerious: string;
  statusCritical: string;
  gridline: string;
  track: string;
}

export const lightColors: ThemeColors = {
  background: '#FFFFFF',
  surface: '#F6F8FA',
  surfaceRaised: '#FFFFFF',
  text: '#111827',
  textMuted: '#646B78',
  border: '#E5E7EB',
  sun: '#A56A07',
  sunDark: '#B45309',
  sunLight: '#FDE68A',
  accent: '#0B7EB2',
  accentDark: '#0369A1',
  statusGood: '#0A850A',
  statusWarning: '#FAB219',
  statusSerious: '#EC835A',
  statusCritical: '#D03B3B',
  gridline: '#E1E0D9',
  track: '#EDEBE6',
};

// In the dark palette the role names a use, not a lightness: sunLight is darker than sun,
// sunDark and accentDark lighter than sun and accent, as text on a dark card needs.
// Every text pair reaches 4.5:1: white on sun and accent, sunDark, accentDark, textMuted and the
// status colours that are drawn as text on the backgrounds and surfaces. Where that moved a colour,
// it moved by the smallest step in lightness, keeping its hue; so the good and critical colours
// now differ a little between the themes.
export const darkColors: ThemeColors = {
  background: '#121214',
  surface: '#1C1C1F',
  surfaceRaised: '#242428',
  text: '#F5F5F4',
  textMuted: '#A3A3AA',
  border: '#333338',
  sun: '#C75223',
  sunDark: '#DD6838',
  sunLight: '#5A3A1E',
  accent: '#1D75DF',
  accentDark: '#6DA7EC',
  statusGood: '#0CA30C',
  statusWarning: '#FAB219',
  statusSerious: '#EC835A',
  statusCritical: '#DA6767',
  gridline: '#333338',
  track: '#2A2A2E',
};

/** Text drawn on sun- or accent-filled buttons and chips, the same in both themes. */
export const onFilledText = '#FFFFFF';

export function colorsFor(mode: ThemeMode): ThemeColors {
  return mode === 'dark' ? darkColors : lightColors;
}
