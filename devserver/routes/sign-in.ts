// Signing in and up: e-mail login, registration and its activation, social sign-in, and
// password reset.
import type { Context } from 'hono';
import { z } from 'zod';
import { assertRightCode, randomDigits, randomHex, type MailedCode } from '../domain/codes';
import { issueApiToken, requireCustomer, revokeTokensOf } from '../http/auth';
import type { AppEnv, Routers, ServerContext } from '../http/context';
import { ApiError, badRequest, notFound, unauthenticated } from '../http/errors';
import { originOf } from '../http/origin';
import { jsonBody } from '../http/validate';
import type { Customer } from '../model';
import { profileView } from './profile';

/**
 * The prefix is 0, 234 or +234, then 7, 8 or 9, then 0 or 1, then eight digits. 08000000000 and
 * +2348000000000 both match; spaces or dashes make a number fail.
 */
const NIGERIAN_PHONE = /^(0|\+?234)[789][01]\d{8}$/;
/**
 * Month before day: 12/31/1990 matches and 31/12/1990 does not, since the month stops at 12. Both
 * need two digits.
 */
const monthFirstDate = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;

/**
 * Addresses are compared with ===, so the stored and the incoming one must both be in this form.
 */
const normalEmail = (email: string) => email.trim().toLowerCase();

const authUser = (c: Context, customer: Customer) => ({
  customer_id: customer.id,
  user: profileView(originOf(c), customer),
});

/**
 * The shared end of login, registration and social sign-in. It returns only the message and a new
 * token; the caller spreads them into its reply and adds its own data.
 */
function signedIn(
  c: Context<AppEnv>,
  customer: Customer,
  expoToken: string | null,
  message: string,
) {
  // A null or empty value keeps the stored token, so a sign-in that sends none does not erase it.
  if (expoToken) customer.expo_token = expoToken;
  return { message, token: issueApiToken(c.var.ctx.db, customer.id) };
}

/**
 * Normalises only the address it is given, so it relies on stored ones being trimmed and
 * lower-cased already. A null, undefined or empty address finds nobody.
 */
function findByEmail(ctx: ServerContext, email: string | null | undefined): Customer | undefined {
  return email ? ctx.db.customers.find((cu) => cu.email === normalEmail(email)) : undefined;
}

/**
 * Puts the mail in the db's mailbox and returns the code with a fresh count of wrong tries. The
 * caller must store the result, or the code can't be checked later: activation keeps it by
 * customer id, a reset in the resetCodes list.
 */
function sendCode(
  ctx: ServerContext,
  to: string,
  kind: 'activation' | 'password-reset',
): MailedCode {
  const code = randomDigits(6);
  const subject =
    kind === 'activation' ? 'Activate your Brivano account' : 'Reset your Brivano password';
  ctx.db.mailbox.push({ to, kind, subject, code, sent_at: new Date(ctx.now()).toISOString() });
  return { code, wrongTries: 0 };
}

/**
 * Defaults come first, then the given fields, then the id, so a caller can override any default
 * but not the id. A social sign-up gives only names and e-mail and so gets a random password and
 * an active account; registration overrides both.
 */
function newCustomer(
  ctx: ServerContext,
  fields: Pick<Customer, 'first_name' | 'last_name' | 'email'> & Partial<Customer>,
): Customer {
  // The id is the counter after its increment: a lastCustomerId of 41 gives this customer 42 and
  // leaves 42 stored.
  const customer: Customer = {
    phone: '',
    gender: '',
    dob: '',
    profile_url: '',
    loyalty_points: 0,
    password: randomHex(16),
    activated: true,
    wallet_balance: 0,
    expo_token: null,
    ...fields,
    id: (ctx.db.lastCustomerId += 1),
  };
  ctx.db.customers.push(customer);
  return customer;
}

/**
 * A strict object refuses unknown keys as well as missing ones. The rules for e-mail, phone and
 * password wait for registrationErrors, which reports them by field.
 */
const registerRequest = z.strictObject({
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  phone: z.string(),
  password: z.string(),
  password_confirmation: z.string(),
  platform: z.literal('mobile'),
  dob: z.string().regex(monthFirstDate, 'expected MM/DD/YYYY'),
  expo_token: z.string().nullable(),
});

/**
 * Returns the refusal instead of throwing it; null means the body may be registered. Each field
 * gets at most one error, and its format is checked first, so the search for a duplicate runs only
 * on a well-formed value.
 */
