import type { TextStyle } from 'react-native';

import { useAppStore } from './appStore';
import { isRtlLanguage } from './i18n';

/**
 * Paragraphs follow the active language's direction, not their first letter: a Persian sentence
 * that opens with the Latin name "Kelvara" must still read right to left.
 */
export function useParagraphDirection(): Pick<TextStyle, 'writingDirection'> {
  const language = useAppStore((state) => state.language);
  return { writingDirection: isRtlLanguage(language) ? 'rtl' : 'ltr' };
}
