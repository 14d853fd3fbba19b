import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { communityUrl, envelopeOf, startStandin, staffUrl, type TestStandin } from './testSupport';

let standin: TestStandin;
let token: string;

beforeEach(async () => {
  standin = await startStandin();
  token = await standin.signIn('10001');
});
afterEach(() => standin.close());

/**
 * Reads `token` when called, so it works only once `beforeEach` has run. The fixed language keeps
 * the expected English message stable.
 */
const raw = (url: string, payload: string, contentType = 'application/json') =>
  standin.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': contentType, authorization: `Bearer ${token}`, language: 'en' },
    payload,
  });

describe('request bodies', () => {
  it.each([
    ['malformed JSON', staffUrl('General/Login'), '{"EmpNumber":"10001","Pin":"12'],
    ['an array where an object is expected', staffUrl('General/Login'), '["10001","1234"]'],
    ['a text where an id is expected', communityUrl('/Announcement/DeleteAnnouncement'), '"seven"'],
    ['an object where a bare id is expected', communityUrl('/Post/DeletePost'), '{"Id":3001}'],
    [
      'a fractional id',
      communityUrl('/Announcement/VoteToOption'),
      '{"AnnouncementId":1002.5,"AnnouncementOptionId":1201}',
    ],
    [
      'options that are not objects',
      communityUrl('/Post/AddPost'),
      '{"PostText":"x","PostType":1,"CourseId":"2301","CourseClass":"101","Options":["a"]}',
    ],
    ['an empty body', communityUrl('/Announcement/AddAnnouncement'), ''],
  ])('answers %s with 400 and an envelope', async (_case, url, payload) => {
    // The cases fail at different depths: cut-off JSON stops in the parser, while an empty body
    // leaves the parser as undefined and is refused only when it is read.
    const response = await raw(url, payload);
    expect(response.statusCode).toBe(400);
    expect(envelopeOf(response)).toMatchObject({ HasErrors: true, Data: null, Count: 0 });
    expect(envelopeOf(response).Errors[0]?.Message).toBe('The request is not valid');
  });

  it('never echoes the body of a failed request', async () => {
    // The text ends before its closing quote, so parsing fails while the pin is still in the
    // input.
    const response = await raw(staffUrl('General/Login'), '{"EmpNumber":"10001","Pin":"secret-pin');
    expect(response.body).not.toContain('secret-pin');
  });

  it('accepts bare JSON numbers and numeric texts as ids', async () => {
    // 3002 parses to a number, "1007" with its quotes to a text.
    expect(envelopeOf(await raw(communityUrl('/Post/DeletePost'), '3002')).Data).toBe(true);
    expect(envelopeOf(await raw(communityUrl('/Announcement/DeleteAnnouncement'), '"1007"')).Data).toBe(true);
  });

  it('accepts a charset in the content type', async () => {
    const response = await raw(communityUrl('/Post/DeletePost'), '3002', 'application/json; charset=utf-8');
    expect(envelopeOf(response).Data).toBe(true);
  });

  it('answers an unsupported content type with an envelope', async () => {
    const response = await raw(communityUrl('/Post/DeletePost'), '3002', 'application/x-www-form-urlencoded');
    expect(response.statusCode).toBe(415);
    expect(envelopeOf(response).HasErrors).toBe(true);
  });

  it('keeps serving after bad input', async () => {
    // The first body fails to parse; `null` is valid JSON and gets past the parser.
    await raw(staffUrl('General/Login'), '{{{{');
    await raw(staffUrl('General/Login'), 'null');
    expect((await standin.get(staffUrl('General/GetQuickLinks'), token)).statusCode).toBe(200);
  });
});
