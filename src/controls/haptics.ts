// Haptic feedback that always follows the system's haptic setting (no vibration fallback).
import { trigger } from 'react-native-haptic-feedback';

export type HapticPattern = 'impactMedium' | 'impactHeavy';

export function hapticFeedback(pattern: HapticPattern): void {
  try {
    trigger(pattern, { enableVibrateFallback: false, ignoreAndroidSystemSettings: false });
  } catch {
    // feedback is a nicety; a device without it goes on silently
  }
}