function registrationErrors(
  ctx: ServerContext,
  body: z.output<typeof registerRequest>,
): ApiError | null {
  const errors: Record<string, string> = {};
  const email = normalEmail(body.email);
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
    errors.email = 'The email must be a valid email address.';
  else if (findByEmail(ctx, email)) errors.email = 'The email has already been taken.';
  if (!NIGERIAN_PHONE.test(body.phone))
    errors.phone = 'The phone must be a valid Nigerian mobile number.';
  else if (ctx.db.customers.some((cu) => cu.phone === body.phone))
    errors.phone = 'The phone has already been taken.';
  if (body.password.length < 8) errors.password = 'The password must be at least 8 characters.';
  else if (body.password !== body.password_confirmation)
    errors.password = 'The password confirmation does not match.';
  // The order of insertion picks the headline: e-mail, then phone, then password. A bad phone with
  // a short password gives the phone's text as the message and both under errors.
  const first = Object.values(errors)[0];
  return first ? badRequest(first, { errors }) : null;
}

/**
 * Names and e-mail may be null, but their keys must still be sent.
 */
const socialCommon = {
  first_name: z.string().nullable(),
  last_name: z.string().nullable(),
  email: z.string().nullable(),
  signup_device: z.enum(['android', 'ios', 'web']),
  expo_token: z.string().nullable(),
  platform: z.literal('mobile'),
  // The provider's proof: a Google ID or access token, or Apple's identity token.
  provider_token: z.string().min(1),
};

/**
 * The provider picks the shape: ios_token is required for apple and, the objects being strict,
 * refused for google.
 */
const socialLoginRequest = z.discriminatedUnion('social_media_type', [
  z.strictObject({ ...socialCommon, social_media_type: z.literal('google') }),
  z.strictObject({
    ...socialCommon,
    social_media_type: z.literal('apple'),
    ios_token: z.string().min(1),
  }),
]);
type SocialLogin = z.output<typeof socialLoginRequest>;

/**
 * Goes from token to Google id to Google user, then looks for a customer by google_id, by e-mail,
 * and last creates one. Trying google_id first keeps the link even if the two e-mail addresses
 * come to differ.
 */
function googleCustomer(ctx: ServerContext, body: SocialLogin): Customer {
  const googleId = ctx.db.googleTokens.get(body.provider_token);
  const google = ctx.db.googleUsers.find((g) => g.id === googleId);
  // The proof decides who signs in; the e-mail in the body must merely agree with it.
  if (!google || normalEmail(body.email ?? '') !== google.email)
    throw unauthenticated('Google sign-in could not be verified');
  // The check above found google.email equal to a normalised address, so it can be searched for
  // and stored as it is.
  const customer =
    ctx.db.customers.find((cu) => cu.google_id === google.id) ??
    findByEmail(ctx, google.email) ??
    newCustomer(ctx, {
      first_name: google.given_name,
      last_name: google.family_name,
      email: google.email,
    });
  // Links an account found by e-mail, so the next sign-in finds it by google_id. For one already
  // linked, this writes the same value again.
  customer.google_id = google.id;
  return customer;
}

/**
 * The provider_token is compared with the context's test token, while ios_token is the value that
 * links a customer to Apple.
 */
function appleCustomer(
  ctx: ServerContext,
  body: Extract<SocialLogin, { social_media_type: 'apple' }>,
): Customer {
  if (body.provider_token !== ctx.appleTestToken)
    throw unauthenticated('Apple sign-in could not be verified');
  const linked = ctx.db.customers.find((cu) => cu.apple_id === body.ios_token);
  // Returning before the e-mail is looked at lets a linked customer sign in with a null one.
  if (linked) return linked;
  // With neither a link nor an address, there is nothing to find or create an account by.
  if (!body.email)
    throw badRequest(
      'Apple did not share your e-mail address. Sign in with your e-mail and password instead.',
    );
  // The names in the body serve a new customer only, null becoming empty text; an account found by
  // e-mail keeps its own.
  const customer =
    findByEmail(ctx, body.email) ??
    newCustomer(ctx, {
      first_name: body.first_name ?? '',
      last_name: body.last_name ?? '',
      email: normalEmail(body.email),
    });
  customer.apple_id = body.ios_token;
  return customer;
}

/**
 * Two flows here depend on order. /register mails the code that /verify-token takes. A password
 * reset runs through forgot-password, verify-token and complete-forgot-password, where the mailed
 * code is traded for a token and the token for the new password.
 */
