// Field types shared by the request schemas.
import { z } from 'zod';

/** An id as the app sends it: a number from an answer, or numeric text from a route parameter. */
export const idLike = z.union([
  z.number().int().nonnegative(),
  z.string().regex(/^\d+$/, 'expected a numeric id'),
]);

/** A numeric path segment. */
export const idParam = z.string().regex(/^\d+$/, 'expected a numeric id');

/** Money as the app sends it: a number, or the text the customer typed. */
export const amountLike = z.union([z.number(), z.string()]);

/** Numeric text, as in a coordinate that travelled through route parameters. */
export const numericText = z.string().regex(/^-?\d+(\.\d+)?$/, 'expected numeric text');

/** A price as the menu answers carry it. */
export const priceLike = z.union([z.number(), numericText]);

export const paymentChannel = z.enum(['FLUTTERWAVE', 'BANK TRANSFER', 'WALLET', 'INTERSWITCH']);

/** A coordinate: numeric text from route parameters, or a number. */
export const coordinate = z.union([z.number(), numericText]);
