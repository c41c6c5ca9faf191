import { describe, expect, it, vi } from 'vitest';

// The plugin object is a proxy that spies cannot wrap; keep its enums.
vi.mock('@capacitor/haptics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/haptics')>()),
  Haptics: { impact: vi.fn() },
}));
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { CapacitorHapticFeedback, haptics, WebHapticFeedback } from './haptics';

describe('CapacitorHapticFeedback', () => {
  it('gives a medium impact', async () => {
    const impact = vi.mocked(Haptics.impact).mockResolvedValue(undefined);
    await expect(new CapacitorHapticFeedback().mediumImpact()).resolves.toBe(true);
    expect(impact).toHaveBeenCalledWith({ style: ImpactStyle.Medium });
  });

  it('answers false when the device gives none', async () => {
    vi.mocked(Haptics.impact).mockRejectedValue(new Error('no vibrator'));
    await expect(new CapacitorHapticFeedback().mediumImpact()).resolves.toBe(false);
  });
});

describe('WebHapticFeedback', () => {
  it.each([
    ['vibrates', () => true, true],
    ['is refused (no tap before it)', () => false, false],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
      false,
    ],
  ])('when the browser %s, answers %s', async (_name, vibrate, expected) => {
    const vibrator = vi.fn(vibrate);
    await expect(new WebHapticFeedback(vibrator).mediumImpact()).resolves.toBe(expected);
    expect(vibrator).toHaveBeenCalledWith(40);
  });

  it('answers false in a browser without vibration', async () => {
    await expect(new WebHapticFeedback(undefined).mediumImpact()).resolves.toBe(false);
  });
});

it('picks the web layer in a browser, which does without a vibrator', async () => {
  expect(haptics()).toBeInstanceOf(WebHapticFeedback);
  await expect(haptics().mediumImpact()).resolves.toBe(false);
});
