/**
 * A uniform random integer in [min, max], both ends included. Refuses an empty range
 * (min above max) with a RangeError.
 */
export function randomInRange(min: number, max: number): number {
  if (min > max) throw new RangeError(`randomInRange: min ${String(min)} is above max ${String(max)}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
