/** The bottom of the screens: the theme, the run store, the text helpers and the kit. */
export { useAppStore } from './appStore';
export { Button } from './Button';
export { Card, CardHeader, CardText, GaugeRow, type CardStat } from './Card';
export { Chip } from './Chip';
export { DateTimePicker } from './DateTimePicker';
export { DialogHost } from './DialogHost';
export { GearIcon, SolarPanelIcon } from './icons';
export {
  colorsFor,
  darkColors,
  lightColors,
  onFilledText,
  type ThemeColors,
  type ThemeMode,
} from './palette';
export { Screen } from './Screen';
export { Stat } from './Stat';
export { LoadingLine, Notice, type NoticeProps } from './status';
export { Hint, SectionTitle } from './texts';
export { useIsolatedText, useParagraphDirection } from './textDirection';
export { useThemeColors } from './theme';
export { showToast } from './toast';
export { ToastHost } from './ToastHost';
export { READABLE_WIDTH, radius, spacing, typography } from './tokens';
