import { SheetFrame, type SheetContainerProps } from './bottom_sheet';

/** The bottom-sheet frame with a plain title that does not shrink. */
export function DraggableSheetContainer({ child, title }: SheetContainerProps) {
  return (
    <SheetFrame
      child={child}
      title={title}
      drawTitle={(text) => (
        <span aria-hidden="true" style={{ fontWeight: 700 }}>
          {text}
        </span>
      )}
    />
  );
}
