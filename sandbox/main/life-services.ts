/*
 * Plays the life-services side of the host: providers, provinces, cities, paged services, and each
 * member's requests with their letters and commitments. Most reads are built from seed data, while
 * submitting and accepting change the 'life-services' state, which a test route reports back. A
 * submitted request goes on its member's list, where a later read or accept finds it. Separately,
 * the marriage review calls a setter exported here to mark contracts among the member's profile
 * documents.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import {
  buildCityServices,
  type Json,
  LIFE_SERVICE_CITIES,
  LIFE_SERVICE_PROVINCES,
  MARRIAGE_CONTRACT_TYPE,
  SERVICES_CITY,
  seedLifeServices,
} from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  listOf,
  memberRoutes,
  owner,
  refused,
  signedIn,
  type Params,
} from './member-request.ts';
import { profileState } from './profile-state.ts';

/**
 * Used for both the slices and the page counts of services and requests, so the two cannot drift
 * apart.
 */
const PAGE_SIZE = 20;
/**
 * The leading slash is needed by the route; providers cuts it off for the path it sends.
 */
const LOGO_PATH = '/pictures/life-services/selvik-logo.svg';

// Our own drawing for the programme's logo; served without sign-in, as logos are.
const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="#FCE4EC"/><circle cx="36" cy="44" r="16" fill="#A8004E"/>
<circle cx="60" cy="44" r="16" fill="#EC407A" fill-opacity="0.8"/><rect x="22" y="68" width="52" height="8" rx="4" fill="#A8004E"/></svg>`;

/**
 * Requests, sent bodies and accepted ids are all reached through this one key, so the test route
 * sees what the member routes wrote.
 */
function state(ctx: SandboxContext) {
  return ctx.stateOf('life-services', seedLifeServices);
}

function page(html: string, title: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${html}</body></html>`;
}

/** The review of the married road approves or withdraws the member's marriage contract. */
export function setMarriageContractApproval(
  ctx: SandboxContext,
  mateId: string,
  approved: boolean,
): void {
  // A member with no documents entry is passed over without error. Matches are changed in place,
  // so several contracts all get the same mark, and documents of other types keep theirs.
  for (const document of profileState(ctx).documents.get(mateId) ?? []) {
    if (document['documentType'] === MARRIAGE_CONTRACT_TYPE) document['approved'] = approved;
  }
}

/**
 * Covers four cases: a provider with a logo and no redirect, one that redirects, an inactive one,
 * and one with canDisplay false. All four are sent, as the flags are not applied here.
 */
function providers(ctx: SandboxContext): Json[] {
  const portal = `${ctx.urls.main}/__sandbox/life-services/portal`;
  return [
    {
      id: 'p-selvik',
      name: 'selvik',
      title: 'سامانه سلویک',
      logoFileUrlPath: LOGO_PATH.slice(1),
      isActive: true,
      canDisplay: true,
    },
    {
      id: 'p-family',
      name: 'hamdel',
      title: 'سامانه همدل',
      redirectUrl: portal,
      isActive: true,
      canDisplay: true,
    },
    {
      id: 'p-housing',
      name: 'ashiyan',
      title: 'سامانه آشیان',
      redirectUrl: portal,
      isActive: false,
      canDisplay: true,
    },
    {
      id: 'p-hidden',
      name: 'penhan',
      title: 'سامانه آزمایشی',
      redirectUrl: portal,
      isActive: true,
      canDisplay: false,
    },
  ];
}

/** One page of a city's services: the special group whole on page 1, the others 20 a page. */
function servicesPage(query: Record<string, unknown>): Json | null {
  // A missing page number means page 1. Text, zero, a negative or a fraction gives null, which the
  // route turns into a 400.
  const pageNumber = Number(query['PageNumber'] ?? '1');
  if (!Number.isInteger(pageNumber) || pageNumber < 1) return null;
  const search = typeof query['Search'] === 'string' ? query['Search'] : '';
  // Only one city has services. Any other, or none given, yields empty lists and still 1 page.
  const inCity = Number(query['CityId']) === SERVICES_CITY;
  const { special, ordinary } = inCity ? buildCityServices() : { special: [], ordinary: [] };
  const matches = (s: Json) => String(s['name']).includes(search);
  const specials = special.filter(matches);
  const others = ordinary.filter(matches);
  // Only the ordinary services are paged: with 45 of them, page 3 holds indexes 40 to 44.
  const items = others.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE);
  // The host repeats a service of page 1 on page 2; the app shows it once.
  if (pageNumber === 2 && items.length > 0 && others[0]) items.push(others[0]);
  // Pages count the ordinary services, while totalCount below adds the specials: 45 ordinary and 3
  // special give 3 pages and a total of 48. The service repeated on page 2 is in neither figure,
  // since it was pushed into the slice and not into others.
  const totalPages = Math.max(1, Math.ceil(others.length / PAGE_SIZE));
  return {
    special: pageNumber === 1 ? specials : [],
    nonSpecial: {
      items,
      pagination: {
        currentPage: pageNumber,
        totalPages,
        pageSize: PAGE_SIZE,
        totalCount: specials.length + others.length,
        hasNext: pageNumber < totalPages,
      },
    },
  };
}

