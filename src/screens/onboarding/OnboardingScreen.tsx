import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '../../ui/appStore';
import {
  applyLanguageChange,
  LANGUAGE_NAMES,
  SUPPORTED_LANGUAGES,
  type LanguageCode,
} from '../../preferences/language';
import { SolarPanelIcon } from '../../ui/icons';
import { LegalNotices } from '../LegalNotices';
import { useParagraphDirection } from '../../ui/textDirection';
import { markOnboardingComplete } from '../../preferences/onboarding';
import { onFilledText, radius, spacing, typography, useThemeColors } from '../../ui/theme';

/** Each language asks in its own words, whatever language the app is in. */
const LANGUAGE_PROMPTS: Record<LanguageCode, string> = {
  en: 'Choose your language',
  fa: 'زبان خود را انتخاب کنید',
  ar: 'اختر لغتك',
  de: 'Wähle deine Sprache',
  es: 'Elige tu idioma',
};

const SLIDES = ['slide1', 'slide2', 'slide3'] as const;
const CONSENT_STEP = SLIDES.length;

export interface OnboardingScreenProps {
  initialLanguageChosen: boolean;
  onDone: () => void;
}

export default function OnboardingScreen({ initialLanguageChosen, onDone }: OnboardingScreenProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const language = useAppStore((state) => state.language);
  const [languageStepDone, setLanguageStepDone] = useState(initialLanguageChosen);
  const [slideIndex, setSlideIndex] = useState(0);
  const [accepted, setAccepted] = useState(false);
  const direction = useParagraphDirection();

  const handleSelectLanguage = async (code: LanguageCode) => {
    if (code !== language) {
      await applyLanguageChange(code);
      // The change stops short when the language could not be stored; the step stays then.
      if (useAppStore.getState().language !== code) return;
    }
    setLanguageStepDone(true);
  };

  const finish = async () => {
    try {
      await markOnboardingComplete();
    } catch {
      return;
    }
    onDone();
  };

  const frame = [
    styles.screen,
    {
      backgroundColor: colors.background,
      paddingTop: insets.top + spacing.md,
      paddingBottom: insets.bottom + spacing.md,
    },
  ];

  if (!languageStepDone) {
    return (
      <View style={[frame, styles.centred]}>
        <SolarPanelIcon size={64} panelColor={colors.text} sunColor={colors.sun} />
        <View style={styles.languageList}>
          {SUPPORTED_LANGUAGES.map((code) => (
            <Pressable
              key={code}
              role="button"
              onPress={() => void handleSelectLanguage(code)}
              style={[
                styles.languageRow,
                { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <Text style={styles.languageLine}>
                <Text style={[styles.languageName, { color: colors.text }]}>
                  {LANGUAGE_NAMES[code]}
                </Text>
                <Text style={[typography.caption, { color: colors.textMuted }]}>
                  {`  ·  ${LANGUAGE_PROMPTS[code]}`}
                </Text>
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  if (slideIndex >= CONSENT_STEP) {
    return (
      <View style={frame}>
        <ScrollView contentContainerStyle={styles.consentContent}>
          <Text
            role="heading"
            style={[typography.title, styles.consentTitle, { color: colors.text }]}
          >
            {t('onboarding.consentTitle')}
          </Text>
          <LegalNotices />
          <Pressable
            role="checkbox"
            aria-checked={accepted}
            onPress={() => setAccepted((value) => !value)}
            style={styles.consentRow}
          >
            <View
              style={[
                styles.checkbox,
                accepted
                  ? { backgroundColor: colors.sun, borderColor: colors.sun }
                  : { borderColor: colors.border },
              ]}
            >
              {accepted && <Text style={styles.checkmark}>✓</Text>}
            </View>
            <Text style={[typography.body, styles.consentLabel, { color: colors.text }, direction]}>
              {t('onboarding.consentAccept')}
            </Text>
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            role="button"
            disabled={!accepted}
            aria-disabled={!accepted}
            onPress={() => void finish()}
            style={[styles.primary, { backgroundColor: accepted ? colors.sun : colors.border }]}
          >
            <Text style={[typography.label, styles.primaryText]}>
              {t('onboarding.continueButton')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const slide = SLIDES[slideIndex];
  const last = slideIndex === SLIDES.length - 1;
  return (
    <View style={frame}>
      <View style={[styles.centred, styles.slide]}>
        <SolarPanelIcon size={72} panelColor={colors.text} sunColor={colors.sun} />
        <Text role="heading" style={[typography.title, styles.centredText, { color: colors.text }]}>
          {t(`onboarding.${slide}Title`)}
        </Text>
        <Text style={[typography.body, styles.centredText, { color: colors.textMuted }, direction]}>
          {t(`onboarding.${slide}Body`)}
        </Text>
        <View style={styles.dots}>
          {SLIDES.map((name, index) => (
            <View
              key={name}
              style={[
                styles.dot,
                { backgroundColor: index === slideIndex ? colors.sun : colors.border },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={[styles.footer, styles.slideFooter]}>
        <Pressable role="button" onPress={() => setSlideIndex(CONSENT_STEP)} hitSlop={spacing.sm}>
          <Text style={[typography.label, { color: colors.textMuted }]}>
            {t('onboarding.skip')}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={() => setSlideIndex((index) => index + 1)}
          style={[styles.primary, { backgroundColor: colors.sun }]}
        >
          <Text style={[typography.label, styles.primaryText]}>
            {t(last ? 'onboarding.getStarted' : 'onboarding.next')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.md },
  centred: { alignItems: 'center', justifyContent: 'center' },
  languageList: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.lg },
  languageRow: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.md - 2,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  languageLine: { textAlign: 'center' },
  languageName: { fontSize: 17, fontWeight: '700' },
  consentContent: { paddingBottom: spacing.lg },
  consentTitle: { fontSize: 20 },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkmark: { color: onFilledText, fontSize: 14, fontWeight: '700', lineHeight: 16 },
  consentLabel: { flex: 1 },
  footer: { flexDirection: 'row', paddingTop: spacing.md },
  slideFooter: { justifyContent: 'space-between', alignItems: 'center' },
  slide: { flex: 1, gap: spacing.md },
  centredText: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: radius.full },
  primary: {
    borderRadius: radius.md,
    paddingVertical: spacing.sm + 4,
    paddingHorizontal: spacing.lg,
  },
  primaryText: { color: onFilledText, fontSize: 15 },
});
