const verdicts = [
  'Unbearable',
  'Painful',
  'Awful',
  'Bad',
  'Mediocre',
  'Okay',
  'Good',
  'Great',
  'Amazing',
  'Masterpiece',
] as const;

export type Verdict = (typeof verdicts)[number];

/**
 * A review score as shown: a number, or a text read as a decimal from its start ("8.5" is 8.5, "7/10" is
 * 7), clamped to 1..10. Nothing for a text without a leading number.
 */
export function clampReviewScore(score: number | string | null | undefined): number | undefined {
  const value = typeof score === 'number' ? score : Number.parseFloat(String(score ?? ''));
  if (Number.isNaN(value)) return undefined;
  return Math.min(10, Math.max(1, value));
}

/** The verdict word of a clamped score: the band of its whole part, 10 having one of its own. */
export function verdictOf(clampedScore: number): Verdict {
  return verdicts[Math.min(9, Math.max(0, Math.floor(clampedScore) - 1))] ?? 'Unbearable';
}

/** A badge size: the given number, else 75; never below 1. */
export function badgeSize(size: unknown): number {
  return typeof size === 'number' && !Number.isNaN(size) ? Math.max(1, size) : 75;
}
