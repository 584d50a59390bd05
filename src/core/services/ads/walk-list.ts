/** Thrown when a list changes its length while it is being walked. */
export class ConcurrentModificationError extends Error {
  constructor(what: string) {
    super(`Concurrent modification during iteration: ${what}`);
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Runs `step` for each entry in order, each after the previous one has finished. The list must keep its length
 * meanwhile; a change throws a ConcurrentModificationError before the next step.
 */
export async function walkInOrder<T>(
  list: readonly T[],
  what: string,
  step: (entry: T) => unknown,
): Promise<void> {
  const length = list.length;
  for (let index = 0; index < length; index += 1) {
    await step(list[index] as T);
    if (list.length !== length) throw new ConcurrentModificationError(what);
  }
}
