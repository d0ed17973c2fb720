/*
 * Checks the English string table against expectations written out by hand: which keys exist, what
 * selected texts say, and which tags and placeholders they carry. The nested records are flattened
 * once, when the module loads, into a map from "namespace:key path" to text, and most tests look
 * up or loop over that map. The key comparison and the profile placeholder test flatten single
 * namespaces directly instead. Nothing here writes to the table or the map after that, so the
 * tests can run in any order. Adding, renaming or dropping an entry means changing the lists here
 * as well.
 */
import type { Namespace } from '../../types';

import { en } from '.';

/**
 * Refers to itself, so groups may nest to any depth as far as the compiler is concerned; the limit
 * of one level is enforced by a test below. The readonly index signature lets the `as const`
 * records be passed in without a cast.
 */
type Table = { readonly [key: string]: string | Table };

/** key path ("detail.no_active_account") → text, for one namespace. */
const entriesOf = (table: Table, prefix = ''): Map<string, unknown> =>
  new Map(
    Object.entries(table).flatMap(([key, value]): [string, unknown][] =>
      typeof value === 'object' && value !== null
        ? [...entriesOf(value, `${prefix}${key}.`)]
        : [[`${prefix}${key}`, value]],
    ),
  );

/** "namespace:key path" → text, for the whole table. */
const allEntries = new Map<string, unknown>(
  Object.entries(en).flatMap(([namespace, table]) =>
    [...entriesOf(table)].map(([key, text]): [string, unknown] => [`${namespace}:${key}`, text]),
  ),
);

