/*
 * Pins the JSON form of a post and of a new post: key names, key order and how strictly a post is
 * read. The bad-input cases start from a valid sample and change one field, so a throw can only
 * come from that field.
 */
import { AddPostItem } from '../../domain/entities/postItem';
import { samplePost } from '../testPosts';
import { PostModel } from './postModel';

describe('PostModel', () => {
  it('reads back what it wrote, all 16 keys in order', () => {
    const json = PostModel.toJson(samplePost(12));
    // Comparing the key array checks the order as well as the names.
    expect(Object.keys(json)).toEqual([
      'Id',
      'PostText',
      'PostType',
      'Attachments',
      'UserNumber',
      'UserNameAr',
      'UserNameEn',
      'UserProfilePic',
      'UserType',
      'PostShowTime',
      'IsClosed',
      'CommentsCount',
      'Comments',
      'Options',
      'CourseClass',
      'SelectedOptionId',
    ]);
    // Going through text proves that the post survives being stored as a string, not just being
    // copied in memory.
    expect(PostModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(samplePost(12));
  });

  it('reads empty lists as empty', () => {
    const json = { ...PostModel.toJson(samplePost(1)), Comments: [], Options: [], Attachments: [] };
    expect(PostModel.fromJson(json)).toMatchObject({ comments: [], options: [], attachments: [] });
  });

  it.each([
    ['"Comments" null', { Comments: null }],
    ['"Options" absent', { Options: undefined }],
    ['"Id" 12.5', { Id: 12.5 }],
    ['"Id" as a text', { Id: '12' }],
    ['"IsClosed" as 0', { IsClosed: 0 }],
  ])('%s does not read', (_what, change) => {
    // Stringifying drops a key whose value is undefined, which turns the "Options" row into a
    // truly absent key.
    const json = JSON.parse(JSON.stringify({ ...PostModel.toJson(samplePost(1)), ...change }));
    expect(() => PostModel.fromJson(json)).toThrow();
  });
});

describe('AddPostItem', () => {
  it.each([
    ['no options', [], 0],
    ['two options', [{ optionText: 'A' }, { optionText: ' B ' }], 1],
  ])('with %s writes the five keys in order', (_what, options, type) => {
    const json = new AddPostItem('  hi ', type, '2301', '101', options).toJson();
    // Compared as text because an object comparison would ignore key order.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        PostText: '  hi ',
        PostType: type,
        CourseId: '2301',
        CourseClass: '101',
        Options: options.map((o) => ({ OptionText: o.optionText })),
      }),
    );
  });
});
