/*
 * Checks the three decisions about a released drag as plain arithmetic, with no gesture or element
 * involved. A table row gives how far or how high the drag was let go, its velocity and the
 * expected answer; the sizes (a 300 px sheet, a 1000 px screen, a 390 px page) are fixed in the
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { plainSheetCloses, snapSheetRelease, swipeBackCompletes } from './drag_release';

describe('where a released drag ends', () => {
  it.each([
    ['a short drag springs back', 100, 0.1, false],
    ['past half the sheet closes', 160, 0, true],
    ['a short fling down closes', 40, 0.8, true],
    ['a drag upwards never closes', -50, 2, false],
  ])('plain sheet: %s', (_name, dragged, velocity, closes) => {
    expect(plainSheetCloses(dragged, 300, velocity)).toBe(closes);
  });

  const heights = [0.2, 0.8, 0.9];
  it.each([
    ['let go near 90 % goes to 90 %', 0.87, 0, 0.9],
    ['let go at 50 % goes to the nearest, 80 %', 0.55, 0, 0.8],
    ['let go at 40 % goes to 20 %', 0.4, 0, 0.2],
    ['a fling up from 70 % carries past 80 % to 90 %', 0.7, -0.8, 0.9],
    ['let go below half the lowest height closes', 0.08, 0, 'close'],
    ['a fling down from 20 % closes', 0.2, 1, 'close'],
  ])('sheet with heights: %s', (_name, height, velocity, expected) => {
    // The fling of -0.8 from 0.7 projects to 0.7 + 0.8 * 200 / 1000 = 0.86, which is nearer 0.9
    // than 0.8.
    expect(snapSheetRelease(height, velocity, 1000, heights)).toBe(expected);
  });

  it.each([
    ['short and slow stays', 120, 0.05, false],
    ['past the middle goes back', 200, 0, true],
    ['a short fling goes back', 60, 0.4, true],
    ['a fling back towards the edge stays', 250, -0.4, false],
  ])('edge swipe: %s', (_name, dragged, velocity, completes) => {
    expect(swipeBackCompletes(dragged, 390, velocity)).toBe(completes);
  });
});
