import * as ExpoHaptics from 'expo-haptics';

/** Haptic feedback; where the device has none it does nothing. */
export interface Haptics {
  lightImpact(): void;
}

export const deviceHaptics: Haptics = {
  lightImpact() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
};
