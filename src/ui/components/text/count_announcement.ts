// A count changed by the customer is said with its product ("Gouda jung: 3 im Warenkorb"): the
// number alone tells a screen-reader user nothing.
import { useCallback, useEffect, useRef } from 'react';
import { t } from '@/platform/i18n';
import { announce } from './live_regions';

/**
 * Returns what a count button calls when pressed; the next count that arrives is announced. No
 * translation hook: a grid has many cards, and the words are looked up only when said.
 */
export function useCountAnnouncement(name: string, count: number | undefined): () => void {
  const asked = useRef(false);
  const shown = useRef(count);
  useEffect(() => {
    if (count === undefined || count === shown.current) return;
    shown.current = count;
    if (!asked.current) return;
    asked.current = false;
    announce(t('semantics.count_in_cart', { name, count }));
  }, [count, name]);
  return useCallback(() => void (asked.current = true), []);
}
