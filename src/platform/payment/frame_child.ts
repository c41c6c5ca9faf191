// A client page loaded inside a frame of the client itself (the payment page returning to the
// web site). It must start nothing: no session, no timers, no requests; it only tells a parent of
// the same origin where it is.

export const frameAddressMessage = 'tellavo:frame-address';

export interface FrameAddress {
  readonly type: typeof frameAddressMessage;
  readonly href: string;
}

/** Whether this window is inside a frame (a cross-origin parent counts too). */
export function runsInsideFrame(win: Window = window): boolean {
  try {
    return win.self !== win.top;
  } catch {
    return true;
  }
}

/** Tells a parent of the same origin this frame's address; a parent of another origin hears nothing. */
export function reportAddressToParent(win: Window = window): void {
  const message: FrameAddress = { type: frameAddressMessage, href: win.location.href };
  try {
    win.parent.postMessage(message, win.location.origin);
  } catch {
    // A frame without a parent to tell: nothing to do.
  }
}

export function isFrameAddress(data: unknown): data is FrameAddress {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === frameAddressMessage &&
    typeof (data as { href?: unknown }).href === 'string'
  );
}
