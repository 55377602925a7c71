/**
 * The kit's e-mail check. Only the beginning of the text is examined: one or more of the
 * characters an address may start with, "@", letters or digits, a dot, letters. Whatever
 * follows is not looked at, and a leading blank fails.
 */
const EMAIL_BEGINNING = /^[A-Za-z0-9!#$%&'*+,\-./=?^_`{|}~]+@[A-Za-z0-9]+\.[A-Za-z]+/;

export function isEmail(text: string): boolean {
  return EMAIL_BEGINNING.test(text);
}
