/** Gives the main thread back for a moment, so input and painting can run between slices. */
export function yieldToMain(): Promise<void> {
  // A message task is not clamped to 4 ms as a nested timer is.
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Reads a long array in slices of about `budgetMs` each, yielding between them: no single long
 * task however long the array is, and no more yields than that needs.
 */
export async function readInSlices<T>(
  elements: readonly unknown[],
  read: (element: unknown, index: number) => T,
  budgetMs = 12,
  now: () => number = () => performance.now(),
): Promise<T[]> {
  const out: T[] = [];
  let sliceStart = now();
  for (let i = 0; i < elements.length; i++) {
    // The clock is read every 50 elements: reading it is not free either.
    if (i % 50 === 0 && i > 0 && now() - sliceStart >= budgetMs) {
      await yieldToMain();
      sliceStart = now();
    }
    out.push(read(elements[i], i));
  }
  return out;
}
