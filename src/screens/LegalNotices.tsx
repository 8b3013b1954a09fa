import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dataSourceLines } from '../i18n';
import { useParagraphDirection, spacing, typography, useThemeColors } from '../ui';

/** The legal paragraphs and the credited data sources, shared by the About page and the consent step. */
export function LegalNotices() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const heading = [typography.label, styles.heading, { color: colors.text }];
  const paragraph = [
    typography.body,
    styles.paragraph,
    { color: colors.text },
    useParagraphDirection(),
  ];

  return (
    <View>
      <Text accessibilityRole="header" style={heading}>
        {t('about.legalTitle')}
      </Text>
      <Text style={paragraph}>{t('about.disclaimer')}</Text>
      <Text style={paragraph}>{t('about.privacy')}</Text>
      <Text accessibilityRole="header" style={heading}>
        {t('about.dataSourcesTitle')}
      </Text>
      <Text style={paragraph}>{t('about.dataSourcesIntro')}</Text>
      {dataSourceLines().map(({ key, values }) => (
        <Text key={key} style={[paragraph, styles.bullet]}>{`• ${t(key, values)}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: spacing.lg, marginBottom: spacing.sm },
  paragraph: { lineHeight: 22, marginBottom: spacing.sm },
  bullet: { paddingStart: spacing.sm },
});
