// A web page in a frame of the client (the browser build's web view): it may run its scripts and
// forms and keep its own origin, but never steer the client's window.
import type { Ref } from 'react';

export const pageFrameSandbox = 'allow-scripts allow-forms allow-same-origin';

export interface PageFrameProps {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly className: string;
  readonly frameRef?: Ref<HTMLIFrameElement>;
  readonly onLoad?: () => void;
}

export function PageFrame({ url, title, className, frameRef, onLoad }: PageFrameProps) {
  return (
    <iframe
      ref={frameRef}
      className={className}
      title={title}
      src={url}
      sandbox={pageFrameSandbox}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
