/*
 * Checks when the container calls its makers, what a reset forgets, and that a token can't be
 * registered twice.
 */
import { Container, token } from './di';

describe('Container', () => {
  it('makes lazy singles once, factories every time, and forgets both on reset', () => {
    const c = new Container();
    const Single = token<object>('Single');
    const Made = token<object>('Made');
    let made = 0;
    c.registerLazySingleton(Single, () => ({ n: ++made }));
    c.registerFactory(Made, () => ({}));
    // Registering alone makes nothing; the first get does.
    expect(made).toBe(0);
    const first = c.get(Single);
    expect(c.get(Single)).toBe(first);
    expect(c.get(Made)).not.toBe(c.get(Made));
    c.reset();
    expect(c.isRegistered(Single)).toBe(false);
    expect(() => c.get(Single)).toThrow(/not registered/);
    // Works without the "already registered" error because the reset emptied the container; the
    // new single is a different object.
    c.registerLazySingleton(Single, () => ({ n: ++made }));
    expect(c.get(Single)).not.toBe(first);
  });

  it('refuses a second registration without a reset', () => {
    const c = new Container();
    const T = token<number>('T');
    c.registerFactory(T, () => 1);
    expect(() => c.registerFactory(T, () => 2)).toThrow(/already registered/);
  });
});
