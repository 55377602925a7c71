import { isEmail } from '@/main/utils/emailCheck';

/** A field's check: its message, or undefined when the text is valid. */
export type CSValidator = (text: string) => string | undefined;

/** Only an empty text counts as missing: blanks pass the name and password checks. */
const required =
  (message: string): CSValidator =>
  (text) =>
    text.length === 0 ? message : undefined;

export const csValidators = {
  email: (text: string) =>
    text.length === 0 ? 'Please enter email address' : isEmail(text) ? undefined : 'Please enter valid email address',
  password: required('Please enter password'),
  firstName: required('Please enter first name'),
  lastName: required('Please enter last name'),
} satisfies Record<string, CSValidator>;
