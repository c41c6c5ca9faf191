import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { frameAddressMessage } from './frame_child';
import { FramePaymentView } from './payment_view';

const site = window.location.origin;

function frameView(url = 'https://pay.test/p/1') {
  const onLoaded = vi.fn();
  const onReturn = vi.fn();
  const onRefused = vi.fn();
  const view = render(
    <FramePaymentView
      url={url}
      webSiteUrl={site}
      allowLoopbackHttp={false}
      onLoaded={onLoaded}
      onReturn={onReturn}
      onRefused={onRefused}
      title="Zahlung"
    />,
  );
  const frame = view.container.querySelector('iframe');
  return { frame, onLoaded, onReturn, onRefused };
}

function tell(frame: HTMLIFrameElement, href: string, origin = site) {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { type: frameAddressMessage, href },
      origin,
      source: frame.contentWindow,
    }),
  );
}

describe('FramePaymentView', () => {
  it('shows the page in a sandbox that cannot steer the top window', () => {
    const { frame } = frameView();
    expect(frame?.getAttribute('src')).toBe('https://pay.test/p/1');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  });

  it('refuses an address that is not https and loads nothing', () => {
    const { frame, onRefused } = frameView('http://pay.test/p/1');
    expect(frame).toBeNull();
    expect(onRefused).toHaveBeenCalledOnce();
  });

  it('reports every load, and a load on another page is no return', () => {
    const { frame, onLoaded, onReturn } = frameView();
    fireEvent.load(frame!);
    fireEvent.load(frame!);
    expect(onLoaded).toHaveBeenCalledTimes(2);
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('ends payment once when the client page in the frame tells its address on the site', () => {
    const { frame, onReturn } = frameView();
    tell(frame!, `${site}/payment-return?status=paid`);
    tell(frame!, `${site}/payment-return?status=paid`);
    expect(onReturn).toHaveBeenCalledOnce();
    expect(onReturn).toHaveBeenCalledWith(`${site}/payment-return?status=paid`);
  });

  it.each([
    ['from another origin', `${site}/payment-return`, 'https://pay.test'],
    ['of a page off the site', 'https://pay.test/p?back=' + encodeURIComponent(site), site],
  ])('does not take an address %s for the return', (_name, href, origin) => {
    const { frame, onReturn } = frameView();
    tell(frame!, href, origin);
    expect(onReturn).not.toHaveBeenCalled();
  });
});
