/** The account and profile steps of registration into a group. */
export const subscriptionProcess = {
  createAnAccount: 'Create an Account',
  completeYourProfile: 'Complete Your Profile',
  enterYourEmail: 'Enter Your Email Address',
  createAPassword: 'Create a Password',
  addressInformation: 'Address Information',
  emailLabel: 'Email Address',
  emailPlaceholder: 'Email Address',
  passwordLabel: 'Password',
  passwordPlaceholder: 'Password',
  confirmPasswordLabel: 'Confirm Password',
  confirmPasswordPlaceholder: 'Confirm Password',
  termsAgree:
    '<p>I agree to the <terms>Terms & Conditions</terms>, <usePolicy>Acceptable Use Policy</usePolicy> and <privacyPolicy>Privacy Policy</privacyPolicy>.</p>',
} as const;
