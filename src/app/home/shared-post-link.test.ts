import { postIdOfLink } from './shared-post-link';

const ORIGINS = ['https://nivaro.app', 'http://127.0.0.1:5173'];

describe('the post id of a shared-post link', () => {
  it.each([
    // The web build's own post page, and the app scheme's.
    ['http://127.0.0.1:5173/post?id=42', 42],
    ['https://nivaro.app/post/?id=42', 42],
    ['ir.nivaro.app://post?id=7&ref=share', 7],
    ['http://127.0.0.1:5173/post?id=%2B12', 12],
    ['http://127.0.0.1:5173/post?id=abc', null],
    ['http://127.0.0.1:5173/post?id=4.5', null],
    ['http://127.0.0.1:5173/post?id=', null],
    ['http://127.0.0.1:5173/post', null],
    ['http://127.0.0.1:5173/post/42', null],
    ['http://127.0.0.1:5173/post?id=99999999999999999999', null],
    // The address the app shares.
    ['https://nivaro.app/posts/42', 42],
    ['https://nivaro.app/posts/42/', 42],
    ['https://nivaro.app/posts/42?id=7', 7],
    ['https://nivaro.app/posts/4x', null],
    ['https://nivaro.app/posts/42/comments', null],
    ['https://nivaro.app/magazine/posts/42', null],
    // Other links of the app carry an "id" of their own or a crafted one: none is a post.
    ['http://127.0.0.1:5173/payment/return?status=success&id=5', null],
    ['ir.nivaro.app://payment/return?status=success&id=5', null],
    ['ir.nivaro.app:/callback?code=c&state=s&id=5', null],
    ['https://nivaro.app/magazine/post?id=42', null],
    ['http://127.0.0.1:5173/app?id=5', null],
    // Another site's or scheme's address.
    ['https://elsewhere.example/post?id=5', null],
    ['https://elsewhere.example/posts/5', null],
    ['orvex://nivaro.app/post?id=7', null],
    ['/post?id=42', null],
    ['::not a link', null],
  ])('%s → %s', (link, expected) => {
    expect(postIdOfLink(link, ORIGINS)).toBe(expected);
  });
});
