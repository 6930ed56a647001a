function withoutQuery(url: URL): string {
  return `${url.protocol}//${url.host}${url.pathname}`.toLowerCase();
}

/**
 * A link is the sign-in redirect when it points at the redirect URI and carries the platform's
 * answer: a "code", or an "error" that ends the attempt.
 */
export function isSignInRedirect(link: string, redirectUri: string): boolean {
  try {
    const url = new URL(link);
    if (withoutQuery(url) !== withoutQuery(new URL(redirectUri))) return false;
    return url.searchParams.has('code') || url.searchParams.has('error');
  } catch {
    return false;
  }
}
