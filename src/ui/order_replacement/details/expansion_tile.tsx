// A section of the replacement's product details that opens and closes; every one starts closed.
import { useId, useState, type ReactNode } from 'react';
import { SvgIcon } from '@/ui/components/icons/svg_icon';

/**
 * The child is mounted only while the tile is open, so state held inside it is lost on closing and
 * starts afresh on the next opening.
 */
export function CustomExpansionTile({ title, child }: { title: string; child: ReactNode }) {
  const [isExpanded, setExpanded] = useState(false);
  // Several tiles can stand on one page; a generated id keeps each button's aria-controls pointing
  // at its own content.
  const contentId = useId();
  return (
    <section className="expansion-tile">
      <button
        type="button"
        className="expansion-tile__head"
        aria-expanded={isExpanded}
        aria-controls={contentId}
        onClick={() => setExpanded((open) => !open)}
      >
        <strong>{title}</strong>
        <span className="expansion-tile__icon">
          <SvgIcon name={isExpanded ? 'minus' : 'plus'} width={16} color={0x80677798} />
        </span>
      </button>
      {isExpanded && (
        <div id={contentId} className="expansion-tile__content">
          {child}
        </div>
      )}
    </section>
  );
}
