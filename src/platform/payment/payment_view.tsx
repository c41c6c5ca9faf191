// The payment web page. In the browser build it is a frame of the page; on Android and iOS it is
// the system's in-app browser, and the web site comes back into the app as an app link. Either
// way the view reports its first load and the return to the web site.
import { useEffect, useMemo, useRef } from 'react';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { logger } from '@/platform/logger';
import { PageFrame } from '@/platform/page_frame';
import { isFrameAddress } from './frame_child';
import { isLoadablePaymentPage, isPaymentReturn } from './payment_return';

const log = logger('platform/payment/payment_view');

export interface PaymentViewProps {
  /** The payment page; refused unless `isLoadablePaymentPage`. */
  readonly url: string;
  /** The marketplace's web site: reaching it ends payment. */
  readonly webSiteUrl: string;
  readonly allowLoopbackHttp: boolean;
  /** A page finished loading (an error page too); the first one ends the loading overlay. */
  readonly onLoaded: () => void;
  /** The page reached the web site, at `url`; told once. */
  readonly onReturn: (url: string) => void;
  /** The customer closed the native browser without reaching the web site. */
  readonly onClosed?: () => void;
  /** The address was refused before loading. */
  readonly onRefused?: () => void;
  /** The frame's accessible name. */
  readonly title: string;
}

export function PaymentView(props: PaymentViewProps) {
  return Capacitor.isNativePlatform() ? <NativePaymentView {...props} /> : <FramePaymentView {...props} />;
}

/** Calls `onReturn` once, whichever road reports the return first; stable across renders. */
function useOnce(props: PaymentViewProps) {
  const latest = useRef(props);
  const done = useRef(false);
  useEffect(() => {
    latest.current = props;
  });
  return useMemo(
    () => ({
      latest,
      returned(url: string): boolean {
        if (done.current || !isPaymentReturn(url, latest.current.webSiteUrl)) return false;
        done.current = true;
        latest.current.onReturn(url);
        return true;
      },
    }),
    [],
  );
}

export function FramePaymentView(props: PaymentViewProps) {
  const { url, allowLoopbackHttp, title } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const { latest, returned } = useOnce(props);
  const loadable = isLoadablePaymentPage(url, allowLoopbackHttp);

  useEffect(() => {
    if (!loadable) latest.current.onRefused?.();
  }, [loadable, latest]);

  // A client page in the frame (the return page) tells its address itself.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      if (event.source !== frame.current?.contentWindow || !isFrameAddress(event.data)) return;
      returned(event.data.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [returned]);

  if (!loadable) return null;

  const onLoad = () => {
    latest.current.onLoaded();
    let href: string | undefined;
    try {
      // Readable only once the frame is back on the client's own origin.
      href = frame.current?.contentWindow?.location.href;
    } catch {
      href = undefined;
    }
    if (href) returned(href);
  };

  return (
    <PageFrame frameRef={frame} className="payment-view__frame" title={title} url={url} onLoad={onLoad} />
  );
}

export function NativePaymentView(props: PaymentViewProps) {
  const { url, allowLoopbackHttp } = props;
  const { latest, returned } = useOnce(props);

  useEffect(() => {
    if (!isLoadablePaymentPage(url, allowLoopbackHttp)) {
      latest.current.onRefused?.();
      return;
    }
    const handles: Promise<PluginListenerHandle>[] = [];
    let finished = false;
    handles.push(
      App.addListener('appUrlOpen', ({ url: opened }) => {
        if (!returned(opened)) return;
        finished = true;
        void Browser.close().catch(() => undefined);
      }),
      Browser.addListener('browserPageLoaded', () => latest.current.onLoaded()),
      Browser.addListener('browserFinished', () => {
        if (!finished) latest.current.onClosed?.();
      }),
    );
    Browser.open({ url, presentationStyle: 'fullscreen' }).catch((error: unknown) => {
      log.error(`The payment page did not open: ${String(error)}`);
      latest.current.onLoaded();
    });
    return () => {
      finished = true;
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }, [url, allowLoopbackHttp, latest, returned]);

  return null;
}
