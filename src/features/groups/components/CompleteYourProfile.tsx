/*
 * Frames the profile step in a titled section and mounts its form only while `active`. Closing the
 * step therefore drops whatever was typed but not handed on, and the forwarded ref is null until
 * the form mounts, so a parent has to reach the handle through `?.`.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  CompleteYourProfileForm,
  type CompleteYourProfileFormProps,
  type CompleteYourProfileHandle,
} from './CompleteYourProfileForm';
import { SubscriptionSection } from './SubscriptionSection';

export type CompleteYourProfileProps = CompleteYourProfileFormProps & {
  stepNo?: number;
  active: boolean;
};

/** The profile step; its forms exist only while it is open. */
export const CompleteYourProfile = forwardRef<CompleteYourProfileHandle, CompleteYourProfileProps>(
  ({ stepNo, active, isSubmitted = false, ...formProps }, ref) => {
    const { t } = useTranslation('subscriptionProcess');
    return (
      <SubscriptionSection
        title={t('completeYourProfile')}
        stepNo={stepNo}
        active={active}
        checked={isSubmitted}
      >
        {active ? (
          <CompleteYourProfileForm ref={ref} isSubmitted={isSubmitted} {...formProps} />
        ) : null}
      </SubscriptionSection>
    );
  },
);
