// The store fronts' header picture zooms while the front is pulled down past its top, and settles
// back when the pull ends. It writes one CSS variable on the hero instead of drawing the screen again.
import { useCallback, useEffect, useRef } from 'react';

/** The pull (in px) that one unit of the refresher's progress stands for: its default threshold. */
const PULL_PER_PROGRESS = 60;
/** At most this much larger. */
const MAX_ZOOM = 1.5;

export interface HeroZoom {
  /** The hero element; its picture reads `--hero-zoom`. */
  hero: React.RefObject<HTMLDivElement | null>;
  /** The content's scroll position: above the top (a bounce) stretches too. */
  onScroll: (scrollTop: number) => void;
  /** The refresher's `ionPull`. */
  onPull: (event: CustomEvent) => void;
}

export function useHeroZoom(): HeroZoom {
  const hero = useRef<HTMLDivElement>(null);
  const zoomBy = useCallback((pulled: number) => {
    const element = hero.current;
    if (!element) return;
    const height = element.offsetHeight || 160;
    const zoom = Math.min(MAX_ZOOM, 1 + Math.max(0, pulled) / height);
    element.style.setProperty('--hero-zoom', String(zoom));
    element.classList.toggle('hero-zoom--pulled', zoom > 1);
  }, []);

  const release = useCallback(() => zoomBy(0), [zoomBy]);
  useEffect(() => {
    // A pull ends with the finger, whether or not it reached the refresh.
    window.addEventListener('pointerup', release);
    window.addEventListener('touchend', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('touchend', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [release]);

  const onScroll = useCallback((scrollTop: number) => zoomBy(-scrollTop), [zoomBy]);
  const onPull = useCallback(
    (event: CustomEvent) => {
      const refresher = event.target as HTMLIonRefresherElement;
      void refresher.getProgress().then((progress) => zoomBy(progress * PULL_PER_PROGRESS));
    },
    [zoomBy],
  );
  return { hero, onScroll, onPull };
}
