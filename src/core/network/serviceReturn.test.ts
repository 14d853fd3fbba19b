/*
 * Checks how a service answer becomes a ServiceReturn: a type name picks a reader from a
 * module-wide registry, and the envelope's fields are checked around it. The two names registered
 * below stand in for a feature's models and must be in the registry before a case reads with them.
 * The cases then cover good data, malformed envelopes, unknown names and joined error texts.
 */
import { readString } from '../utility/json';
import { DataTypeRegistry, listOf, ServiceReturn, UnregisteredTypeNameError } from './serviceReturn';

DataTypeRegistry.register(
  'List<NameItem>',
  listOf((j) => readString(j, 'Name')),
);
DataTypeRegistry.registerWithoutData('VoteItem');

/**
 * The overrides are spread last, so a case states just the field it changes and the rest stays
 * valid.
 */
const envelope = (over: Record<string, unknown>) => ({
  Errors: [],
  Data: null,
  Count: 0,
  HasErrors: false,
  ...over,
});

describe('ServiceReturn.fromJson', () => {
  it('reads null data as none for any type', () => {
    // Null data skips the reader; handed to listOf, it would throw because null is not an array.
    const r = ServiceReturn.fromJson<string[]>(envelope({}), 'List<NameItem>');
    expect([r.data, r.count, r.hasErrors, r.errors.length]).toEqual([null, 0, false, 0]);
  });

  it.each<[string, unknown, string, unknown]>([
    ['a list by its model', [{ Name: 'a' }, { Name: 'b' }], 'List<NameItem>', ['a', 'b']],
    ['an empty list', [], 'List<NameItem>', []],
    ['a bool', true, 'bool', true],
    ['an int', 7, 'int', 7],
    ['a text', 'x', 'String', 'x'],
    ['a name registered without data as none', { Id: 1 }, 'VoteItem', null],
    ['List<dynamic> as none', [1, 2], 'List<dynamic>', null],
  ])('reads %s', (_n, data, type, expected) => {
    expect(ServiceReturn.fromJson(envelope({ Data: data, Count: 2 }), type).data).toEqual(expected);
  });

  // The first row also lacks Data, but absent data reads as null, so it is the missing Count that
  // throws.
  it.each<[string, unknown, string]>([
    ['Count absent', { Errors: [], HasErrors: false }, 'bool'],
    ['Count 1.5', envelope({ Count: 1.5 }), 'bool'],
    ['Count as text', envelope({ Count: '1' }), 'bool'],
    ['Errors missing', { Count: 0, HasErrors: false }, 'bool'],
    ['HasErrors as text', envelope({ HasErrors: 'false' }), 'bool'],
    ['an error element that is not an object', envelope({ Errors: ['x'] }), 'bool'],
    ['a Message that is not text', envelope({ Errors: [{ Message: 3 }] }), 'bool'],
    ['a list element that is not an object', envelope({ Data: [1] }), 'List<NameItem>'],
    ['a model key missing', envelope({ Data: [{ Other: 'a' }] }), 'List<NameItem>'],
    ['a bool that is not', envelope({ Data: 'true' }), 'bool'],
    ['an answer that is not an object', [envelope({})], 'bool'],
  ])('throws on %s', (_n, json, type) => {
    expect(() => ServiceReturn.fromJson(json, type)).toThrow();
  });

  it('refuses a type name that nobody registered, whatever the answer holds', () => {
    // The reader is looked up before the answer is examined, so even null data, which needs no
    // reader, fails.
    for (const data of [null, { Id: 1 }]) {
      expect(() => ServiceReturn.fromJson(envelope({ Data: data }), 'AddVoteItem')).toThrow(
        UnregisteredTypeNameError,
      );
    }
  });

  it('joins error messages with nothing between them, a missing one as ""', () => {
    // "A", "" and "B" join to "AB"; the null Description shows that a null optional text is
    // accepted.
    const r = ServiceReturn.fromJson(
      envelope({
        HasErrors: true,
        Errors: [{ Message: 'A' }, { Code: 'c' }, { Message: 'B', Description: null }],
      }),
      'bool',
    );
    expect(r.serviceReturnErrorMessages).toBe('AB');
    expect(ServiceReturn.fromJson(envelope({ HasErrors: true }), 'bool').serviceReturnErrorMessages).toBe('');
  });
});
