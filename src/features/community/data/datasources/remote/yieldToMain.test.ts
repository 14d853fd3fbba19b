import { readInSlices } from './yieldToMain';

it('reads every element in order, yielding whenever a slice has used its budget', async () => {
  let clock = 0;
  let yields = 0;
  // Each yield opens a message channel. Counting those, not timer ticks, holds however fast the
  // slices run: a message task can finish the whole read before a zero-delay timer ever fires.
  vi.stubGlobal(
    'MessageChannel',
    class extends MessageChannel {
      constructor() {
        super();
        yields += 1;
      }
    },
  );
  const elements = Array.from({ length: 1000 }, (_, i) => i);
  const pending = readInSlices(
    elements,
    (e) => {
      clock += 1; // each element costs 1 ms
      return (e as number) * 2;
    },
    100,
    () => clock,
  );
  const out = await pending;
  vi.unstubAllGlobals();
  expect(out).toEqual(elements.map((e) => e * 2));
  expect(yields).toBeGreaterThan(0);
});

it('a short list is read without yielding', async () => {
  const read = vi.fn((e: unknown) => e);
  const out = readInSlices([1, 2, 3], read, 100, () => 0);
  // Everything was read before the first await returned control.
  expect(read).toHaveBeenCalledTimes(3);
  expect(await out).toEqual([1, 2, 3]);
});
