/*
 * Shows the group's name and swaps it for a one-field form while `editing` is true. Submitting
 * runs the Formik validation and then the mutation; success leaves the editor, and a refusal keeps
 * it open. `useSubmitOnce` wraps the submit and supplies `saving`, which hides the save button and
 * stops an outside click from closing the editor.
 */
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InputItem, SecondaryButton, StyledText } from '@/components';
import { getMessagesFromErrorResponse, schemaValidation } from '@/core/errors';
import { useSubmitOnce } from '@/core/hooks';
import { showNotification } from '@/core/notifications';
import { palette, typography } from '@/core/theme';

import { adminNamespaces } from '../adminNamespaces';
import { useEditGroupName } from '../useGroupMutations';
import { useOutsideClick } from './useOutsideClick';

const MAX_NAME_LENGTH = 256;

/**
 * An empty name fails `required`, so a name can be changed here but not cleared. A text of 256
 * characters passes and one of 257 does not.
 */
const schema = schemaValidation.object({
  name: schemaValidation.string().required().max(MAX_NAME_LENGTH),
});

/** The group's name, and its editor: create one when there is none, else edit it. */
export const GroupName = ({ name }: { name?: string | null }) => {
  const { t } = useTranslation(adminNamespaces);
  const [editing, setEditing] = useState(false);
  const editName = useEditGroupName();
  const area = useRef<View>(null);

  // A missing or null name starts as ''. Validation on blur is off, so merely leaving the field
  // does not raise an error.
  const formik = useFormik({
    initialValues: { name: name ?? '' },
    validationSchema: schema,
    validateOnBlur: false,
    onSubmit: async (values, helpers) => {
      try {
        await editName.mutateAsync(values.name);
      } catch (failure) {
        // A message about `name` belongs under the field; any other refusal goes to a notification
        // with the `detail` text.
        const texts = getMessagesFromErrorResponse(failure);
        if (texts.name) helpers.setFieldError('name', texts.name);
        else showNotification({ type: 'error', title: texts.detail });
        // Returning here skips `setEditing(false)`, so the typed name stays in the editor to be
        // corrected.
        return;
      }
      setEditing(false);
    },
  });
  // Taken out of `formik` so the effect below can depend on this function alone. The `formik`
  // object is new on each render, and depending on it would clear an error as soon as it was
  // shown.
  const { setFieldError } = formik;
  // The return key and the button submit through the same hold.
  const guarded = useSubmitOnce(formik.submitForm);
  const saving = guarded.submitting;

  // Each change of mode starts without an error.
  useEffect(() => {
    setFieldError('name', undefined);
  }, [editing, setFieldError]);

  // Active only while editing with no request under way, so a click elsewhere during a save can't
  // hide the editor before the answer arrives.
  useOutsideClick(area, () => setEditing(false), editing && !saving);

  const submit = () => {
    // The field has to count as touched for its error to show. The `false` skips a validation run
    // here, since Formik validates on submit anyway.
    formik.setFieldTouched('name', true, false);
    guarded.submit().catch(() => undefined);
  };

  return (
    <View style={styles.block}>
      <StyledText style={styles.label}>{t('adminDashboard:groupName')}</StyledText>
      {editing ? (
        <View ref={area} style={styles.editor}>
          <InputItem
            value={formik.values.name}
            onChangeText={formik.handleChange('name')}
            onBlur={formik.handleBlur('name')}
            error={formik.errors.name}
            touched={formik.touched.name}
            autoFocus
            selectTextOnFocus
            accessibilityLabel={t('adminDashboard:groupName')}
            onSubmitEditing={submit}
            isLoading={saving}
            button={
              saving
                ? undefined
                : { title: t('common:save'), onPress: submit, testID: 'save-group-name-btn' }
            }
          />
        </View>
      ) : (
        <View style={styles.row}>
          {name ? <StyledText style={styles.name}>{name}</StyledText> : null}
          <SecondaryButton
            size="tiny"
            title={name ? t('common:edit') : t('adminDashboard:createGroupName')}
            onPress={() => setEditing(true)}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { ...typography.body2SemiBold, color: palette.navy, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { ...typography.body3Bold, color: palette.grey8, marginRight: 12 },
  editor: { maxWidth: 400 },
});
