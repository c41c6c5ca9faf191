// Work that a tap sets off but the screen does not need for its next frame: run after that frame.

/**
 * Resolves in the first task after the next frame has painted, or after `limitMs` should no frame
 * come (a hidden page paints none).
 */
export function afterPaint(limitMs = 200): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
}
