/*
 * Checks how an icon looks before and after its picture is available, both tinted (a mask on a
 * span) and in its own colours (an `img`). Each test imports the component afresh, so icons loaded
 * by one test are not already there in the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '@/theme/palette';

// A client before its home screen loaded: only the entry's icons are at hand.
async function freshIcons() {
  vi.resetModules();
  return import('./svg_icon');
}

afterEach(() => vi.resetModules());

describe('SvgIcon', () => {
  it('draws an icon of the first screens at once, and one of a later screen once the rest arrived', async () => {
    const { SvgIcon } = await freshIcons();
    render(
      <>
        <SvgIcon name="cart" width={24} label="cart" color={Colors.darkText} />
        <SvgIcon name="edit" width={24} label="edit" color={Colors.darkText} />
      </>,
    );
    expect(screen.getByRole('img', { name: 'cart' }).style.maskImage).toMatch(/^url\(/);
    const edit = () => screen.getByRole('img', { name: 'edit' });
    // Until the URL is known the box has its full width but no mask, so the layout does not shift
    // when the picture arrives.
    expect([edit().style.width, edit().style.maskImage]).toEqual(['24px', '']);
    await waitFor(() => expect(edit().style.maskImage).toMatch(/^url\(/));
    expect(edit().dataset.icon).toBe('edit');
  });

  it('keeps the box of a later icon while offline and draws it once back online', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { SvgIcon } = await freshIcons();
    render(<SvgIcon name="edit" width={16} label="edit" />);
    await act(async () => {});
    const edit = () => screen.getByRole('img', { name: 'edit' });
    // Without a colour, a missing URL gives a sized span in place of the `img`.
    expect([edit().tagName, edit().style.height]).toEqual(['SPAN', '16px']);
    online.mockReturnValue(true);
    // The changed `onLine` value notifies nobody by itself; the event announces it.
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(edit().tagName).toBe('IMG'));
  });
});
