/** Stars a hotel rating can show. */
export const STAR_COUNT = 5;

/**
 * The whole number a rating begins with (base 10, leading blanks skipped,
 * reading stops at the first non-digit): 3, "3" and "3.5" give 3. A rating
 * without a leading number gives 0.
 */
export function ratingNumber(rating: unknown): number {
  if (typeof rating === 'number') return Number.isFinite(rating) ? Math.trunc(rating) : 0;
  if (typeof rating !== 'string') return 0;
  const n = parseInt(rating, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Which of the five stars are filled. */
export function filledStars(rating: unknown): boolean[] {
  const n = ratingNumber(rating);
  return Array.from({ length: STAR_COUNT }, (_, i) => i < n);
}
