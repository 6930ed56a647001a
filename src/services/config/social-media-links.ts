import { token } from '@/core/registry/service-locator';

/** A link of the social-media page as the client settings send it. */
export interface SocialMediaLinkView {
  readonly title: string | null;
  readonly description: string | null;
  readonly logo: string | null;
  readonly launchLink: string | null;
}

/** The links every client-settings load has added so far; the shell provides them. */
export interface SocialMediaLinksSource {
  links(): readonly SocialMediaLinkView[];
}

export const SocialMediaLinksToken = token<SocialMediaLinksSource>('SocialMediaLinks');

/** Each link once, by title and address, in the order it first came. */
export function distinctSocialLinks(links: readonly SocialMediaLinkView[]): SocialMediaLinkView[] {
  const seen = new Set<string>();
  return links.filter((link) => {
    const key = JSON.stringify([link.title, link.launchLink]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
