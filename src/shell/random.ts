/** The app's one source of randomness, replaceable in tests. */
let source: () => number = Math.random;

export function random(): number {
  return source();
}

/** A whole number from 0 up to, not including, the bound. */
export function randomInt(bound: number): number {
  return Math.floor(random() * bound);
}

export function setRandomSource(value: () => number): void {
  source = value;
}

/** A shuffled copy of the list. */
export function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
