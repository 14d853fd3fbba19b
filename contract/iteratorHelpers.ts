// fast-check builds on the global `Iterator` and its helper methods (Node 22); Node 20, which the
// project supports, has neither. This adds the few the property tests use, only where missing.

type AnyIterator = Iterator<unknown, unknown, unknown>;
type Fn<R> = (value: unknown, index: number) => R;

/**
 * An array iterator's prototype inherits from the one that all built-in iterators and generators
 * share, so helpers added there reach them all.
 */
const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as object;

/**
 * Lets for...of drive a bare iterator. Leaving such a loop early also calls the iterator's return,
 * which closes the source.
 */
function each(it: AnyIterator): Iterable<unknown> {
  return { [Symbol.iterator]: () => it };
}

/**
 * The generator methods pull values only on demand; the plain ones consume the iterator at once.
 */
const helpers = {
  *map(this: AnyIterator, fn: Fn<unknown>) {
    let i = 0;
    for (const v of each(this)) yield fn(v, i++);
  },
  *filter(this: AnyIterator, fn: Fn<boolean>) {
    let i = 0;
    for (const v of each(this)) if (fn(v, i++)) yield v;
  },
  *take(this: AnyIterator, limit: number) {
    if (limit <= 0) return;
    let left = limit;
    for (const v of each(this)) {
      yield v;
      // Ends without pulling a value past the limit: take(2) over 1, 2, 3 never asks for 3.
      if (--left <= 0) return;
    }
  },
  *drop(this: AnyIterator, count: number) {
    let skipped = 0;
    for (const v of each(this)) if (skipped++ >= count) yield v;
  },
  *flatMap(this: AnyIterator, fn: Fn<Iterable<unknown>>) {
    let i = 0;
    for (const v of each(this)) yield* fn(v, i++);
  },
  toArray(this: AnyIterator) {
    return [...each(this)];
  },
  forEach(this: AnyIterator, fn: Fn<void>) {
    let i = 0;
    for (const v of each(this)) fn(v, i++);
  },
  some(this: AnyIterator, fn: Fn<boolean>) {
    let i = 0;
    for (const v of each(this)) if (fn(v, i++)) return true;
    return false;
  },
  every(this: AnyIterator, fn: Fn<boolean>) {
    let i = 0;
    for (const v of each(this)) if (!fn(v, i++)) return false;
    return true;
  },
  find(this: AnyIterator, fn: Fn<boolean>) {
    let i = 0;
    for (const v of each(this)) if (fn(v, i++)) return v;
    return undefined;
  },
  // The rest parameter tells a passed undefined from no initial value. Without one, 5 and 7 give a
  // first call of fn(5, 7, 1).
  reduce(
    this: AnyIterator,
    fn: (acc: unknown, value: unknown, index: number) => unknown,
    ...initial: unknown[]
  ) {
    let i = 0;
    let started = initial.length > 0;
    let acc = initial[0];
    for (const v of each(this)) {
      acc = started ? fn(acc, v, i) : v;
      started = true;
      i++;
    }
    if (!started) throw new TypeError('reduce of an empty iterator with no initial value');
    return acc;
  },
};

const g = globalThis as { Iterator?: unknown };
if (typeof g.Iterator !== 'function') {
  for (const [name, fn] of Object.entries(helpers)) {
    if (!(name in iteratorPrototype))
      Object.defineProperty(iteratorPrototype, name, { value: fn, writable: true, configurable: true });
  }
  // An abstract base: subclasses bring their own `next`.
  function IteratorBase() {}
  // Sharing the prototype makes generators pass instanceof Iterator and gives subclasses the
  // helpers.
  IteratorBase.prototype = iteratorPrototype;
  Object.defineProperty(IteratorBase, 'from', {
    value(source: Iterable<unknown> | AnyIterator) {
      const it: AnyIterator =
        typeof (source as Iterable<unknown>)[Symbol.iterator] === 'function'
          ? (source as Iterable<unknown>)[Symbol.iterator]()
          : (source as AnyIterator);
      // Anything that already inherits the helpers is returned as it is; other iterators are
      // wrapped in a generator, which has them.
      if (it instanceof (IteratorBase as unknown as new () => object)) return it;
      return (function* () {
        yield* each(it);
      })();
    },
  });
  Object.defineProperty(globalThis, 'Iterator', { value: IteratorBase, writable: true, configurable: true });
}

/**
 * Keeps this a module, so its top-level names stay local; importing it is enough to install the
 * helpers.
 */
export {};
