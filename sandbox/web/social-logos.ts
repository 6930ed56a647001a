import type { FastifyInstance } from 'fastify';

/** The web host's paths of the social-media logos that the client settings name. */
export const SOCIAL_LOGO_PATHS = {
  instagram: '/images/instagram.png',
  telegram: '/images/telegram.png',
} as const;

// Our own small drawings: a camera on a warm square and a paper plane on a blue disc. Sent as
// SVG under the names the settings give, as the other pictures of this host are.
const LOGOS: Record<keyof typeof SOCIAL_LOGO_PATHS, string> = {
  instagram: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#F9A825"/><stop offset="0.5" stop-color="#E91E63"/><stop offset="1" stop-color="#7B1FA2"/></linearGradient></defs>
<rect width="64" height="64" rx="16" fill="url(#g)"/>
<rect x="14" y="14" width="36" height="36" rx="10" fill="none" stroke="#fff" stroke-width="4"/>
<circle cx="32" cy="32" r="8" fill="none" stroke="#fff" stroke-width="4"/>
<circle cx="43" cy="21" r="2.5" fill="#fff"/></svg>`,
  telegram: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#29A9EB"/>
<path d="M14 31l33-13c2-.7 3.4.5 2.8 3l-5.6 26c-.4 2-1.7 2.4-3.4 1.5l-8.4-6.2-4 3.9c-.5.5-1 .9-1.9.9l.6-8.7 15.8-14.3c.7-.6-.2-1-1-.4L22.4 36.2l-8.4-2.6c-1.8-.6-1.8-1.8.4-2.6z" fill="#fff"/></svg>`,
};

export function register(app: FastifyInstance): void {
  for (const [name, path] of Object.entries(SOCIAL_LOGO_PATHS)) {
    const svg = LOGOS[name as keyof typeof SOCIAL_LOGO_PATHS];
    app.get(path, (_req, reply) => reply.type('image/svg+xml').send(svg));
  }
}
