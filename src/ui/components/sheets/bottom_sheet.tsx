import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AutoSizeText } from '../text/auto_size_text';
import './sheet_frame.css';

export interface SheetContainerProps {
  child: ReactNode;
  /** A translation key. */
  title?: string;
}

/** The frame both sheet containers share: the heading keeps its name, `drawTitle` draws its text. */
export function SheetFrame({
  child,
  title,
  drawTitle,
}: SheetContainerProps & { drawTitle: (text: string) => ReactNode }) {
  const { t } = useTranslation();
  return (
    <div className="sheet-frame">
      <div className="sheet-frame__handle" aria-hidden="true" />
      {title !== undefined && (
        <div className="sheet-frame__title" role="heading" aria-level={2} aria-label={t(title)}>
          {drawTitle(t(title))}
        </div>
      )}
      <div className="sheet-frame__child">{child}</div>
    </div>
  );
}

/** The frame of every bottom sheet: a handle, the title and the content; callers open the sheet. */
export function BottomSheetContainer({ child, title }: SheetContainerProps) {
  return (
    <SheetFrame
      child={child}
      title={title}
      drawTitle={(text) => (
        <AutoSizeText
          text={text}
          maxFontSize={14}
          minFontSize={8}
          maxLines={2}
          style={{ fontWeight: 700, textAlign: 'center' }}
          aria-hidden
        />
      )}
    />
  );
}
