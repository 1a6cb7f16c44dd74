/*
 * Checks the plain arithmetic of browser gestures, with no element or event involved. startGesture
 * keeps the first points and the view they began from, and gestureView works out a new view from
 * the present points. A view that comes out of one gesture is passed by hand into the next.
 */
import { gestureView, startGesture, type View } from './pointerZoom';

const window = { width: 400, height: 800 };
const still: View = { scale: 1, offset: { x: 0, y: 0 } };

describe('a browser pinch and drag', () => {
  it.each([
    [
      'apart to twice their distance zoom twice',
      [
        { x: 100, y: 500 },
        { x: 300, y: 500 },
      ],
      2,
    ],
    [
      'apart beyond three times stop at 3',
      [
        { x: 0, y: 500 },
        { x: 400, y: 500 },
      ],
      3,
    ],
    [
      'together beyond 0.7 stop at 0.7',
      [
        { x: 240, y: 400 },
        { x: 260, y: 400 },
      ],
      0.7,
    ],
  ])('two fingers moved %s, about their middle', (_case, points, scale) => {
    // The fingers start 100 apart, so the cases' distances of 200, 400 and 20 give factors 2, 4
    // and 0.2; the last two are clamped.
    const gesture = startGesture(
      [
        { x: 150, y: 400 },
        { x: 250, y: 400 },
      ],
      still,
    );
    expect(gestureView(gesture, points, window).scale).toBeCloseTo(scale);
  });

  it('zooms and moves in one motion, and the next pinch goes on from there', () => {
    const first = startGesture(
      [
        { x: 100, y: 400 },
        { x: 200, y: 400 },
      ],
      still,
    );
    const after = gestureView(
      first,
      [
        { x: 100, y: 500 },
        { x: 300, y: 500 },
      ],
      window,
    );
    // The middle goes from (150, 400) to (200, 500), which is the offset.
    expect(after).toEqual({ scale: 2, offset: { x: 50, y: 100 } });

    const second = startGesture(
      [
        { x: 100, y: 400 },
        { x: 200, y: 400 },
      ],
      after,
    );
    // The distance grows from 100 to 150, so 2 × 1.5 = 3.
    expect(
      gestureView(
        second,
        [
          { x: 100, y: 400 },
          { x: 250, y: 400 },
        ],
        window,
      ).scale,
    ).toBeCloseTo(3);
  });

  it('drags with one finger within half the window times the scale', () => {
    const gesture = startGesture([{ x: 200, y: 400 }], still);
    // The finger moves 700 to the right, but 400 / 2 × 1 allows 200.
    expect(gestureView(gesture, [{ x: 900, y: 300 }], window)).toEqual({ scale: 1, offset: { x: 200, y: -100 } });
  });

  it('keeps the view while the pointers do not match the gesture begun', () => {
    const gesture = startGesture(
      [
        { x: 100, y: 400 },
        { x: 200, y: 400 },
      ],
      still,
    );
    // One point against a start of two returns the very object the gesture began from, hence toBe.
    expect(gestureView(gesture, [{ x: 300, y: 400 }], window)).toBe(still);
  });
});
