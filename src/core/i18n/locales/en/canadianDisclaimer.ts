/** The Canadian disclaimer screen. */
export const canadianDisclaimer = {
  title: 'Disclaimer',
  content:
    'The approved claims, doses, and withdrawal periods on Canadian labels could be different than those provided here. Drugs should be administered to animals according to the regulatory approval in the user’s country. If a product is used in a food-producing species in an extra-label manner in Canada, it is the veterinarian’s responsibility to determine a withdrawal period adequate to ensure that no residues are present in meat or milk.',
  agree: 'I acknowledge that I have read and will adhere to Canadian regulations.',
} as const;
