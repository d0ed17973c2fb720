import uniq from 'lodash/uniq';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { Pressable } from '@/components/links';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/core/config';
import { palette, typography } from '@/core/theme';
import { EmailChip } from './EmailChip';
import { addEmailsFromText, endsWithSeparator, invalidPiecesOf } from './emailList';
import { emailsInputMode } from './emailsInputMode';
import { InputBase } from './InputBase';
import type { InputError } from './types';

export type EmailsInputProps = {
  value?: string[];
  onChange?: (emails: string[]) => void;
  label?: string;
  placeholder?: string;
  /** Shown whenever given. */
  error?: InputError;
  /** The text in the field that is not an address yet, on each change. */
  onTypedTextChange?: (text: string) => void;
};

export type EmailsInputHandle = {
  /**
   * Commits whatever stands in the field now, as a separator would, for a form about to send:
   * the list with those addresses added, and the pieces that are no valid address (they stay in
   * the field, so nothing typed is lost).
   */
  commitTypedText: () => { emails: string[]; invalid: string[] };
};

const EMPTY: string[] = [];
const BOX_HEIGHT = 152;

/**
 * Collects addresses as chips. Typed text becomes addresses on a comma, a space, Enter, Tab
 * or submit; losing the focus keeps the text as it is.
 */
export const EmailsInput = forwardRef<EmailsInputHandle, EmailsInputProps>(
  ({ value = EMPTY, onChange, label, placeholder, error, onTypedTextChange }, ref) => {
    const inputRef = useRef<TextInput>(null);
    const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const [focused, setFocused] = useState(false);
    const [typedText, setTypedTextState] = useState('');
    const typedRef = useRef('');
    // A form may hand over a list with repeats: each address is one chip (and one key).
    const shownEmails = useMemo(() => uniq(value), [value]);

    useEffect(() => () => clearTimeout(refocusTimer.current), []);

    const setTypedText = (text: string) => {
      const changed = text !== typedRef.current;
      typedRef.current = text;
      setTypedTextState(text);
      if (changed) onTypedTextChange?.(text);
    };

    const setEmailsFromInput = (text: string) => {
      const emails = addEmailsFromText(value, text);
      if (emails) {
        onChange?.(emails);
        setTypedText('');
      }
    };

    useImperativeHandle(ref, () => ({
      commitTypedText: () => {
        const text = typedRef.current;
        const invalid = invalidPiecesOf(text);
        const emails = addEmailsFromText(value, text);
        if (emails) onChange?.(emails);
        // Repeats of listed addresses go; what is no address stays to be mended.
        setTypedText(invalid.join(' '));
        return { emails: emails ?? [...value], invalid };
      },
    }));

    const handleInputChange = (text: string) => {
      setTypedText(text);
      if (endsWithSeparator(text)) {
        setEmailsFromInput(text);
      }
    };

    const handleKeyPress = (event: TextInputKeyPressEvent) => {
      const { key } = event.nativeEvent;
      if (key === 'Enter') {
        event.preventDefault();
        setEmailsFromInput(typedText);
      } else if (key === 'Tab') {
        setEmailsFromInput(typedText);
      }
    };

    // A single-line input gives up the focus on submit; take it back so typing can go on.
    const handleEnterPress = () => {
      setEmailsFromInput(typedText);
      clearTimeout(refocusTimer.current);
      refocusTimer.current = setTimeout(() => inputRef.current?.focus(), 0);
    };

    const removeEmail = (email: string) => onChange?.(value.filter(entry => entry !== email));

    const handleWrapperPress = () => inputRef.current?.focus();

    return (
      <Pressable onPress={handleWrapperPress} testID="emails-input">
        <View>
          <InputBase label={label} error={error} focused={focused} inputContainerStyle={styles.box}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.row}>
                {shownEmails.map(email => (
                  <EmailChip
                    key={email}
                    email={email}
                    style={styles.chip}
                    handleRemoveButtonPress={() => removeEmail(email)}
                  />
                ))}
                <TextInput
                  ref={inputRef}
                  value={typedText}
                  onChangeText={handleInputChange}
                  onKeyPress={handleKeyPress}
                  onSubmitEditing={handleEnterPress}
                  onFocus={() => setFocused(true)}
                  onBlur={() => setFocused(false)}
                  placeholder={placeholder}
                  placeholderTextColor={palette.grey4}
                  autoCapitalize="none"
                  autoCorrect={false}
                  inputMode={emailsInputMode}
                  maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
                  style={styles.text}
                />
              </View>
            </ScrollView>
          </InputBase>
        </View>
      </Pressable>
    );
  },
);

EmailsInput.displayName = 'EmailsInput';

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT },
  scroll: { flex: 1, height: BOX_HEIGHT },
  scrollContent: { padding: 16, paddingBottom: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  chip: { marginRight: 8, marginBottom: 8 },
  text: {
    minWidth: 150,
    width: '100%',
    marginTop: 2,
    ...typography.body3,
    color: palette.grey8,
  },
});