export function registerSignIn({ v1 }: Routers): void {
  v1.post('/login', async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({
        email: z.string(),
        password: z.string(),
        expo_token: z.string().nullable(),
      }),
    );
    const customer = findByEmail(c.var.ctx, body.email);
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which it was.
    if (!customer || customer.password !== body.password)
      throw unauthenticated('Invalid email or password');
    // Checked after the password, so this hint reaches only someone who gave the right one.
    if (!customer.activated) {
      throw new ApiError(
        403,
        'Your account is not activated yet. Enter the code we sent to your e-mail.',
      );
    }
    return c.json({
      ...signedIn(c, customer, body.expo_token, 'Login successful'),
      data: authUser(c, customer),
    });
  });

  v1.post('/register', async (c) => {
    const body = await jsonBody(c, registerRequest);
    const { ctx } = c.var;
    const refusal = registrationErrors(ctx, body);
    if (refusal) throw refusal;
    // The request has the month first and the stored date the day first: 12/31/1990 is kept as
    // 31/12/1990.
    const [month, day, year] = body.dob.split('/');
    const customer = newCustomer(ctx, {
      first_name: body.first_name.trim(),
      last_name: body.last_name.trim(),
      email: normalEmail(body.email),
      phone: body.phone,
      dob: `${day}/${month}/${year}`,
      password: body.password,
      activated: false,
    });
    ctx.db.activationCodes.set(customer.id, sendCode(ctx, customer.email, 'activation'));
    const message = `Registration successful. Enter the code we sent to ${customer.email}.`;
    // A token is issued before activation because /verify-token sits behind requireCustomer, and
    // /login refuses this account until it is activated.
    return c.json({
      ...signedIn(c, customer, body.expo_token, message),
      data: authUser(c, customer),
    });
  });

  v1.post('/verify-token', requireCustomer, async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({ type: z.literal('register'), token: z.string() }),
    );
    const { ctx, customer } = c.var;
    // A repeat of a successful request has no stored code left to compare, so it is answered
    // before the check.
    if (customer.activated)
      return c.json({ message: 'Your account is already activated', data: authUser(c, customer) });
    assertRightCode(
      ctx.db.activationCodes.get(customer.id),
      body.token.trim(),
      'Invalid or expired activation code',
    );
    customer.activated = true;
    ctx.db.activationCodes.delete(customer.id);
    return c.json({ message: 'Account activated successfully', data: authUser(c, customer) });
  });

  v1.post('/social-login', async (c) => {
    const body = await jsonBody(c, socialLoginRequest);
    const { ctx } = c.var;
    const customer =
      body.social_media_type === 'google' ? googleCustomer(ctx, body) : appleCustomer(ctx, body);
    // A verified provider stands in for the mailed code, so an account still waiting for
    // activation becomes active here.
    customer.activated = true;
    const { user } = authUser(c, customer);
    return c.json({
      ...signedIn(c, customer, body.expo_token, 'Login successful'),
      data: { user: { ...user, customer_id: customer.id, customer_emailaddress: customer.email } },
    });
  });

  v1.post('/password/forgot-password', async (c) => {
    const body = await jsonBody(c, z.strictObject({ email: z.string() }));
    const { ctx } = c.var;
    const customer = findByEmail(ctx, body.email);
    if (!customer)
      throw notFound("We can't find an account with that e-mail address.", { status: false });
    // The next step sends a code and no address, so each entry must carry the e-mail it was sent
    // to.
    ctx.db.resetCodes.push({
      ...sendCode(ctx, customer.email, 'password-reset'),
      email: customer.email,
    });
    return c.json({ status: true, message: 'We have e-mailed your password reset code.' });
  });

  v1.post('/password/verify-token', async (c) => {
    const { code } = await jsonBody(c, z.strictObject({ code: z.string() }));
    const { db } = c.var.ctx;
    const given = code.trim();
    const sent = db.resetCodes.find((s) => s.code === given);
    // The request names no account, so a wrong code counts against every code still out.
    if (!sent) for (const other of db.resetCodes) other.wrongTries += 1;
    // Past this call sent is known to exist, which the reads of sent.email below rely on.
    assertRightCode(sent, given, 'Invalid or expired code', { statusCode: 400 });
    // A right code is spent at once. Comparing entries by identity removes this one alone.
    db.resetCodes = db.resetCodes.filter((s) => s !== sent);
    const token = randomHex(16);
    db.resetTokens.set(token, sent.email);
    return c.json({
      statusCode: 200,
      message: 'Code verified',
      data: { token, email: sent.email },
    });
  });

  v1.post('/password/complete-forgot-password', async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({ password: z.string(), code: z.string(), email: z.string() }),
    );
    const { db } = c.var.ctx;
    const email = normalEmail(body.email);
    // The code field carries the token from /password/verify-token, not the six digits. An unknown
    // token gives undefined, which equals no string, so it is refused just like one issued for
    // another address.
    if (db.resetTokens.get(body.code) !== email)
      throw badRequest('Invalid or expired reset code', { statusCode: 400 });
    // Refusing a password here leaves the token in place, so the customer can try another; it is
    // deleted only once the password has changed.
    if (body.password.length < 5 || body.password.length > 20) {
      throw badRequest('The password must be between 5 and 20 characters.', { statusCode: 400 });
    }
    const customer = db.customers.find((cu) => cu.email === email);
    if (!customer) throw notFound('Account not found', { statusCode: 404 });
    customer.password = body.password;
    db.resetTokens.delete(body.code);
    // Whoever held a session may be who the reset locks out.
    revokeTokensOf(db, customer.id);
    return c.json({ statusCode: 200, message: 'Password reset successful. You can now sign in.' });
  });
}
