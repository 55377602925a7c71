import type { GPContactModel } from '@/vessaApps/zembo/model/GPModel';

/** The fixed country prefix before every mobile number. */
export const GP_PREFIX = '+91';
export const GP_NUMBER_LENGTH = 10;

/** Who a recharge is for: a chosen contact, or a typed number with no name. */
export interface GPSubscriber {
  name?: string;
  /** "+91 " and the digits. */
  number: string;
}

/** The digits of a stored number after its "+91" prefix, blanks removed. */
export function localDigits(stored: string): string {
  const trimmed = stored.trim();
  const rest = trimmed.startsWith(GP_PREFIX) ? trimmed.slice(GP_PREFIX.length) : trimmed;
  return rest.replace(/\s+/g, '');
}

/**
 * The contacts whose number holds the typed digits, in their order. The prefix is left out
 * of the comparison: every stored number begins with it, so typing "9" or "91" would
 * otherwise list everyone.
 */
export function matchContacts(contacts: readonly GPContactModel[], typed: string): GPContactModel[] {
  const digits = typed.replace(/\s+/g, '');
  if (digits === '') return [];
  return contacts.filter((c) => localDigits(c.personNumber).includes(digits));
}

/** Whether a whole mobile number stands in the field: exactly ten digits. */
export function isNumberComplete(typed: string): boolean {
  return new RegExp(`^\\d{${GP_NUMBER_LENGTH}}$`).test(typed);
}

export function subscriberOfContact(contact: GPContactModel): GPSubscriber {
  return { name: contact.personName, number: contact.personNumber };
}

export function subscriberOfTyped(typed: string): GPSubscriber {
  return { number: `${GP_PREFIX} ${typed}` };
}
