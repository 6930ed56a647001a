/** The kind of a post card, in this order. */
export enum PostType {
  Texture = 'Texture',
  Video = 'Video',
  Podcast = 'Podcast',
}

/** Audio wins over video; a post with neither is a text. */
export function postTypeOf(post: { audio?: string | null; video?: string | null }): PostType {
  if (post.audio) return PostType.Podcast;
  if (post.video) return PostType.Video;
  return PostType.Texture;
}
