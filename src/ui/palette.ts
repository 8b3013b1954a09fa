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
  textMuted: '#6B7280',
  border: '#E5E7EB',
  sun: '#F59E0B',
  sunDark: '#B45309',
  sunLight: '#FDE68A',
  accent: '#0EA5E9',
  accentDark: '#0369A1',
  statusGood: '#0CA30C',
  statusWarning: '#FAB219',
  statusSerious: '#EC835A',
  statusCritical: '#D03B3B',
  gridline: '#E1E0D9',
  track: '#EDEBE6',
};

// In the dark palette the role names a use, not a lightness: sunLight is darker than sun,
// accentDark lighter than accent.
export const darkColors: ThemeColors = {
  background: '#121214',
  surface: '#1C1C1F',
  surfaceRaised: '#242428',
  text: '#F5F5F4',
  textMuted: '#A3A3AA',
  border: '#333338',
  sun: '#D95926',
  sunDark: '#B34A1F',
  sunLight: '#5A3A1E',
  accent: '#3987E5',
  accentDark: '#6DA7EC',
  statusGood: '#0CA30C',
  statusWarning: '#FAB219',
  statusSerious: '#EC835A',
  statusCritical: '#D03B3B',
  gridline: '#333338',
  track: '#2A2A2E',
};

/** Text drawn on sun- or accent-filled buttons and chips, the same in both themes. */
export const onFilledText = '#FFFFFF';

export function colorsFor(mode: ThemeMode): ThemeColors {
  return mode === 'dark' ? darkColors : lightColors;
}
