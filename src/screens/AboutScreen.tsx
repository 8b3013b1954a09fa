import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { settings } from '../config/settings';
import { openUrl } from '../platform/browser';
import { SolarPanelIcon } from '../ui/icons';
import { LegalNotices } from './LegalNotices';
import { useParagraphDirection } from '../ui/textDirection';
import { spacing, typography, useThemeColors } from '../ui/theme';

export default function AboutScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const year = new Date().getFullYear();
  const rowStyle = [styles.row, { borderColor: colors.border }];
  const paragraph = [
    typography.body,
    styles.paragraph,
    { color: colors.text },
    useParagraphDirection(),
  ];

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.lg }]}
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
        <Pressable
          role="link"
          onPress={() => void openUrl(settings.websiteUrl)}
          hitSlop={spacing.sm}
        >
          <Text style={[typography.body, { color: colors.accent, fontWeight: '600' }]}>
            {settings.websiteText}
          </Text>
        </Pressable>
      </View>
      <LegalNotices />
      <Text style={paragraph}>{t('about.dataSourcesOutro')}</Text>
      <Text style={[typography.caption, styles.copyright, { color: colors.textMuted }]}>
        {t('about.copyright', { year: String(year) })}
      </Text>
    </ScrollView>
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
  copyright: { textAlign: 'center', marginTop: spacing.lg },
});
