/*
 * Runs the recipient rules without a form and compares the exact message for each failing field,
 * so an unexpected extra failure also breaks a test.
 */
import { EMAIL_REQUIRED_MESSAGE, NAME_REQUIRED_MESSAGE, recipientSchema } from './recipientSchema';

/**
 * The name has exactly five characters, the shortest that passes.
 */
const valid = { name: 'Tunde', email: 'tunde.bakare@brivano.test' };

/** The message of each failing field, or {} when the values pass. */
function failures(values: Record<string, unknown>): Record<string, string> {
  try {
    // Without abortEarly: false, yup stops at the first failure and other fields would go
    // unreported.
    recipientSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // An empty name breaks two rules; the later entry wins, and both carry the same text.
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

describe('recipientSchema', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['five characters', valid, {}],
    ['four characters', { ...valid, name: 'Tund' }, { name: NAME_REQUIRED_MESSAGE }],
    ['no name', { ...valid, name: '' }, { name: NAME_REQUIRED_MESSAGE }],
    ['a malformed address', { ...valid, email: 'tunde@' }, { email: EMAIL_REQUIRED_MESSAGE }],
    ['no address', { ...valid, email: '' }, { email: EMAIL_REQUIRED_MESSAGE }],
    ['a message', { ...valid, message: 'Enjoy!' }, {}],
    ['an empty message', { ...valid, message: '' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(failures(values)).toEqual(expected);
  });
});
