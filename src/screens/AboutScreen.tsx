import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { settings } from '../config/settings';
import { openUrl } from '../platform/browser';
import {
  Button,
  READABLE_WIDTH,
  Screen,
  SolarPanelIcon,
  spacing,
  typography,
  useParagraphDirection,
  useThemeColors,
} from '../ui';
import { LegalNotices } from './LegalNotices';

export default function AboutScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const year = new Date().getFullYear();
  const rowStyle = [styles.row, { borderColor: colors.border }];
  const paragraphDirection = useParagraphDirection();
  const paragraph = [typography.body, styles.paragraph, { color: colors.text }, paragraphDirection];

  return (
    <Screen
      scroll
      safeArea={{ bottom: spacing.lg }}
      maxContentWidth={READABLE_WIDTH}
      contentStyle={styles.content}
    >
      <View style={styles.header}>
        <SolarPanelIcon size={48} panelColor={colors.text} sunColor={colors.sun} />
        <Text style={[typography.title, { color: colors.text }]}>{t('common.appName')}</Text>
        <Text style={[typography.caption, { color: colors.textMuted }]}>
          {t('about.version', { version: settings.appVersion })}
        </Text>
      </View>
      <Text style={paragraph}>{t('about.description')}</Text>
      <View style={rowStyle}>
        <Text style={[typography.label, { color: colors.text }]}>{t('about.developerLabel')}</Text>
        <Text style={[typography.body, styles.value, { color: colors.text }]}>
          {t('about.developerName')}
        </Text>
      </View>
      <View style={rowStyle}>
        <Text style={[typography.label, { color: colors.text }]}>{t('about.websiteLabel')}</Text>
        <Button
          label={settings.websiteText}
          preset="text"
          role="link"
          onPress={() => void openUrl(settings.websiteUrl)}
        >
          <Text style={[typography.body, styles.link, { color: colors.accentDark }]}>
            {settings.websiteText}
          </Text>
        </Button>
      </View>
      <LegalNotices />
      <Text style={paragraph}>{t('about.dataSourcesOutro')}</Text>
      <Text
        style={[
          typography.caption,
          styles.copyright,
          { color: colors.textMuted },
          paragraphDirection,
        ]}
      >
        {t('about.copyright', { year: String(year) })}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  header: { alignItems: 'center', gap: spacing.xs, marginVertical: spacing.md },
  paragraph: { lineHeight: 22, marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.md - 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  value: { flexShrink: 1 },
  link: { fontWeight: '600' },
  copyright: { textAlign: 'center', marginTop: spacing.lg },
});
