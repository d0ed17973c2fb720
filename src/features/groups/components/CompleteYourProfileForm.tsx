/*
 * Collects a profile through two separate form hooks, one for personal and address fields and one
 * for occupation, under a single button. A press submits both; each stores its own part in the
 * shared `record`, and an effect watching `record` hands the whole on after a short delay.
 * `submit` therefore runs from the effect, not from the press. The parent can push service errors
 * back through the ref handle and hear about unsaved edits through `onDirtyChange`.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import { BaseButton, Subheader } from '@/components';
import { useSubmitOnce } from '@/core/hooks';
import { MixpanelEvent } from '@/core/services/analytics';
import { MixpanelService } from '@/core/services';
import {
  ButtonsWrapper,
  Form,
  Item,
  Row,
  isPersonalInformationSectionFilled,
  personalInformationEmptyState,
  personalInformationForm,
  useOccupationDetailsForm,
  useUniversalForm,
  type OccupationDetailsValues,
  type PersonalInformationValues,
} from '@/features/account';

import type { CompleteYourProfileValues } from '../types';

/** How long the step waits after both parts are stored before handing the profile on. */
export const PROFILE_HAND_OFF_DELAY_MS = 200;

export type CompleteYourProfileResult = { completeYourProfile: CompleteYourProfileValues };

/**
 * Each setter reaches just one of the two forms, so the caller must split the messages between
 * them first.
 */
export type CompleteYourProfileHandle = {
  setInformationErrors: (messages: Record<string, string>) => void;
  setOccupationErrors: (messages: Record<string, string>) => void;
};

export type CompleteYourProfileFormProps = {
  isSubmitted?: boolean;
  data?: CompleteYourProfileValues | null;
  /**
   * A promise it returns holds the step until it settles: the button shows its progress and a
   * further hand-off does nothing, so one finished profile is sent once.
   */
  submit: (result: CompleteYourProfileResult) => unknown;
  submitLabel?: string;
  submitLoading?: boolean;
  submitDisabled?: boolean;
  onDirtyChange?: (dirty: boolean) => void;
  additionalContent?: ReactNode;
};

const PERSONAL_ROWS = [
  ['firstName', 'lastName'],
  ['phone', 'bornYear'],
];
/**
 * Address fields belong to the personal information form: these rows are drawn with the same
 * `renderField` as PERSONAL_ROWS, under another heading.
 */
const ADDRESS_ROWS = [
  ['practice', 'address1', 'address2', 'city'],
  ['country', 'postalCode', 'state'],
];
const OCCUPATION_ROWS = [
  [
    'activity',
    'activityOther',
    'pharmacy',
    'pharmacyOther',
    'graduationYear',
    'role',
    'roleOther',
    'schoolGraduated',
    'schoolGraduatedOther',
  ],
  [
    'schoolAttending',
    'schoolAttendingOther',
    'yearsOfPractice',
    'numberOfVeterinarians',
    'practiceType',
    'practiceTypeOther',
    'practiceOwnership',
  ],
];

/**
 * Rows are keyed by their first name, so no row may be empty and first names must differ within
 * one table.
 */
const FormRows = ({
  rows,
  renderField,
}: {
  rows: string[][];
  renderField: (name: string) => ReactNode;
}) => (
  <Form>
    {rows.map(row => (
      <Row key={row[0]}>
        {row.map(name => (
          <Item key={name}>{renderField(name)}</Item>
        ))}
      </Row>
    ))}
  </Form>
);

/** The whole profile in two forms; once both parts are stored it hands the record on. */
export const CompleteYourProfileForm = forwardRef<
  CompleteYourProfileHandle,
  CompleteYourProfileFormProps
>(
  (
    {
      isSubmitted = false,
      data,
      submit,
      submitLabel,
      submitLoading = false,
      submitDisabled = false,
      onDirtyChange,
      additionalContent,
    },
    ref,
  ) => {
    const { t } = useTranslation(['common', 'accountInformation', 'subscriptionProcess']);
    // A shallow copy of `data` taken on the first render; later changes of `data` do not reach the
    // record.
    const [record, setRecord] = useState<CompleteYourProfileValues>(() => ({ ...data }));

    // The updater form lets two stores in one press build on each other rather than on the same
    // old record. Each store also makes a new `record`, so pressing again with unchanged values
    // still reruns the hand-off effect, which is how a refused profile can be sent again.
    const storeInformation = useCallback(
      (information: PersonalInformationValues) =>
        setRecord(current => ({ ...current, information: { ...information } })),
      [],
    );
    const storeOccupation = useCallback(
      (occupation: OccupationDetailsValues) =>
        setRecord(current => ({ ...current, occupation: { ...occupation } })),
      [],
    );

    const personal = useUniversalForm<PersonalInformationValues>(
      record.information ?? personalInformationEmptyState,
      storeInformation,
      personalInformationForm,
    );
    const occupation = useOccupationDetailsForm(record.occupation, storeOccupation);

    useImperativeHandle(
      ref,
      () => ({
        setInformationErrors: personal.setErrors,
        setOccupationErrors: occupation.setErrors,
      }),
      [personal.setErrors, occupation.setErrors],
    );

    // The caller may hand a new `submit` at any render: the pending hand-off calls the latest.
    const handOff = useSubmitOnce((result: CompleteYourProfileResult) => submit(result));
    const handOn = handOff.submit;
    // When both parts already exist, a press can change `record` twice. If information is stored
    // at 0 ms and occupation at 50 ms, the second change clears the first timer and one hand-off
    // follows at 250 ms with both new parts.
    useEffect(() => {
      if (!isPersonalInformationSectionFilled(record.information) || !record.occupation) return;
      const timer = setTimeout(
        () => handOn({ completeYourProfile: record }).catch(() => undefined),
        PROFILE_HAND_OFF_DELAY_MS,
      );
      // Unmounting the form within the delay cancels the hand-off too.
      return () => clearTimeout(timer);
    }, [record, handOn]);

    const dirty = personal.dirty || occupation.dirty;
    // Keeps the newest callback without making it a dependency: the effect reports on mount and
    // when `dirty` flips, not when the parent passes a new function.
    const onDirtyChangeRef = useRef(onDirtyChange);
    onDirtyChangeRef.current = onDirtyChange;
    useEffect(() => onDirtyChangeRef.current?.(dirty), [dirty]);

    // Neither submit is awaited here. The event is tracked on each press, even when a part is
    // incomplete and no hand-off follows.
    const press = () => {
      personal.handleSubmit();
      occupation.handleSubmit();
      MixpanelService.track(MixpanelEvent.CompleteYourProfile);
    };

    // A caller's label wins in both states. Without one, a submitted step reads as saving changes,
    // and its button stays disabled until something is dirty.
    const title = submitLabel ?? (isSubmitted ? t('common:saveChanges') : t('common:next'));
    return (
      <>
        <Subheader title={t('accountInformation:personalInformation')} />
        <FormRows rows={PERSONAL_ROWS} renderField={personal.renderField} />
        <Subheader title={t('subscriptionProcess:addressInformation')} spreader />
        <FormRows rows={ADDRESS_ROWS} renderField={personal.renderField} />
        <Subheader title={t('accountInformation:occupationDetails')} spreader />
        <FormRows rows={OCCUPATION_ROWS} renderField={occupation.renderField} />
        {additionalContent}
        <ButtonsWrapper>
          <BaseButton
            variant="gradient"
            title={title}
            loading={submitLoading || handOff.submitting}
            disabled={submitDisabled || (isSubmitted && !dirty)}
            onPress={press}
          />
        </ButtonsWrapper>
      </>
    );
  },
);
