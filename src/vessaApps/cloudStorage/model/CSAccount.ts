/** The one sample account the onboarding, drawer and settings pages show. */
export const csSampleAccount = {
  name: 'John Dae',
  email: 'john.dae@example.com',
  initials: 'JD',
  /** The linked-devices page's one device. */
  device: 'Pixel Nova 7',
} as const;
