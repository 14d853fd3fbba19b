/*
 * Checks the short display name against its edge cases, and the user codec for its round trip and
 * its refusal of incomplete JSON.
 */
import { shortName } from './authorizedUser';
import { AuthorizedUserModel } from '../../data/models/authorizedUserModel';
import { sampleUser } from '../../testing/fixtures';

describe('shortName', () => {
  // "ABC" has three letters, so the second word joins it: "Abc defg". In "AB  CDE" the double
  // space makes the second word empty, which leaves "Ab " with its trailing space.
  it.each([
    ['ABCDE FGH IJK', 'Abcde'],
    ['ABC DEFG HIJ', 'Abc defg'],
    ['ABC', 'Abc'],
    ['ABCD', 'Abcd'],
    ['AB  CDE', 'Ab '],
    ['محمد أحمد علي', 'محمد'],
    ['', ''],
  ])('%j gives %j', (full, short) => {
    expect(shortName(full)).toBe(short);
  });
});

describe('AuthorizedUserModel', () => {
  it('reads back what it writes, in the service key order', () => {
    const json = AuthorizedUserModel.toJson(sampleUser);
    expect(Object.keys(json)[0]).toBe('NameEn');
    expect(Object.keys(json)).toHaveLength(14);
    expect(AuthorizedUserModel.fromJson(json)).toEqual(sampleUser);
  });

  // One integer, one boolean and one text key stand for the three kinds of reader.
  it.each(['EmployeeType', 'IsManger', 'JWTToken'])('fails when %s is missing or null', (key) => {
    const json = { ...AuthorizedUserModel.toJson(sampleUser) };
    expect(() => AuthorizedUserModel.fromJson({ ...json, [key]: null })).toThrow();
    // Works on the spread copy; the null case above built its own object, so the key is still
    // present until here.
    delete json[key];
    expect(() => AuthorizedUserModel.fromJson(json)).toThrow();
  });
});
