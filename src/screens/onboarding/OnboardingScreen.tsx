import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../i18n';
import { applyLanguageChange, markOnboardingComplete } from '../../preferences';
import { READABLE_WIDTH, Screen, spacing, useAppStore } from '../../ui';
import { ConsentStep } from './ConsentStep';
import { LanguageStep } from './LanguageStep';
import { SlidesStep } from './SlidesStep';

export interface OnboardingScreenProps {
  initialLanguageChosen: boolean;
  onDone: () => void;
}

type Step = 'language' | 'slides' | 'consent';

/** The first run: the language (unless chosen before), the slides, then the consent. */
export default function OnboardingScreen({ initialLanguageChosen, onDone }: OnboardingScreenProps) {
  const [step, setStep] = useState<Step>(initialLanguageChosen ? 'slides' : 'language');

  const selectLanguage = async (code: LanguageCode) => {
    if (code !== useAppStore.getState().language) {
      await applyLanguageChange(code);
      // The change stops short when the language could not be stored; the step stays then.
      if (useAppStore.getState().language !== code) return;
    }
    setStep('slides');
  };

  const finish = async () => {
    try {
      await markOnboardingComplete();
    } catch {
      return;
    }
    onDone();
  };

  return (
    <Screen
      safeArea={{ top: spacing.md, bottom: spacing.md }}
      maxContentWidth={READABLE_WIDTH}
      contentStyle={styles.frame}
    >
      {step === 'language' && <LanguageStep onSelect={(code) => void selectLanguage(code)} />}
      {step === 'slides' && <SlidesStep onDone={() => setStep('consent')} />}
      {step === 'consent' && <ConsentStep onAccept={() => void finish()} />}
    </Screen>
  );
}

const styles = StyleSheet.create({ frame: { paddingHorizontal: spacing.md } });
