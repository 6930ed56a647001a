/*
 * Pins the bodies sent for comments, ratings and likes, the choice of the author's name, and how
 * typed comment text is sorted. Accounts come from `accountOf`, which takes the account's own data
 * first and the profile second, so a case can leave out either.
 */
import type { AccountInfo } from '@/data/mate/account-info';
import { accountOf } from '@/testing/account-service-fake';
import {
  CommentLikeRequest,
  CommentRequest,
  commentAuthorName,
  GUEST_AUTHOR,
  RatingRequest,
  readCommentText,
} from './comment-requests';

describe('the comment bodies', () => {
  const account = accountOf(
    { id: '77', firstname: 'نگار', lastname: 'مهرآیین' },
    { firstname: 'نگار', lastname: 'مهرآیین' },
  );

  it('writes the comment with the member as author and her mate id, keys in order', () => {
    const json = CommentRequest.toJson({ postId: 106, content: 'سلام دنیا' }, account);
    // Compares serialised strings because `toEqual` ignores the order of keys; a reordered body
    // would pass there and fails here.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        comment_post_ID: 106,
        comment_content: 'سلام دنیا',
        comment_author: 'نگار مهرآیین',
        user_id: '77',
      }),
    );
  });

  it('writes the rating as a whole number', () => {
    expect(RatingRequest.toJson({ postId: 106, rate: 3.6 }, account)).toEqual({
      post_ID: 106,
      rate: 4,
      user_id: '77',
    });
  });

  it('writes "0" as the member of both bodies when the account has no id', () => {
    // Two ways of having no id are covered: an account without user data for the comment, and no
    // account at all for the rating.
    const none = accountOf(null);
    expect(CommentRequest.toJson({ postId: 1, content: 'abcd' }, none).user_id).toBe('0');
    expect(RatingRequest.toJson({ postId: 1, rate: 5 }, null).user_id).toBe('0');
  });

  it('writes the like body with the identity-platform id', () => {
    expect(
      JSON.stringify(
        CommentLikeRequest.toJson({ commentId: '9002', userId: 'sso-1', action: 'dislike' }),
      ),
    ).toBe('{"comment_ID":"9002","user_id":"sso-1","action":"dislike"}');
  });
});

describe('commentAuthorName', () => {
  // Each row holds the case name, the account and the expected name. In the first row both sources
  // have names and the profile's win; a profile of one blank and one null trims to nothing, so the
  // account's names take over.
  it.each<[string, AccountInfo | null, string]>([
    [
      'the profile names',
      accountOf({ firstname: 'x', lastname: 'y' }, { firstname: 'الف', lastname: 'ب' }),
      'الف ب',
    ],
    ['a missing last name left out', accountOf(null, { firstname: 'الف', lastname: null }), 'الف'],
    ['a missing first name left out', accountOf(null, { firstname: null, lastname: 'ب' }), 'ب'],
    [
      'the account names after an empty profile',
      accountOf({ firstname: 'سارا', lastname: 'نیک' }, { firstname: ' ', lastname: null }),
      'سارا نیک',
    ],
    [
      'the guest name without any',
      accountOf({ firstname: null, lastname: null }, null),
      GUEST_AUTHOR,
    ],
    ['the guest name without an account', null, GUEST_AUTHOR],
  ])('%s', (_case, account, name) => {
    expect(commentAuthorName(account)).toBe(name);
    // Catches a missing part that was turned into the word 'null' while joining.
    expect(commentAuthorName(account)).not.toContain('null');
  });
});

describe('readCommentText', () => {
  // The minimum of 4 is measured after trimming: '  abc  ' is seven characters typed but three of
  // text, so it is too short, while ' abcd ' has exactly four and is kept without its spaces.
  it.each([
    ['', { kind: 'ratingOnly' }],
    ['    ', { kind: 'ratingOnly' }],
    ['ab', { kind: 'tooShort' }],
    ['  abc  ', { kind: 'tooShort' }],
    [' abcd ', { kind: 'comment', text: 'abcd' }],
    ['سلام دنیا', { kind: 'comment', text: 'سلام دنیا' }],
  ])('%j reads as %j', (typed, expected) => {
    expect(readCommentText(typed)).toEqual(expected);
  });
});
