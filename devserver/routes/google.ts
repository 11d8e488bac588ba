// Stand-ins for the Google services the app calls: geocoding, places, sign-in and user info.
// They answer in Google's shapes (and Google's leniency about extra query keys).
import type { Context } from 'hono';
import { issueGoogleTokens } from '../domain/google';
import { randomHex } from '../domain/codes';
import { nearest } from '../domain/geo';
import { absoluteUrl } from '../domain/media';
import { bearerToken } from '../http/auth';
import type { AppEnv, Routers } from '../http/context';
import { escapeHtml, htmlPage } from '../http/html';
import { originOf } from '../http/origin';
import type { PlaceFixture } from '../model';

/**
 * A nearest place farther away than this counts as no result; exactly 50 km is still accepted.
 */
const GEOCODE_REACH_KM = 50;

/**
 * Autocomplete searches this text and also splits it at ", " into terms, so the separator matters
 * in both places.
 */
const description = (p: PlaceFixture) => `${p.main_text}, ${p.secondary_text}`;
const location = (p: PlaceFixture) => ({ lat: p.lat, lng: p.lng });

/** Google checks the key; the stand-in only wants one to be sent. */
function keyRefusal(c: Context<AppEnv>) {
  // Null means go on; otherwise the caller must return the response it gets. The refusal is in the
  // body's `status`, while the HTTP status stays 200. It carries both `results` and `predictions`,
  // so geocoding and autocomplete callers each find their empty list.
  if (c.req.query('key')) return null;
  return c.json({
    status: 'REQUEST_DENIED',
    error_message:
      'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    results: [],
    predictions: [],
  });
}

function allowedRedirect(c: Context, uri: string): boolean {
  try {
    const url = new URL(uri);
    // Web builds come back to this origin; phones come back through the app's URL scheme.
    return url.protocol === 'http:' || url.protocol === 'https:'
      ? url.origin === originOf(c)
      : true;
  } catch {
    // The URL constructor throws on text it cannot parse, which includes a missing redirect_uri,
    // passed in as empty text.
    return false;
  }
}

