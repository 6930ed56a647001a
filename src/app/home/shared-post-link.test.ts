import { postIdOfLink } from './shared-post-link';

describe('the post id of a shared-post link', () => {
  it.each([
    ['https://nivaro.app/magazine/post?id=42', 42],
    ['orvex://nivaro.app/post?id=7&ref=share', 7],
    ['http://127.0.0.1:5173/post?id=%2B12', 12],
    ['/post?id=abc', null],
    ['/post?id=4.5', null],
    ['/post?id=', null],
    ['/post/42', null],
    ['https://nivaro.app/posts/42', 42],
    ['https://nivaro.app/posts/42/', 42],
    ['https://nivaro.app/posts/42?id=7', 7],
    ['https://nivaro.app/posts/4x', null],
    ['https://nivaro.app/posts/42/comments', null],
    ['https://nivaro.app/magazine/posts/42', null],
    ['/post?id=99999999999999999999', null],
    ['::not a link', null],
  ])('%s → %s', (link, expected) => {
    expect(postIdOfLink(link)).toBe(expected);
  });
});
