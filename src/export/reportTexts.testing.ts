import { createInstance, type TFunction } from 'i18next';

import type { LanguageCode } from '../i18n';
import { catalogues } from '../i18n/catalogues';
import { reportLabels } from './labels';
import type { ReportContext, ReportLabels } from './types';

/** The catalogue's texts of one language, as the app's translation engine writes them. */
export function catalogueTexts(language: LanguageCode): TFunction {
  const instance = createInstance();
  void instance.init({
    resources: { [language]: { translation: catalogues[language] } },
    lng: language,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance.t;
}

/** The report's labels and context in one language, for a live day without summary or sources. */
export function reportTexts(
  language: LanguageCode,
  context: Partial<ReportContext> = {},
): { labels: ReportLabels; context: ReportContext } {
  const t = catalogueTexts(language);
  return {
    labels: reportLabels((key) => t(key)),
    context: {
      language,
      t,
      shownTime: new Date(2026, 11, 28, 14, 30),
      isLive: true,
      summary: [],
      ...context,
    },
  };
}
