// Haptic feedback after taps. Android and iOS through @capacitor/haptics; a browser through its vibration
// API where it has one (most desktop browsers and iOS Safari do not); tests register the fake.
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { getIt, ServiceToken } from '@/platform/locator';

export interface HapticFeedback {
  /** A medium impact. False where none was given (no vibrator, or the browser refused); never rejects. */
  mediumImpact(): Promise<boolean>;
}

export class CapacitorHapticFeedback implements HapticFeedback {
  async mediumImpact(): Promise<boolean> {
    try {
      await Haptics.impact({ style: ImpactStyle.Medium });
      return true;
    } catch {
      return false;
    }
  }
}

// The length the plugin's own web version vibrates for a medium impact.
const mediumImpactMs = 40;

type Vibrator = (pattern: number) => boolean;

function browserVibrator(): Vibrator | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return undefined;
  return (pattern) => navigator.vibrate(pattern);
}

export class WebHapticFeedback implements HapticFeedback {
  constructor(private readonly vibrate: Vibrator | undefined = browserVibrator()) {}

  async mediumImpact(): Promise<boolean> {
    if (this.vibrate === undefined) return false;
    try {
      return this.vibrate(mediumImpactMs);
    } catch {
      return false;
    }
  }
}

/** For tests: counts the impacts. */
export class FakeHapticFeedback implements HapticFeedback {
  mediumImpacts = 0;

  async mediumImpact(): Promise<boolean> {
    this.mediumImpacts += 1;
    return true;
  }
}

export const HapticFeedbackService = new ServiceToken<HapticFeedback>('HapticFeedback');

export function createHapticFeedback(): HapticFeedback {
  return Capacitor.isNativePlatform() ? new CapacitorHapticFeedback() : new WebHapticFeedback();
}

/** The client's haptic feedback: the registered one, else the platform's (registered on first use). */
export function haptics(): HapticFeedback {
  if (!getIt.isRegistered(HapticFeedbackService)) {
    getIt.registerLazySingleton(HapticFeedbackService, createHapticFeedback);
  }
  return getIt.get(HapticFeedbackService);
}