export function registerGoogle({ root }: Routers): void {
  root.get('/maps/api/geocode/json', (c) => {
    const refused = keyRefusal(c);
    if (refused) return refused;
    // "6.5,3.4" gives 6.5 and 3.4. Without `latlng` the latitude turns into 0 and the longitude is
    // undefined, so it is the check on `lng` that refuses the request.
    const [lat, lng] = (c.req.query('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return c.json({
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
      });
    }
    const found = nearest(c.var.ctx.db.places, { lat, lng }, location);
    if (!found || found.km > GEOCODE_REACH_KM)
      return c.json({ status: 'ZERO_RESULTS', results: [] });
    const place = found.item;
    return c.json({
      status: 'OK',
      plus_code: {},
      results: [
        {
          formatted_address: description(place),
          address_components: place.components,
          geometry: { location: location(place), location_type: 'ROOFTOP' },
          place_id: place.place_id,
          types: ['street_address'],
        },
      ],
    });
  });

  root.get('/maps/api/place/autocomplete/json', (c) => {
    const refused = keyRefusal(c);
    if (refused) return refused;
    // Blanks and commas both separate words: "Allen Ave, Ikeja" becomes allen, ave and ikeja. Each
    // must occur somewhere in the description, in any order and also as part of a longer word.
    const words = (c.req.query('input') ?? '')
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    // Reads the first `country:` entry only; without one no country restriction applies.
    const country = /country:(\w+)/i.exec(c.req.query('components') ?? '')?.[1]?.toLowerCase();
    // The test for no words is needed because every() is true for an empty list, which would offer
    // all places for a blank input.
    const matches =
      words.length === 0 || (country !== undefined && country !== 'ng')
        ? []
        : c.var.ctx.db.places.filter((p) =>
            words.every((w) => description(p).toLowerCase().includes(w)),
          );
    if (matches.length === 0) return c.json({ status: 'ZERO_RESULTS', predictions: [] });
    // A term's offset is its position in the description: the length of the terms before it joined
    // again, plus 2 for the separator. "12 Allen Ave, Ikeja, Lagos" gives 0, 12 + 2 = 14 and 19 +
    // 2 = 21.
    return c.json({
      status: 'OK',
      predictions: matches.map((p) => ({
        description: description(p),
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: { main_text: p.main_text, secondary_text: p.secondary_text },
        terms: description(p)
          .split(', ')
          .map((value, i, all) => ({
            offset: all.slice(0, i).join(', ').length + (i ? 2 : 0),
            value,
          })),
        types: ['geocode'],
      })),
    });
  });

  root.get('/maps/api/place/details/json', (c) => {
    const refused = keyRefusal(c);
    if (refused) return refused;
    // Both spellings of the parameter are accepted, `place_id` first. A missing id and an unknown
    // one are told apart below by their status.
    const id = c.req.query('place_id') ?? c.req.query('placeid');
    const place = c.var.ctx.db.places.find((p) => p.place_id === id);
    if (!place)
      return c.json({ status: id ? 'NOT_FOUND' : 'INVALID_REQUEST', html_attributions: [] });
    return c.json({
      status: 'OK',
      html_attributions: [],
      result: {
        place_id: place.place_id,
        name: place.main_text,
        formatted_address: description(place),
        geometry: { location: location(place) },
        address_components: place.components,
        types: ['street_address'],
      },
    });
  });

  // Sign-in: a consent page listing the stand-in's accounts, and the code exchange behind it.
  root.get('/o/oauth2/v2/auth', (c) => {
    const redirect = c.req.query('redirect_uri') ?? '';
    if (!allowedRedirect(c, redirect))
      return c.html(htmlPage('Sign in', '<h1>redirect_uri not allowed</h1>'), 400);
    // The whole query travels on to the choose step, which needs redirect_uri, state and
    // response_type again. It cannot be empty here, since redirect_uri came from it, so `&user=`
    // can simply be appended.
    const query = new URL(c.req.url).search;
    const choices = c.var.ctx.db.googleUsers
      .map((g) => {
        const href = `/o/oauth2/v2/auth/choose${query}&user=${encodeURIComponent(g.id)}`;
        return `<p><a class="button secondary" href="${escapeHtml(href)}">${escapeHtml(`${g.given_name} ${g.family_name}`)} · ${escapeHtml(g.email)}</a></p>`;
      })
      .join('');
    return c.html(htmlPage('Sign in with Google', `<h1>Choose an account</h1>${choices}`));
  });

  root.get('/o/oauth2/v2/auth/choose', (c) => {
    const redirect = c.req.query('redirect_uri') ?? '';
    const userId = c.req.query('user') ?? '';
    const { db } = c.var.ctx;
    // The redirect is checked again because this address can be opened directly, without passing
    // the consent page.
    if (!allowedRedirect(c, redirect) || !db.googleUsers.some((g) => g.id === userId)) {
      return c.html(htmlPage('Sign in', '<h1>Sign-in request not allowed</h1>'), 400);
    }
    const answer = new URLSearchParams();
    const state = c.req.query('state');
    if (state) answer.set('state', state);
    // response_type is a list separated by blanks, so "code token" also takes the code branch and
    // gets no tokens in the redirect.
    if ((c.req.query('response_type') ?? '').split(' ').includes('code')) {
      const code = `4/devserver-${randomHex(12)}`;
      // Remembers who was chosen until /oauth2/token trades the code for tokens.
      db.googleCodes.set(code, userId);
      answer.set('code', code);
      // A redirect that already has a query is extended with "&" instead of a second "?".
      return c.redirect(`${redirect}${redirect.includes('?') ? '&' : '?'}${answer}`);
    }
    const tokens = issueGoogleTokens(db, userId);
    for (const [k, v] of Object.entries(tokens)) answer.set(k, String(v));
    // Without a code request the tokens go back in the fragment, which browsers do not send to the
    // server.
    return c.redirect(`${redirect}#${answer}`);
  });

  root.post('/oauth2/token', async (c) => {
    const type = c.req.header('content-type') ?? '';
    // A body that fails to parse counts as an empty form and ends in invalid_grant below instead
    // of an unhandled error.
    const form = type.includes('json')
      ? await c.req.json().catch(() => ({}))
      : await c.req.parseBody().catch(() => ({}));
    const code = typeof form.code === 'string' ? form.code : '';
    const { db } = c.var.ctx;
    const userId = db.googleCodes.get(code);
    if (form.grant_type !== 'authorization_code' || !userId) {
      return c.json({ error: 'invalid_grant', error_description: 'Bad Request' }, 400);
    }
    // A code works once: a second exchange finds no user and is refused. A request with the wrong
    // grant_type returns earlier and leaves the code usable.
    db.googleCodes.delete(code);
    return c.json(issueGoogleTokens(db, userId));
  });

  root.get('/userinfo/v2/me', (c) => {
    const { db } = c.var.ctx;
    const token = bearerToken(c);
    // An unknown token looks up as undefined, which equals no user's id, so it gets the same 401
    // as a missing one.
    const user = db.googleUsers.find((g) => token !== null && g.id === db.googleTokens.get(token));
    if (!user) {
      return c.json(
        {
          error: {
            code: 401,
            message: 'Request is missing required authentication credential.',
            status: 'UNAUTHENTICATED',
          },
        },
        401,
      );
    }
    return c.json({
      id: user.id,
      email: user.email,
      verified_email: true,
      name: `${user.given_name} ${user.family_name}`,
      given_name: user.given_name,
      family_name: user.family_name,
      picture: absoluteUrl(originOf(c), user.picture),
      locale: 'en',
    });
  });
}
