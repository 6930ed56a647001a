/*
 * Handles the part of a sign-in where oidc-provider hands the browser over to pages of the
 * sandbox. Each route first calls interactionOf, which matches the uid in the path with the
 * interaction that the browser's cookie names. The outcome (login, consent or refusal) is then
 * stored through interactionResult, which gives the URL that leads the browser back into the
 * provider. A first sign-in usually comes through here twice: once for the login form and once for
 * consent, which is granted without showing anything.
 */
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { InteractionDetails } from 'oidc-provider';
import type { SandboxContext } from '../context.ts';
import { findMemberByUsername } from '../seed/index.ts';
import { renderErrorPage, renderLoginPage } from './pages.ts';
import { identityPlatformOf, INTERACTION_PATH } from './platform.ts';

const WRONG_CREDENTIALS = 'نام کاربری یا رمز عبور نادرست است';

/**
 * The body is undefined when a request brings none, and its values are unknown because a repeated
 * form field is parsed into an array.
 */
interface UidRoute {
  Params: { uid: string };
  Body: Record<string, unknown> | undefined;
}

function html(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(body);
}

/** The pending interaction of this browser, or null (answered with an error page). */
async function interactionOf(
  ctx: SandboxContext,
  req: FastifyRequest<UidRoute>,
  reply: FastifyReply,
): Promise<InteractionDetails | null> {
  try {
    const details = await identityPlatformOf(ctx).provider.interactionDetails(req.raw, reply.raw);
    // A uid other than the cookie's is treated like an expired interaction, so a form can't
    // complete a sign-in other than the one it was rendered for.
    if (details.uid === req.params.uid) return details;
  } catch {
    // A missing or expired interaction cookie: the sign-in has to start again.
  }
  // The answer is sent here, so a caller that gets null must return the reply without writing to
  // it again.
  html(reply, 400, renderErrorPage('مهلت ورود تمام شده است؛ دوباره تلاش کنید'));
  return null;
}

/** Consent is granted for everything the app asked for, without a page. */
async function grantConsent(ctx: SandboxContext, details: InteractionDetails): Promise<string> {
  const { provider } = identityPlatformOf(ctx);
  const accountId = details.session?.accountId;
  const clientId = details.params['client_id'];
  // A grant ties one account to one client, so it can't be built before the login step has put an
  // account in the session.
  if (!accountId || !clientId) throw new Error('consent without a signed-in account');
  // An earlier grant is extended when it can still be found. An unknown or expired id gives
  // undefined and falls through to a new grant.
  const grant =
    (details.grantId ? await provider.Grant.find(details.grantId) : undefined) ??
    new provider.Grant({ accountId, clientId });
  const { missingOIDCScope, missingOIDCClaims, missingResourceScopes } = details.prompt.details;
  // Scopes go in as one space-separated string, so ['openid', 'profile'] becomes 'openid profile';
  // claims are passed as an array.
  if (missingOIDCScope) grant.addOIDCScope(missingOIDCScope.join(' '));
  if (missingOIDCClaims) grant.addOIDCClaims(missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  // Saving stores the grant and resolves to its id, which the consent result needs for the
  // provider to find it.
  return grant.save();
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Own plugin so only these routes parse forms; the provider reads its own bodies.
  void app.register(async (pages) => {
    await pages.register(formbody);

    pages.get<UidRoute>(`${INTERACTION_PATH}/:uid`, async (req, reply) => {
      const details = await interactionOf(ctx, req, reply);
      if (!details) return reply;
      // Any prompt other than login takes the consent path below, so a further kind of prompt
      // would need its own branch here.
      if (details.prompt.name === 'login') {
        return html(reply, 200, renderLoginPage({ uid: details.uid }));
      }
      const grantId = await grantConsent(ctx, details);
      const { provider } = identityPlatformOf(ctx);
      // Merging is left on, so the login result submitted just before is kept beside the consent.
      const returnTo = await provider.interactionResult(req.raw, reply.raw, {
        consent: { grantId },
      });
      return reply.redirect(returnTo, 303);
    });

    pages.post<UidRoute>(`${INTERACTION_PATH}/:uid/login`, async (req, reply) => {
      const details = await interactionOf(ctx, req, reply);
      if (!details) return reply;
      // A missing or repeated field counts as an empty string, which keeps arrays out of the
      // comparison and the rendered page.
      const username = typeof req.body?.['username'] === 'string' ? req.body['username'] : '';
      const password = typeof req.body?.['password'] === 'string' ? req.body['password'] : '';
      const member = findMemberByUsername(ctx.seed, username);
      // A member whose password is null can't sign in here, whatever is typed.
      if (!member || member.password === null || member.password !== password) {
        // The interaction stays pending, so the same uid can be tried again. The typed name is put
        // back into the form, the password is not.
        return html(
          reply,
          200,
          renderLoginPage({ uid: details.uid, username, error: WRONG_CREDENTIALS }),
        );
      }
      // Without merging, this login replaces whatever an earlier submission of the same
      // interaction left behind.
      const returnTo = await identityPlatformOf(ctx).provider.interactionResult(
        req.raw,
        reply.raw,
        { login: { accountId: member.sub } },
        { mergeWithLastSubmission: false },
      );
      // Status 303 makes the browser follow with a GET, so the posted password is not sent on to
      // the next address.
      return reply.redirect(returnTo, 303);
    });

    pages.post<UidRoute>(`${INTERACTION_PATH}/:uid/abort`, async (req, reply) => {
      const details = await interactionOf(ctx, req, reply);
      if (!details) return reply;
      // An error result ends the interaction: the provider sends the browser back to the app with
      // access_denied in place of a code.
      const returnTo = await identityPlatformOf(ctx).provider.interactionResult(
        req.raw,
        reply.raw,
        { error: 'access_denied', error_description: 'End-User aborted interaction' },
        { mergeWithLastSubmission: false },
      );
      return reply.redirect(returnTo, 303);
    });
  });
}
