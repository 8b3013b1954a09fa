import { readPreference, writePreference } from './table';

export function hasCompletedOnboarding(): Promise<boolean> {
  return readPreference('onboardingComplete');
}

export function markOnboardingComplete(): Promise<void> {
  return writePreference('onboardingComplete', true);
}
