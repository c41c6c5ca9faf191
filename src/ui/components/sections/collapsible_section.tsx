// A section that opens and closes under its title. The look is the caller's: `block` names the
// classes of the section, its head and its content, `mark` draws the head's sign for either state.
import { useId, useState, type CSSProperties, type ReactNode } from 'react';

export interface CollapsibleSectionProps {
  readonly block: string;
  readonly title: ReactNode;
  readonly mark: (open: boolean) => ReactNode;
  /** Closed at first unless told otherwise. */
  readonly startsOpen?: boolean;
  readonly contentStyle?: CSSProperties;
  readonly children: ReactNode;
}

export function CollapsibleSection({
  block,
  title,
  mark,
  startsOpen = false,
  contentStyle,
  children,
}: CollapsibleSectionProps) {
  const [open, setOpen] = useState(startsOpen);
  const contentId = useId();
  return (
    <section className={block}>
      <button
        type="button"
        className={`${block}__head`}
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => setOpen((was) => !was)}
      >
        {title}
        {mark(open)}
      </button>
      {open && (
        <div id={contentId} className={`${block}__content`} style={contentStyle}>
          {children}
        </div>
      )}
    </section>
  );
}
