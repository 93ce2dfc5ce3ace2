export function getKeyExtractor(item: { id?: string | number | null }, index: number): string {
  return `${index}-${item.id}`;
}

/** A counter for an article body's ad slots: its first slot is "0", every later one "1". */
export function makeAdIndex(): () => string {
  let calls = 0;
  return () => (calls++ === 0 ? '0' : '1');
}

/** A whole number from 0 to max - 1, uniformly drawn. */
export function getRandomInt(max = 3): number {
  return Math.floor(Math.random() * max);
}
