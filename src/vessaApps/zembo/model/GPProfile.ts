/** The sample user of the payments app, as the profile, its codes and the settings show them. */
export const GPProfileUser = {
  fullName: 'Aarav Sharma',
  /** The spot code page's name: the user's name as friends see it. */
  spotName: 'Aarav S.',
  mobile: '+91 9876543210',
  upi: 'aarav.sharma@okrodo',
  referralCode: '45V70R',
} as const;

/** What the snack bar says after a copy. */
export function copiedText(text: string): string {
  return `${text} Copied to ClipBoard`;
}