function withLetterBase(ctx: SandboxContext, request: Json): Json {
  // Only a letter url that starts with '/' gets the main address put before it; other requests
  // pass through as they are. The result is a copy, so the stored url stays relative and a second
  // read does not prefix it twice.
  const letter = request['introductionLetter'];
  if (!isJsonObject(letter) || typeof letter['url'] !== 'string' || !letter['url'].startsWith('/'))
    return request;
  return { ...request, introductionLetter: { ...letter, url: `${ctx.urls.main}${letter['url']}` } };
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const requestsOf = (mateId: string) => listOf(state(ctx).requests, mateId);

  app.get(LOGO_PATH, async (_req, reply) => reply.type('image/svg+xml').send(LOGO_SVG));
  app.get('/__sandbox/life-services/portal', async (_req, reply) =>
    reply.type('text/html').send(page('<p>سامانه بیرونی آزمایشی</p>', 'سامانه همدل')),
  );
  app.get('/__sandbox/life-services/letters/:id', async (req, reply) =>
    reply
      .type('text/html')
      .send(page(`<p>${(req.params as Params)['id']}</p>`, 'معرفی‌نامه آزمایشی')),
  );
  // What the app sent: the new requests' bodies and the accepted commitments.
  app.get('/__sandbox/life-services', async () =>
    ok({ sent: state(ctx).sent, accepted: state(ctx).accepted }),
  );

  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v2/FacilitiesRequests/providers', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      return answer(ctx, reply, 'lifeServiceProviders', { items: providers(ctx) });
    });

    r.get('/api/Mobile/v2/Facilities/selvik/Provinces', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      return answer(ctx, reply, 'lifeServiceProvinces', { items: LIFE_SERVICE_PROVINCES });
    });

    r.get('/api/Mobile/v2/Facilities/selvik/Provinces/:provinceId/Cities', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const id = Number((req.params as Params)['provinceId']);
      // An unknown province gives an empty list, and so does an id that is not a number, since NaN
      // finds no entry.
      return answer(ctx, reply, 'lifeServiceCities', { items: LIFE_SERVICE_CITIES[id] ?? [] });
    });

    r.get('/api/Mobile/v2/Facilities/selvik/Services', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const found = servicesPage(req.query as Record<string, unknown>);
      if (!found) return replyFail(reply, 400, 400, 'صفحه نامعتبر است');
      return answer(ctx, reply, 'lifeServices', found);
    });

    r.get('/api/Mobile/v2/Facilities/Selvik/Services/:code', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const { special, ordinary } = buildCityServices();
      const code = (req.params as Params)['code'];
      const service = [...special, ...ordinary].find((s) => s['code'] === code);
      if (!service) return replyFail(reply, 404, 404, 'خدمت پیدا نشد');
      // Compares by object identity, which works because service was taken from this same special
      // array; one from a separate buildCityServices call might be a different object.
      const isSpecial = special.includes(service);
      return answer(ctx, reply, 'lifeServiceDetail', { ...service, isSpecial });
    });

    r.get('/api/Mobile/v2/Facilities/Selvik/Mate/:mateId/Requests', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const query = req.query as Record<string, unknown>;
      const pageNumber = Number(query['PageNumber'] ?? '1');
      const all = requestsOf(member.mateId).map((r) => withLetterBase(ctx, r));
      const items = all.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE);
      const totalPages = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
      return answer(ctx, reply, 'lifeServiceRequests', {
        items,
        pagination: {
          currentPage: pageNumber,
          totalPages,
          pageSize: PAGE_SIZE,
          totalCount: all.length,
          hasNext: pageNumber < totalPages,
        },
      });
    });

    r.post('/api/Mobile/v2/Facilities/Selvik/Mate/:mateId/Requests', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const body = req.body;
      if (!isJsonObject(body) || typeof body['serviceCode'] !== 'string')
        return replyFail(reply, 400, 400, 'خدمت لازم است');
      // Both writes come later, so a refused submission is neither recorded in sent nor put on the
      // member's list.
      if (await refused(ctx, reply, 'lifeServiceSubmit')) return reply;
      state(ctx).sent.push(body);
      const { special, ordinary } = buildCityServices();
      // Neither the service nor the place has to exist: an unknown code leaves the name empty, an
      // unknown province or city becomes null, and the request is still filed.
      const service = [...special, ...ordinary].find((s) => s['code'] === body['serviceCode']);
      const province = LIFE_SERVICE_PROVINCES.find((p) => p['id'] === body['provinceId']);
      const city = Object.values(LIFE_SERVICE_CITIES)
        .flat()
        .find((c) => c['id'] === body['cityId']);
      // Put at the front, so the newest request heads page 1 on the next read.
      requestsOf(member.mateId).unshift({
        id: randomUUID(),
        service: { name: service?.['name'] ?? '' },
        location: { province: province ?? null, city: city ?? null },
        status: 1,
        statusText: 'در حال بررسی',
        createdAt: new Date().toISOString(),
      });
      return answer(ctx, reply, 'lifeServiceSubmit', true);
    });

    r.post('/api/Mobile/v2/Facilities/Selvik/Requests/:requestId/Accept', async (req, reply) => {
      // The path names no member, so the search covers only the signed-in member's list; a request
      // id belonging to someone else answers 404.
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      const id = (req.params as Params)['requestId'];
      const request = requestsOf(member.mateId).find((r) => r['id'] === id);
      if (!request) return replyFail(reply, 404, 404, 'درخواست پیدا نشد');
      if (await refused(ctx, reply, 'lifeServiceAccept')) return reply;
      state(ctx).accepted.push(id ?? '');
      // Changes the stored request itself, so the next read shows the commitment as accepted.
      // Accepting again sets the same value but adds the id to accepted once more.
      request['commitment'] = { required: true, accepted: true };
      return answer(ctx, reply, 'lifeServiceAccept', true);
    });
  });
}
