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
    // Drawn: in the page, or as a mask.
    const drawn = (icon: HTMLElement) =>
      icon.querySelector('svg') !== null || /^url\(/.test(icon.style.maskImage);
    expect(drawn(screen.getByRole('img', { name: 'cart' }))).toBe(true);
    const edit = () => screen.getByRole('img', { name: 'edit' });
    expect([edit().style.width, drawn(edit())]).toEqual(['24px', false]);
    await waitFor(() => expect(drawn(edit())).toBe(true));
    expect(edit().dataset.icon).toBe('edit');
  });

  it('keeps the box of a later icon while offline and draws it once back online', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { SvgIcon } = await freshIcons();
    render(<SvgIcon name="edit" width={16} label="edit" />);
    await act(async () => {});
    const edit = () => screen.getByRole('img', { name: 'edit' });
    expect([edit().tagName, edit().style.height]).toEqual(['SPAN', '16px']);
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(edit().tagName).toBe('IMG'));
  });

  it("draws a tinted icon of the client's own in the page, every colour it paints made the tint", async () => {
    const { SvgIcon, tintableMarkup } = await freshIcons();
    const svg = (body: string, root = '') =>
      `data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg'${root}>${body}</svg>`)}`;
    // Filled and stroked parts take the text colour; what paints nothing stays so; a picture
    // whose root names no fill (black by default) gets one.
    expect(tintableMarkup(svg(`<circle fill='#1A782E'/><path fill='none' stroke="#fff"/>`))).toBe(
      `<svg fill="currentColor" xmlns='http://www.w3.org/2000/svg'><circle fill="currentColor"/><path fill='none' stroke="currentColor"/></svg>`,
    );
    expect(tintableMarkup(svg('<path/>', ` fill='none' stroke='#2B2D3A'`))).toBe(
      `<svg xmlns='http://www.w3.org/2000/svg' fill='none' stroke="currentColor"><path/></svg>`,
    );
    expect(tintableMarkup('/assets/icons/cart.svg')).toBeUndefined();

    // An icon of the client's own is drawn in the page; a picture given by its address (which may
    // come from the back end) stays a mask, whose markup runs nothing.
    const given = svg('<path/>', ` stroke='#000'`);
    render(
      <>
        <SvgIcon name="pin" width={20} color={Colors.brandGreen} label="pin" />
        <SvgIcon src={given} width={20} color={Colors.brandGreen} label="logo" />
      </>,
    );
    const pin = screen.getByRole('img', { name: 'pin' });
    expect([pin.style.width, pin.style.maskImage, pin.style.color !== '']).toEqual(['20px', '', true]);
    expect(pin.querySelector('svg')?.getAttribute('stroke')).toBe('currentColor');
    const logo = screen.getByRole('img', { name: 'logo' });
    expect([logo.querySelector('svg'), logo.style.maskImage]).toEqual([null, `url("${given}")`]);
  });
});
