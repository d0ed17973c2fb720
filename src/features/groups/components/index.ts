export { GroupInvitationForm, type GroupInvitationFormProps } from './GroupInvitationForm';
export { GroupInvitationMessage, type GroupInvitationMessageProps } from './GroupInvitationMessage';
export { TermsAndConditionsCheck } from './TermsAndConditionsCheck';
export { CreateAnAccount, type CreateAnAccountHandle } from './CreateAnAccount';
export {
  GroupInvitationRegisterForm,
  type GroupInvitationRegisterFormProps,
} from './GroupInvitationRegisterForm';
export { getErrorMessagesForSubscriptionForm } from './getErrorMessagesForSubscriptionForm';
export { CompleteYourProfile, type CompleteYourProfileProps } from './CompleteYourProfile';
export { CompleteYourProfileForm, type CompleteYourProfileHandle } from './CompleteYourProfileForm';
export { SteppedForm } from './SteppedForm';
export { SubscriptionSection } from './SubscriptionSection';
