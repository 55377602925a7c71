/** The one sample account the onboarding, drawer and settings pages show. */
export const csSampleAccount = {
  name: 'John Dae',
  email: 'john.dae@example.com',
  initials: 'JD',
  /** The linked-devices page's one device. */
  device: 'Nimbra K7',
} as const;
