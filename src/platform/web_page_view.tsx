// One web page inside the client (the web site's legal pages). In the browser build it is a frame
// of the page; on Android and iOS the system's in-app browser covers the screen, as the payment
// page does there, and closing it closes the screen.
import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { inAppBrowser } from '@/platform/browser';
import { logger } from '@/platform/logger';
import { PageFrame } from '@/platform/page_frame';

const log = logger('platform/web_page_view');

export interface WebPageViewProps {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** The native browser was closed (or could not open): the screen goes with it. */
  readonly onClosed: () => void;
}

export function WebPageView(props: WebPageViewProps) {
  if (Capacitor.isNativePlatform()) return <NativeWebPageView {...props} />;
  return <PageFrame url={props.url} title={props.title} className="web-page-view__frame" />;
}

function NativeWebPageView({ url, onClosed }: WebPageViewProps) {
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });

  useEffect(() => {
    let open = true;
    const finished = Browser.addListener('browserFinished', () => {
      if (open) closed.current();
    });
    inAppBrowser()
      .open(url)
      .catch((error: unknown) => {
        log.error(`The page did not open: ${String(error)}`);
        if (open) closed.current();
      });
    return () => {
      open = false;
      void finished.then((handle) => handle.remove());
    };
  }, [url]);

  return null;
}