// Every entry the screens look up, by namespace.
const namedEntries: Record<Namespace, string> = {
  common:
    'cancel ok email emailAddress newEmail newEmailConfirmation enterNewEmail enterNewEmailConfirmation enterEmail enterEmailAddress password enterPassword enterCurrentPassword passwordNew enterNewPassword passwordConfirm unknownError tryAgain noInternetConnection retry saveChanges goBack delete save select print clearAll next acknowledge areYouSure remove edit register submit comingSoon new updated rememberMe startTypingToSearch viewAll backToTop closeAll openAll done share download labelledValue',
  validation:
    'notAllEmailsAreValid emailShouldMatch thisFieldIsRequired passwords_dont_match password_too_short password_too_common password_entirely_numeric password_no_upper maxTextLength emailRequired enterValidEmail pleaseEnterEmail pleaseEnterPassword pleaseEnterNewEmail pleaseSelectOption section.cannot_match_section section.note_already_exists email.invalid email.email_not_changed email.email_user_already_exists emails.users_already_associated_with_group state.state_empty postalCode.state_empty detail.repeat_password_limit detail.no_active_account detail.no_active_user detail.inactive_account detail.email_not_changed detail.email_user_already_exists detail.cannot_change_section detail.invalid_email detail.invalid_password_reset_token detail.invalid_email_token detail.invalid_group_token detail.expired_invitation_link detail.invalid_id detail.admin_removing_himself_not_allowed detail.invalid_membership_email detailHeader.invalid_membership_email detailHeader.invalid_group_token detailHeader.expired_invitation_link',
  errors:
    'header404 description404 header500 description500 commonErrorHeader commonErrorMessage internetConnectionHeader internetConnectionMessage notFoundMessageHeader notFoundMessageDescription noInternetNotification internetRestoredNotification serverIssueDescription serverIssueMessage',
  notifications: 'success error',
  loading: 'thisIsTakingLonger standBy',
  screens:
    'search interactionChecker signIn accountInformation calculator notes note passwordRecovery appendix drugs drug algorithms algorithm dxTx ddx adminDashboard groupInvitation groupInvitationRegister drugHandouts clinicalHandouts handout selectedHandouts shareHandout',
  tabNavigator: 'home features tools',
  calculator:
    'calculator infinity clear unit.lbs unit.kg unit.oz unit.g unit.mg unit.ug unit.ml unit.floz unit.degF unit.degC',
  dxTx: 'consensusStatement clinicalChallengesQuestion clinicalChallengesActionNative clinicalChallengesSubmit nthOf videoDidNotLoad',
  signIn: 'signIn signInButton forgotPassword autologinErrorHeader autologinErrorDescQuenvale',
  contents: 'contents allContent overview publicationDetails new updated',
  resetPassword: 'resetPassword resetPasswordButtonLabel backToLogin',
  passwordRecovery:
    'confirmationTitle resendConfirmation backToLoginButton iDidntReceiveEmail sendAgain submit passwordChanged linkExpired tryAgain passwordResent title tokenExpired tokenNotValid',
  changeEmail: 'title tokenExpired tokenNotValid',
  canadianDisclaimer: 'title content agree',
  proxyLoginErrors: 'header disclaimerUniversity disclaimerCorporate couldntDetectIP',
  navigation:
    'profile helpCenter contactSupport signOut privacyPolicy licenseAgreement tqn kelvrasPro copyright',
  drugs: 'header tradeName drugClass tradeNameDescription',
  appendix: 'header',
  drugHandouts: 'header',
  clinicalHandouts: 'header',
  contentTypeLabel: 'appendix algorithm dxTx ddx drug handout',
  handouts:
    'optionsHeader selectedHandoutsHeader shareHandoutHeader handouts otherNames otherNamesForThisMedication otherNamesForCondition otherNamesForProcedure otherNamesForVaccine description commonDosageForms subject select emailTo confirmEmailTo emailMessage sendingFrom cc bcc confirmCC confirmBCC addInstructions addInstructionsPlaceholder shareSelectedHandouts handoutsLanguage.english handoutsLanguage.spanish handoutsLanguage.englishAndSpanish handout handout_plural otherNamesDescription download download_plural print print_plural email email_plural subjectValue emailLinkNote noSelectedHandouts selectMoreHandouts downloadDisclaimer',
  favorites:
    'favorites noFavoritesMessage all drugs appendix drugHandouts clinicalHandouts dxTx ddx ddxDropdown algorithms clinicalBriefsDropdown',
  notes:
    'placeholder title generalNotes newNote filterDrugMonograph filterAppendix filterClinicalBriefs editNote addNote noNotes general drugs appendix dxTx ddx confirmModal.header confirmModal.header_navigation confirmModal.content_cancel confirmModal.content_remove confirmModal.content_navigation confirmModal.cancelButton confirmModal.cancelButton_navigation confirmModal.actionButton_remove confirmModal.actionButton_cancel confirmModal.actionButton_navigation',
  featureButtons:
    'dic viewClinicalHandouts viewClinicalHandouts_plural viewDrugHandouts viewDrugHandouts_plural',
  recentlyViewed: 'recentlyViewed topViewed noItems',
  search:
    'all drugs handouts appendix algorithm clinical-briefs headerAll headerDrugs headerHandouts headerClinicalBriefs headerAlgorithms headerAppendix noResults placeholder.handouts placeholder.algorithms placeholder.all placeholder.appendix placeholder.dic placeholder.drugs placeholder.dxtx results results_plural',
  dic: 'classificationKey drugClassificationLegend useWithCaution selectedDrugs searchAndSelect interactionResults interactionsNoDrugsSelected noInteractionsForThisDrug disclaimer Contraindicated major moderate minor noKnown noData contraindicateDesc majorDesc moderateDesc minorDesc noKnownDesc noDataDesc seeInteractionsForDrug searchInput searchInput_anotherDrug',
  features:
    'header drugs drugsDescription dic dicDescription appendix appendixDescription dxTx clinicalBriefsDescription algorithms algorithmsDescription clinicalHandouts clinicalHandoutsDescription drugHandouts drugHandoutsDescription ddx ddxDescription',
  tools:
    'header calculator calculatorDescription notes notesDescription selectedHandouts selectedHandoutsDescription',
  user: 'firstNameLabel lastNameLabel phoneLabel bornYearLabel bornYearPlaceholder bornYearNull address1Label address2Label practiceLabel cityLabel postalCodeLabel countryLabel countryPlaceholder stateLabel statePlaceholder stateRequiredError activityLabel activityPlaceholder activityOtherLabel pharmacyLabel pharmacyOtherLabel graduationYearLabel graduationYearRequiredError graduationYearPlaceholder schoolAttendingLabel schoolAttendingRequiredError schoolAttendingPlaceholder schoolAttendingOtherLabel schoolGraduatedLabel schoolGraduatedPlaceholder schoolGraduatedOtherLabel roleLabel rolePlaceholder roleOtherLabel other veterinarian nonVeterinarian yearsOfPracticeLabel yearsOfPracticePlaceholder numberOfVeterinariansPlaceholder numberOfVeterinariansLabel practiceTypeLabel practiceTypePlaceholder practiceTypeOtherLabel practiceOwnershipLabel practiceOwnershipPlaceholder activity.exclusive-small-animal-practice activity.over-50-small-animal-practice activity.mixed-animal-practice activity.exclusive-feline-practice activity.exclusive-large-animal-practice activity.exclusive-equine-practice activity.government activity.academic-teaching-library-research activity.other activity.pharmacy activity.student-veterinary-medical activity.student-veterinary-technician activity.student-pharmacy pharmacy.academic-teaching-library-research pharmacy.retail pharmacy.specialty-compounding pharmacy.veterinary-hospital pharmacy.government pharmacy.other role.owner-partner role.multiple-practice-owner role.associate role.other-veterinarian role.other-non-veterinarian role.certified-veterinary-technician-veterinary-nurse role.non-certified-veterinary-technician-veterinary-nurse role.practice-manager-office-manager role.veterinary-assistant role.receptionist role.clinic-owner role.professor yearsOfPractice.0-4 yearsOfPractice.5-10 yearsOfPractice.11-15 yearsOfPractice.16-20 yearsOfPractice.20-and-more yearsOfPractice.not-applicable numberOfVeterinarians.10-and-more numberOfVeterinarians.not-applicable practiceType.general-practice practiceType.emergency-practice practiceType.specialty-practice practiceType.teaching-hospital practiceType.mobile-practice practiceType.shelter practiceType.other practiceOwnership.private-practice practiceOwnership.corporate-practice practiceOwnership.not-applicable numberOfVeterinarians.1 numberOfVeterinarians.2 numberOfVeterinarians.3 numberOfVeterinarians.4 numberOfVeterinarians.5 numberOfVeterinarians.6 numberOfVeterinarians.7 numberOfVeterinarians.8 numberOfVeterinarians.9',
  accountInformation:
    'accountDetails personalInformation occupationDetails changeEmail changePassword emailChangeConfirmTitle emailChangeConfirmDesc groupInfoText groupInfoTextNoAdminName groupInfoTextNoAdmin',
  subscriptionProcess:
    'createAnAccount completeYourProfile enterYourEmail createAPassword addressInformation emailLabel emailPlaceholder passwordLabel passwordPlaceholder confirmPasswordLabel confirmPasswordPlaceholder termsAgree',
  groupInvitation:
    'confirmSupportStaffDescription tokenNotValid successMessage thankYouForRegistering confirmEmailLabel confirmEmailDescription modalHeader modalSubheaderNoGroupName modalDescription modalDescriptionStaff joinGroup noThanks invitationInvalid registrationConfirmed modalSubheader',
  adminDashboard:
    'my-group practice-location groupName createGroupName inviteNewUsers resendInvitation cancelInvitation passwordReset removeFromGroup userName member dateCreatedOrStatus actions cancelInvitationWarning inviteHeader invite emailsInputLabel supportStaff groupAdmin inviteSupportStaffInfo noAvailableSupportStaffUnknownUser role editRole editUserRole userRole editRoleGroupWitSupportStaffInfo swapRoleInfo failed pending expired pendingInfo expiredInfo rejectedInfo complaintInfo noEmailInfo mailboxFullInfo bounceOtherInfo removeUserWarning membersOfOtherGroupWarningHeader membersOfOtherGroupWarningHeader_plural membersOfOtherGroupWarningInfo membersOfOtherGroupWarningInfo_plural noAvailableSupportStaff',
  surveys: 'csatHeader csatFeedback npsNegative npsPositive npsFeedback npsHeader',
};
// Entries beyond those above: group administration's, and the names of icon-only controls.
const furtherEntries: Partial<Record<Namespace, string>> = {
  adminDashboard: 'inviteDescription changeToRegularUserInfo',
  common:
    'close back menu favorite clearSearch showPassword previousPage nextPage zoomIn zoomOut fullScreen add play pause mute videoControls playbackPosition bold italic underline subscript superscript',
};

