/**
 * An e-mail address: a local part of letters, digits and the usual symbols, an at-sign, then
 * a domain of dot-separated labels ending in letters. The whole text must match: an address
 * with anything after it is not an address.
 */
const EMAIL = /^[A-Za-z0-9!#$%&'*+,\-./=?^_`{|}~]+@[A-Za-z0-9]+(?:\.[A-Za-z0-9]+)*\.[A-Za-z]+$/;

/** Whether `text`, trimmed of blanks at both ends, is an e-mail address. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** The sign-up field's message for `text`; null when it holds an address. */
export function emailError(text: string): string | null {
  if (text.trim() === '') return 'Please enter a valid email address';
  return isEmail(text) ? null : 'Email Id not Valid';
}
