import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// Read again only after the window reported a resize: on a phone's viewport, reading the window's size
// lays the page out first, and React asks for a store's value after every commit, before the browser's
// own layout of the frame (one more layout of the page per commit).
let last: ScreenSize = { width: 0, height: 0 };
let current = false;
let watching = false;

function snapshot(): ScreenSize {
  if (!watching) {
    watching = true;
    // Before any component's listener, which asks for the value again.
    window.addEventListener('resize', () => {
      current = false;
    });
  }
  if (!current) {
    current = true;
    const { innerWidth: width, innerHeight: height } = window;
    if (last.width !== width || last.height !== height) last = { width, height };
  }
  return last;
}

/** The window's size in logical pixels; the component renders again when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