// Inside loops, expectations mostly wrap the checked value in an object together with its key. The
// key is equal on both sides, so it never decides the result; it is there so that a failure names
// the entry at fault.
describe('English string table', () => {
  // The comparison works in both directions: an entry missing from the table fails, and so does
  // one that the lists don't name. The 37 in the title is plain text; the assertion compares
  // names, so the title needs editing by hand when a namespace comes or goes.
  it('holds the 37 namespaces, each with exactly the entries named for it', () => {
    // Both sides are sorted because the order in which namespaces are declared carries no meaning
    // here.
    expect(Object.keys(en).sort()).toEqual(Object.keys(namedEntries).sort());
    // Object.keys is typed as string[], so the cast is needed to index the typed records. Since
    // namedEntries is a full Record over Namespace, the compiler demands a list for each
    // namespace.
    for (const namespace of Object.keys(namedEntries) as Namespace[]) {
      // The trim matters for namespaces without further entries: "header" plus a space plus
      // nothing would split into "header" and an empty name, and the comparison would fail. For
      // the same reason, names in the lists must be separated by exactly one space.
      const expected = `${namedEntries[namespace]} ${furtherEntries[namespace] ?? ''}`.trim();
      // Grouped entries are compared by their dotted path, so `unit: { lbs }` in the calculator
      // has to be listed as "unit.lbs". Map keys are unique, so a name listed twice, or in both
      // lists, makes the expected array longer and fails.
      expect({ namespace, keys: [...entriesOf(en[namespace]).keys()].sort() }).toEqual({
        namespace,
        keys: expected.split(' ').sort(),
      });
    }
  });

  // The flattening keeps values as unknown and passes on whatever is not an object, which is why
  // the type of a text has to be checked at run time.
  it('holds only non-empty texts, in groups at most one level deep', () => {
    for (const [key, text] of allEntries) {
      // A null value is kept as an entry by the flattening and fails here, because its typeof is
      // "object".
      expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
      // Only the zero-length string is refused. Leading or trailing spaces are accepted, as in "
      // Updated", which a later test pins on purpose.
      expect({ key, empty: text === '' }).toEqual({ key, empty: false });
      // The namespace is joined with a colon, so only dots in the key path count.
      // "calculator:unit.ug" splits into two parts and passes; a group within a group, such as
      // "a:b.c.d", would give three and fail.
      expect(key.split('.').length).toBeLessThanOrEqual(2);
    }
  });

  // Each row is a key and its exact text, and runs as a test of its own. The title prints the text
  // with %j, as JSON, so line breaks and outer spaces stay visible. Keep the rows character for
  // character: some texts use a curly apostrophe and others a straight one, and some contain line
  // breaks or an outer space.
  it.each([
    ['contents:updated', ' Updated'],
    ['common:updated', 'Updated'],
    ['changeEmail:title', 'Email address '],
    [
      'errors:noInternetNotification',
      'No internet connection.\nPlease restore your connection to continue using Kelvra’s.',
    ],
    [
      'signIn:autologinErrorDescQuenvale',
      "Please go to your Dorvex software and click on the Kelvra's link to authenticate this device and regain access to Kelvra's.",
    ],
    ['groupInvitation:registrationConfirmed', "You're ready to start using Kelvra's!"],
    [
      'groupInvitation:modalSubheader',
      "You've been invited to join the\n{{groupName}} group account.",
    ],
    [
      'surveys:npsHeader',
      'On a scale of 1-10, how likely are you to recommend Kelvra’s to a friend or colleague?',
    ],
    ['validation:state.state_empty', 'Please select your state.'],
    ['validation:postalCode.state_empty', 'Please select your state.'],
    ['validation:passwords_dont_match', "Entered passwords don't match."],
    ['notes:confirmModal.header_navigation', 'You haven’t saved your changes'],
    ['calculator:unit.ug', 'µg'],
    ['calculator:unit.degF', '°F'],
    ['user:numberOfVeterinarians.10-and-more', '10 or more'],
    ['user:yearsOfPractice.0-4', 'Less Than 5 Years'],
    ['user:practiceOwnership.not-applicable', 'Not Applicable / Not Sure'],
    ['dic:Contraindicated', 'Contraindicated'],
    [
      'handouts:emailLinkNote',
      "Your veterinarian has sent the attached handout(s) directly to you through Kelvra’s, a trusted veterinary resource.\n\nThis information is for educational purposes only and should not replace veterinary care.\n\nPlease contact your veterinarian directly if you have any questions or concerns related to your pet's health or if you have difficulty accessing your handout(s).",
    ],
  ])('%s reads %j', (key, text) => {
    // Compares without trimming or normalising. An unknown key yields undefined, so a renamed
    // entry fails here too.
    expect(allEntries.get(key)).toBe(text);
  });

  it('asks for a valid email address with an example address in parentheses', () => {
    // The example address itself is left open; only its shape is fixed. It must have one @ sign,
    // no spaces or parentheses, and end in a dot followed by lowercase letters. The anchors also
    // fix the sentence around it, including the full stop after the closing parenthesis.
    expect(allEntries.get('validation:enterValidEmail')).toMatch(
      /^Please enter a valid email address \([^\s@()]+@[^\s@()]+\.[a-z]+\)\.$/,
    );
  });

  it('offers "Select..." as every placeholder of the profile forms', () => {
    // Selects by the end of the key, with a capital P, so a new field is covered as soon as its
    // key follows that naming.
    const placeholders = [...entriesOf(en.user)].filter(([key]) => key.endsWith('Placeholder'));
    // Pins how many keys the filter finds. Without it, a placeholder renamed to another ending
    // would drop out of the check below unnoticed.
    expect(placeholders).toHaveLength(12);
    // The set folds equal texts into one, so a single deviating wording leaves two members and
    // fails.
    expect(new Set(placeholders.map(([, text]) => text))).toEqual(new Set(['Select...']));
  });

  it('names the maker in the interaction checker disclaimer, in three tagged paragraphs', () => {
    // Map values are unknown, hence the conversion. A missing entry becomes the string
    // "undefined", which the pattern below rejects.
    const disclaimer = String(allEntries.get('dic:disclaimer'));
    // The first paragraph has its own tag, p1, while the later ones use p. A dot does not match a
    // line break, so the whole text has to stay on one line.
    expect(disclaimer).toMatch(/^<p1>.+<\/p1><p>.+<\/p><p>.+<\/p>$/);
    expect(disclaimer).toContain('<bi>Compounding/Compatibility Considerations</bi>');
    expect(disclaimer).toContain('Orvantis™');
  });

  // Tags are checked in two ways: nesting, with a stack for each text, and the set of names used,
  // against the list below.
  it('uses only the tags its callers map, each pair closed in order', () => {
    // Names are listed in sorted order because the found ones are sorted before comparing. A key
    // that is absent here is expected to have no tags at all.
    const expectedTags: Record<string, string[]> = {
      'errors:description404': ['homeLink', 'p'],
      'errors:serverIssueDescription': ['contact', 'p'],
      'dic:disclaimer': ['bi', 'p', 'p1'],
      'dic:seeInteractionsForDrug': ['button', 'p'],
      'handouts:noSelectedHandouts': ['b', 'p'],
      'handouts:selectMoreHandouts': ['b'],
      'handouts:downloadDisclaimer': ['terms'],
      'subscriptionProcess:termsAgree': ['p', 'privacyPolicy', 'terms', 'usePolicy'],
      'accountInformation:groupInfoText': ['b', 'email'],
      'accountInformation:groupInfoTextNoAdminName': ['b', 'email'],
      'accountInformation:groupInfoTextNoAdmin': ['b', 'support'],
      'adminDashboard:inviteDescription': ['b'],
    };
    for (const [key, value] of allEntries) {
      const text = String(value);
      // Holds the tags opened but not yet closed, innermost last. For "<p><button>…</button>…</p>"
      // it grows to p, button, then the closing tags take off button first and p second.
      const open: string[] = [];
      const names = new Set<string>();
      // Matches bare names of letters and digits only, without attributes or spaces. The first
      // group is "/" for a closing tag and an empty string for an opening one, which is what the
      // branch below tests.
      for (const [, closing, name] of text.matchAll(/<(\/?)([A-Za-z0-9]+)>/g)) {
        names.add(name);
        if (closing) {
          // A closing tag must match the innermost open one. On an empty stack pop gives
          // undefined, so a closing tag without an opening one fails as well.
          expect({ key, closes: open.pop() }).toEqual({ key, closes: name });
        } else {
          open.push(name);
        }
      }
      // Catches tags that were opened and never closed, which the check on closing tags cannot
      // see.
      expect({ key, unclosed: open }).toEqual({ key, unclosed: [] });
      // A set is compared, so repeats count once: the disclaimer has two p paragraphs but lists p
      // a single time.
      expect({ key, tags: [...names].sort() }).toEqual({ key, tags: expectedTags[key] ?? [] });
    }
  });

  it('uses only the placeholders its callers fill, none with a format', () => {
    // Singular and plural forms are separate entries and each needs its own line, as with
    // search:results and search:results_plural. Names are in sorted order, not in the order of the
    // text.
    const expectedPlaceholders: Record<string, string[]> = {
      'validation:maxTextLength': ['max'],
      'common:labelledValue': ['label', 'value'],
      'dxTx:nthOf': ['count', 'nth'],
      'search:results': ['count'],
      'search:results_plural': ['count'],
      'navigation:copyright': ['year'],
      'drugs:tradeNameDescription': ['value'],
      'handouts:otherNamesDescription': ['value'],
      'dic:seeInteractionsForDrug': ['name'],
      'accountInformation:groupInfoText': ['adminName', 'groupAdminEmail', 'groupName'],
      'accountInformation:groupInfoTextNoAdminName': ['groupAdminEmail', 'groupName'],
      'accountInformation:groupInfoTextNoAdmin': ['groupName'],
      'groupInvitation:modalSubheader': ['groupName'],
      'proxyLoginErrors:disclaimerUniversity': ['ip'],
      'proxyLoginErrors:disclaimerCorporate': ['ip'],
      'adminDashboard:noAvailableSupportStaff': ['username'],
    };
    for (const [key, value] of allEntries) {
      // The lazy match stops at the first closing braces, so "{{nth}} of {{count}}" gives two
      // names rather than one long one. Everything between the braces is captured, so a format, as
      // in "{{count, number}}", becomes part of the name and fails the comparison.
      const names = [...String(value).matchAll(/{{(.*?)}}/g)].map(([, name]) => name);
      // Placeholders repeated within one text count once, and a key without a listing must have
      // none.
      expect({ key, placeholders: [...new Set(names)].sort() }).toEqual({
        key,
        placeholders: expectedPlaceholders[key] ?? [],
      });
    }
  });

  it('keeps every plural variant beside its base key', () => {
    // Keys here include namespace and group, so the base form has to sit in the same place as its
    // variant. Other suffixes, such as the one in "header_navigation", are not covered.
    const plurals = [...allEntries.keys()].filter(key => key.endsWith('_plural'));
    // The loop below would pass without checking anything if the filter found nothing; the fixed
    // count prevents that and has to be raised with each new plural.
    expect(plurals).toHaveLength(9);
    for (const key of plurals) {
      // Only the suffix at the end is removed: "search:results_plural" requires "search:results".
      expect(allEntries.has(key.replace(/_plural$/, ''))).toBe(true);
    }
  });
});
