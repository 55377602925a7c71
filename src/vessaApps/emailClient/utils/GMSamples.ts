/** The invented names the sample data uses; every address sits on a reserved example domain. */
export const GMSamples = {
  jobSite: 'Jobtrail',
  recruiter: 'Hollin & Vance Talent',
  foodDelivery: 'Platewise',
  proNetwork: 'Linkforge',
  friend: 'Marisol',
  socialNetwork: 'Chirpwell',
  taxOffice: 'Northvale Tax Office',
  insurer: 'Keelguard',
  insurerSlogan: 'Drive easy, we have the road covered.',
  unsubscribeFirm: 'Brightcart Deals',
  spamSender: 'Dorian Pell',
  user: { letter: 'B', name: 'Bellamy Quist', email: 'bellamy.quist@example.com' },
  accounts: [
    { letter: 'D', name: 'Daria', email: 'daria.quist@example.org' },
    { letter: 'A', name: 'Anselm', email: 'anselm.q@example.net' },
  ],
  /** The user's own addresses: the first is the default From, the second the reply To. */
  fromAddresses: ['bellamy.quist@example.com', 'b.quist@example.org', 'bellamy@example.net'],
  settingsAddresses: ['bellamy.quist@example.com', 'b.quist@example.org'],
  /** The add-account page's providers of rows 2 to 4. */
  providers: {
    webmailSuite: 'Skyhaven Mail, Skyhaven Post and Skyhaven Inbox',
    webmail: 'Larkmail',
    business: 'Harbor Exchange Server and Harbor Office Online',
  },
} as const;
