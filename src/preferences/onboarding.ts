import { readValue, writeValue } from '../platform/storage';

export const ONBOARDING_COMPLETE_KEY = 'kelvara.onboardingComplete';

export async function hasCompletedOnboarding(): Promise<boolean> {
  return (await readValue(ONBOARDING_COMPLETE_KEY)) === 'true';
}

export async function markOnboardingComplete(): Promise<void> {
  await writeValue(ONBOARDING_COMPLETE_KEY, 'true');
}
