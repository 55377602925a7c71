/** The dialling codes the sign-in picker offers; it starts on the first. */
export interface TTCountry {
  flag: string;
  name: string;
  code: string;
}

export const TT_COUNTRIES: readonly TTCountry[] = [
  { flag: '🇮🇳', name: 'India', code: '+91' },
  { flag: '🇺🇸', name: 'United States', code: '+1' },
  { flag: '🇬🇧', name: 'United Kingdom', code: '+44' },
  { flag: '🇫🇷', name: 'France', code: '+33' },
  { flag: '🇩🇪', name: 'Germany', code: '+49' },
  { flag: '🇧🇷', name: 'Brazil', code: '+55' },
  { flag: '🇯🇵', name: 'Japan', code: '+81' },
  { flag: '🇳🇬', name: 'Nigeria', code: '+234' },
  { flag: '🇦🇺', name: 'Australia', code: '+61' },
  { flag: '🇲🇽', name: 'Mexico', code: '+52' },
];
