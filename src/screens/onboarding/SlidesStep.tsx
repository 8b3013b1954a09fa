import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  Button,
  radius,
  SolarPanelIcon,
  spacing,
  typography,
  useParagraphDirection,
  useThemeColors,
} from '../../ui';

const SLIDES = ['slide1', 'slide2', 'slide3'] as const;

/** The three introductory slides; Skip or the last slide's button moves on to the consent step. */
export function SlidesStep(props: { onDone: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const direction = useParagraphDirection();
  const [index, setIndex] = useState(0);
  const slide = SLIDES[index];
  const last = index === SLIDES.length - 1;

  return (
    <>
      <View style={styles.slide}>
        <SolarPanelIcon size={72} panelColor={colors.text} sunColor={colors.sun} />
        <Text
          accessibilityRole="header"
          style={[typography.title, styles.centredText, { color: colors.text }]}
        >
          {t(`onboarding.${slide}Title`)}
        </Text>
        <Text style={[typography.body, styles.centredText, { color: colors.textMuted }, direction]}>
          {t(`onboarding.${slide}Body`)}
        </Text>
        <View style={styles.dots}>
          {SLIDES.map((name, dot) => (
            <View
              key={name}
              style={[styles.dot, { backgroundColor: dot === index ? colors.sun : colors.border }]}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <Button label={t('onboarding.skip')} preset="text" tone="muted" onPress={props.onDone} />
        <Button
          label={t(last ? 'onboarding.getStarted' : 'onboarding.next')}
          onPress={() => (last ? props.onDone() : setIndex(index + 1))}
          style={styles.next}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, gap: spacing.md, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: radius.full },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.md,
  },
  next: { paddingHorizontal: spacing.lg },
});
