// A shared machine speeds up and slows down over seconds, which would decide a comparison of sizes
// measured one after the other. The sizes take turns instead, and the report keeps each size's
// fastest run, so every size gets its share of the quiet moments.
const ROUNDS = 3;

export const inTurns = (sizes: number[], measure: (size: number) => void) => {
  for (let round = 0; round < ROUNDS; round += 1) sizes.forEach(measure);
};
