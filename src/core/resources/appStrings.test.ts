/*
 * Checks that the string table gives its exact texts in both languages and asks for the language
 * anew at each lookup. The tests put in their own language source through setLanguageSource, then
 * read entries through t or text. That source is module state shared by the tests here, so it is
 * put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppStrings, setLanguageSource, t, text, type LocalizedText } from './appStrings';

// Without this reset, a source giving 'en' would still decide the language in the next test.
afterEach(() => setLanguageSource(() => 'ar'));

describe('AppStrings', () => {
  // toBe compares the whole string, so the edge spaces count: 'Hello' without its trailing comma
  // and space would fail.
  it.each<[string, LocalizedText, string, string]>([
    ['Ok', AppStrings.Ok, 'Ok', 'موافق'],
    ['Hello', AppStrings.Hello, 'Hello, ', 'مرحبا، '],
    ['Identity', AppStrings.Identity, ' Identity', 'هوية الموظف'],
    ['EmpNumberError', AppStrings.EmpNumberError, "Staff Number isn't valid", ' الرقم الوظيفى غير صحيح'],
    ['Seconds', AppStrings.Seconds, 'few seconds ago', 'منذ عدة ثواني '],
    [
      'LogOutMessage',
      AppStrings.LogOutMessage,
      'Are you sure to logout from \n Orvane staff portal',
      'هل أنت متأكد من الخروج من تطبيق \nبوابة موظفى أورفان ؟',
    ],
    ['Since', AppStrings.Since, '', 'منذ'],
    ['Announcments', AppStrings.Announcments, 'Announcments', 'الإعلانات'],
  ])('%s reads exactly in both languages', (_name, entry, en, ar) => {
    setLanguageSource(() => 'en');
    expect(t(entry)).toBe(en);
    setLanguageSource(() => 'ar');
    expect(t(entry)).toBe(ar);
  });

  it('keeps the line break of LogOutMessage as a real line break', () => {
    expect(AppStrings.LogOutMessage.en.split('\n')).toEqual([
      'Are you sure to logout from ',
      ' Orvane staff portal',
    ]);
  });

  // All three values are falsy, which is what sends getCurrentLang to its default.
  it.each([null, undefined, ''])('falls back to Arabic when the source gives %j', (stored) => {
    setLanguageSource(() => stored);
    expect(AppStrings.getCurrentLang()).toBe('ar');
    expect(text(AppStrings.Loading)).toBe('جارى التحميل');
  });

  it('reads the language anew at every lookup', () => {
    let stored: string | null = null;
    setLanguageSource(() => stored);
    expect(t(AppStrings.Loading)).toBe('جارى التحميل');

    stored = 'en';
    expect(AppStrings.getCurrentLang()).toBe('en');
    expect(t(AppStrings.Loading)).toBe('Loading');

    stored = 'ar';
    expect(t(AppStrings.Loading)).toBe('جارى التحميل');
  });
});
