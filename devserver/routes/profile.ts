// The signed-in customer's own account: profile, password, picture, deletion.
import { z } from 'zod';
import { randomHex } from '../domain/codes';
import { absoluteUrl, pictureKind } from '../domain/media';
import { assertSelf, bearerToken, requireCustomer, revokeTokensOf } from '../http/auth';
import type { Routers } from '../http/context';
import { badRequest, invalid } from '../http/errors';
import { idParam } from '../http/fields';
import { originOf } from '../http/origin';
import { jsonBody, multipartBody, paramsOf } from '../http/validate';
import type { Customer } from '../model';

/**
 * 5,242,880 bytes; a picture of exactly this size is still accepted.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * Leading zeros are required: 07/09/2001 matches and 7/9/2001 does not.
 */
const dayFirstDate = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/;

/** The picture upload: the one request whose body may pass 1 MB. */
export const isPictureUpload = (path: string) =>
  /^\/api\/v1\/customers\/[^/]+\/update-profile-image$/.test(path);

/** The customer as their profile shows them; sign-in answers carry it too. */
export function profileView(origin: string, customer: Customer) {
  // Fields are picked one by one, so a new field on `Customer`, like the password already there,
  // stays out of answers until it is added here.
  return {
    id: customer.id,
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    phone: customer.phone,
    gender: customer.gender,
    dob: customer.dob,
    profile_url: absoluteUrl(origin, customer.profile_url),
    loyalty_points: customer.loyalty_points,
    expo_token: customer.expo_token,
  };
}

export function registerProfile({ v1, v2 }: Routers): void {
  v1.post('/customers/:id/edit', requireCustomer, async (c) => {
    const { id } = paramsOf(c, z.strictObject({ id: idParam }));
    assertSelf(c, id);
    const body = await jsonBody(
      c,
      z.strictObject({
        first_name: z.string().min(1),
        last_name: z.string().min(1),
        phone: z.string().min(1),
        gender: z.enum(['male', 'female']),
        dob: z.string().regex(dayFirstDate, 'expected DD/MM/YYYY'),
      }),
    );
    // The strict schema limits this to the five fields above; a looser one would let a request
    // overwrite the id, the password or the wallet balance.
    Object.assign(c.var.customer, body);
    return c.json({
      message: 'Profile updated successfully',
      data: profileView(originOf(c), c.var.customer),
    });
  });

  v1.post('/customers/update-password', requireCustomer, async (c) => {
    const body = await jsonBody(
      c,
      z.strictObject({
        old_password: z.string(),
        new_password: z.string(),
        new_password_confirmation: z.string(),
      }),
    );
    const { customer } = c.var;
    if (body.old_password !== customer.password) throw badRequest('Your old password is incorrect');
    if (body.new_password !== body.new_password_confirmation)
      throw badRequest('The new password confirmation does not match');
    // Seven characters pass and six do not. The checks come before the assignment, so a refused
    // change leaves the old password and the sessions as they were.
    if (body.new_password.length < 7)
      throw badRequest('The new password must be at least 7 characters');
    customer.password = body.new_password;
    // Other devices sign in again; this one stays signed in.
    revokeTokensOf(c.var.ctx.db, customer.id, bearerToken(c));
    return c.json({ message: 'Password updated' });
  });

  v1.post('/customers/:id/update-profile-image', requireCustomer, async (c) => {
    const { id } = paramsOf(c, z.strictObject({ id: idParam }));
    // Comes before the body is read, so an upload meant for another customer is turned away
    // without parsing it.
    assertSelf(c, id);
    const { image } = await multipartBody(
      c,
      z.strictObject({ image: z.instanceof(File), mobile_path: z.string() }),
    );
    if (image.size > MAX_IMAGE_BYTES) throw badRequest('The image may not be larger than 5 MB');
    const bytes = new Uint8Array(await image.arrayBuffer());
    // The declared type is the sender's word; the bytes decide, and only pictures are kept.
    const kind = pictureKind(bytes);
    if (!kind) throw invalid('image: must be a PNG, JPEG or WebP picture');
    const { ctx, customer } = c.var;
    // The random part gives each upload a new address, so a cached copy of the last picture is not
    // shown for the new one. The extension comes from the detected kind, not from the sender's
    // file name.
    const name = `${customer.id}-${randomHex(6)}.${kind.extension}`;
    // The key must equal the last segment of `profile_url`, because the `/media/uploads/:name`
    // route looks the picture up by it. The owner's id is kept so that deleting the account can
    // find the picture.
    ctx.db.profileImages.set(name, { type: kind.type, bytes, customerId: customer.id });
    customer.profile_url = `/media/uploads/${name}`;
    return c.json({ message: 'Image updated', data: { data: profileView(originOf(c), customer) } });
  });

  v2.post('/delete-account', requireCustomer, async (c) => {
    const { password } = await jsonBody(c, z.strictObject({ password: z.string() }));
    const { ctx, customer } = c.var;
    if (password !== customer.password) throw badRequest('The password is incorrect');
    const { db } = ctx;
    // This puts a new array on `db`, so code that kept the old `customers` array would still see
    // the account.
    db.customers = db.customers.filter((cu) => cu.id !== customer.id);
    // Nothing of the account outlives it: its sessions end, its pictures go, and so do the codes
    // mailed to it, which a later account under the same address must not inherit.
    revokeTokensOf(db, customer.id);
    // Walks the whole map, so earlier uploads go too, not just the current picture. Deleting
    // entries of a Map while iterating over it is well defined in JavaScript.
    for (const [name, image] of db.profileImages)
      if (image.customerId === customer.id) db.profileImages.delete(name);
    // Activation codes are keyed by customer id, while reset codes and reset tokens are matched by
    // email, hence the three different ways of clearing them.
    db.activationCodes.delete(customer.id);
    db.resetCodes = db.resetCodes.filter((sent) => sent.email !== customer.email);
    for (const [token, email] of db.resetTokens)
      if (email === customer.email) db.resetTokens.delete(token);
    return c.json({ message: 'Your account has been deleted' });
  });
}
