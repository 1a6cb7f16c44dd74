export const MIN_SCALE = 0.7;
export const MAX_SCALE = 3;

export type Size = { width: number; height: number };
export type Offset = { x: number; y: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The scale after a pinch: the scale it started from times its factor, held within 0.7 and 3. */
export const clampScale = (savedScale: number, factor: number): number =>
  clamp(savedScale * factor, MIN_SCALE, MAX_SCALE);

/**
 * The offset after a drag: where the last drag left the picture plus this drag's movement, held
 * within half the window times the scale of that moment in each direction.
 */
export const clampOffset = (start: Offset, translation: Offset, scale: number, window: Size): Offset => {
  const limitX = (scale * window.width) / 2;
  const limitY = (scale * window.height) / 2;
  return {
    x: clamp(start.x + translation.x, -limitX, limitX),
    y: clamp(start.y + translation.y, -limitY, limitY),
  };
};
