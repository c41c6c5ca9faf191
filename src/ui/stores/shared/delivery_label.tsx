import { cssColor, type Color } from '@/theme/palette';
import '@/ui/stores/components/store_cards.css';

/** A small chip with a delivery text, shown as given. */
export function DeliveryLabel({ color, text }: { color: Color; text: string }) {
  return (
    <span className="delivery-label" style={{ background: cssColor(color) }}>
      {text}
    </span>
  );
}
