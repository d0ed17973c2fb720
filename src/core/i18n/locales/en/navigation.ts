/** The sidebar menu and the start-up loading screen. */
export const navigation = {
  profile: 'Profile',
  helpCenter: 'Help Center',
  contactSupport: 'Contact Support',
  signOut: 'Sign out',
  privacyPolicy: 'Privacy Policy',
  licenseAgreement: 'License Agreement',
  tqn: 'Kelvra’s Therapeutic Quick Notes',
  kelvrasPro: 'Kelvra’s Pro',
  copyright: '© {{year}} Orvantis. All rights reserved.',
} as const;
