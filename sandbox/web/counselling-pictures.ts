/*
 * Serves the counselling banner and the topic icons as SVG built in code, with no image files on
 * disk. The banner is one fixed drawing, which a delay from the sandbox's settings can hold back.
 * The icons share one template, and the slug in the path picks only the colour filled into it.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { delayFor } from '../faults.ts';

export const COUNSELLING_BANNER_PATH = '/app/counseling-banner-1.jpg';

// Our own drawings; the app shows them as it would the product's photographs.
const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="516" height="200" viewBox="0 0 516 200">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#8E1555"/><stop offset="1" stop-color="#F06292"/></linearGradient></defs>
<rect width="516" height="200" rx="16" fill="url(#g)"/>
<circle cx="90" cy="100" r="54" fill="#fff" opacity="0.2"/>
<path d="M70 80h40a10 10 0 0 1 10 10v20a10 10 0 0 1-10 10H88l-14 12v-12h-4a10 10 0 0 1-10-10V90a10 10 0 0 1 10-10z" fill="#fff"/>
<rect x="180" y="78" width="280" height="16" rx="8" fill="#fff"/>
<rect x="220" y="108" width="240" height="12" rx="6" fill="#fff" opacity="0.7"/>
</svg>`;

const TOPIC_COLOURS: Record<string, string> = {
  'before-marriage': '#E91E63',
  'family-relations': '#3F51B5',
  'mental-health': '#009688',
};

/**
 * The colour is written into the markup unescaped, so callers pass a value from the table above
 * and not text from a request.
 */
function topicSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="${colour}"/><circle cx="48" cy="40" r="16" fill="#fff"/>
<rect x="24" y="62" width="48" height="14" rx="7" fill="#fff"/></svg>`;
}

/** The banner of the counselling tab and the forum's topic icons, fetched without a token. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(COUNSELLING_BANNER_PATH, async (_req, reply) => {
    // Awaited before the reply, so the page can be seen while its banner is still loading. The
    // path ends in .jpg, but the content type set below tells the browser to read SVG.
    await delayFor(ctx.state.settings, 'counsellingBanner');
    return reply.type('image/svg+xml').send(BANNER_SVG);
  });
  app.get<{ Params: { slug: string } }>('/app/counseling-topics/:slug', (req, reply) => {
    // The suffix is optional: 'mental-health.svg' and 'mental-health' both give #009688, while
    // 'other.svg' finds no colour and gets an empty 404.
    const colour = TOPIC_COLOURS[req.params.slug.replace(/\.svg$/, '')];
    if (!colour) return reply.code(404).send();
    return reply.type('image/svg+xml').send(topicSvg(colour));
  });
}
