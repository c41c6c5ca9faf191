/*
 * Draws a sheet as a handle, an optional heading and the content. The title is a translation key:
 * its translated text is the heading's accessible label, so the visible copy is hidden from
 * assistive technology.
 */
import { useTranslation } from 'react-i18next';
import type { SheetContainerProps } from './bottom_sheet';
import './sheet_frame.css';

/** The bottom-sheet frame with a plain title that does not shrink. */
export function DraggableSheetContainer({ child, title }: SheetContainerProps) {
  const { t } = useTranslation();
  return (
    <div className="sheet-frame">
      <div className="sheet-frame__handle" aria-hidden="true" />
      {title !== undefined && (
        <div className="sheet-frame__title" role="heading" aria-level={2} aria-label={t(title)}>
          <span aria-hidden="true" style={{ fontWeight: 700 }}>
            {t(title)}
          </span>
        </div>
      )}
      <div className="sheet-frame__child">{child}</div>
    </div>
  );
}
