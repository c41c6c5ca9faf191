// Where a released drag ends: the decisions of the sheet drag and the edge swipe, apart from the
// gesture wiring so that they can be tested alone. Velocities are in px/ms, as Ionic's gestures give.

/** A downward fling at least this fast closes a sheet wherever it was let go. */
const closeFlingVelocity = 0.5;
/** How far ahead (ms) a sheet with heights is carried by its fling before the nearest height is taken. */
const flingProjectionMs = 200;

/** A sheet as tall as its content: closes when dragged down past half its height or flung down. */
export function plainSheetCloses(dragged: number, sheetHeight: number, velocityY: number): boolean {
  if (dragged <= 0) return false;
  return dragged > sheetHeight / 2 || velocityY > closeFlingVelocity;
}

/**
 * A sheet with heights (shares of the screen): the height it snaps to after the fling, or 'close'
 * when it ends below half its lowest height.
 */
export function snapSheetRelease(
  height: number,
  velocityY: number,
  screenHeight: number,
  heights: readonly number[],
): number | 'close' {
  const projected = height - (velocityY * flingProjectionMs) / screenHeight;
  const lowest = Math.min(...heights);
  if (projected < lowest / 2) return 'close';
  return heights.reduce((best, next) =>
    Math.abs(next - projected) < Math.abs(best - projected) ? next : best,
  );
}

/** The edge swipe pops when let go past the middle, or flung towards the end edge. */
export function swipeBackCompletes(dragged: number, width: number, velocityX: number): boolean {
  return velocityX >= 0 && (velocityX > 0.2 || dragged > width / 2);
}
