/*
 * Draws a row of format toggles from a table and keeps no state of its own. The parent owns the
 * formats: each render reads `formats` to colour the icons, and a press works out a name and a
 * value from that same set and hands them to `setFormat`. A button therefore changes its look only
 * once the parent passes a new set.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, Pressable, PrimaryButton } from '@/components';
import type { IconName } from '@/components/icons';
import { isWeb } from '@/core/config';
import { palette } from '@/core/theme';

import type { FormatName, FormatSet, FormatValue, SetFormat } from './editorTypes';

export type EditorToolbarProps = {
  /**
   * Without it there is no "Done" button; on the web the button stays out even when this is given.
   */
  handleBlur?: () => void;
  formats: FormatSet;
  setFormat: SetFormat;
};

/**
 * One row of the table. The key also forms the test ID and the React key, so it must be unique.
 */
type ToolbarButton = {
  /** Also the key of its name in the string table. */
  key: 'bold' | 'italic' | 'underline' | 'subscript' | 'superscript';
  icon: IconName;
  width: number;
  /** Moves the icon down (positive) or up (negative) to sit on the text line. */
  shift?: number;
  /**
   * Drives both the icon colour and the selected state given to screen readers.
   */
  isSet: (formats: FormatSet) => boolean;
  /**
   * The arguments for `setFormat`, being the opposite of what is set now. The type does not tie
   * the value to the name: `['bold', 'sub']` would compile, so each row has to keep the pair
   * right.
   */
  press: (formats: FormatSet) => [FormatName, FormatValue<FormatName>];
};

const BUTTONS: readonly ToolbarButton[] = [
  {
    key: 'bold',
    icon: 'bold',
    width: 14,
    isSet: f => !!f.bold,
    // An absent format counts as off: `undefined` gives true, and true gives false.
    press: f => ['bold', !f.bold],
  },
  {
    key: 'italic',
    icon: 'italic',
    width: 14,
    isSet: f => !!f.italic,
    press: f => ['italic', !f.italic],
  },
  {
    key: 'underline',
    icon: 'underline',
    width: 16,
    shift: 2,
    isSet: f => !!f.underline,
    press: f => ['underline', !f.underline],
  },
  {
    key: 'subscript',
    icon: 'subscript',
    width: 16,
    shift: 2,
    isSet: f => f.script === 'sub',
    // Both script buttons write the one `script` format, so they exclude each other. With 'super'
    // set, this press gives 'sub' and replaces it; with 'sub' set, it gives false and clears it.
    press: f => ['script', f.script === 'sub' ? false : 'sub'],
  },
  {
    key: 'superscript',
    icon: 'superscript',
    width: 16,
    shift: -1,
    isSet: f => f.script === 'super',
    press: f => ['script', f.script === 'super' ? false : 'super'],
  },
];

/**
 * Wider than the widest icon (16), so icons of 14 and 16 sit in equal slots.
 */
const BUTTON_WIDTH = 32;

/** The format buttons under the editor, and "Done", which closes the keyboard. */
export const EditorToolbar = ({ handleBlur, formats, setFormat }: EditorToolbarProps) => {
  // Button names are looked up by bare key in this namespace, so a new row needs its entry there.
  const { t } = useTranslation(['common']);
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        {BUTTONS.map(button => {
          const set = button.isSet(formats);
          // The shift goes on a wrapper around the icon alone, so the pressed background behind it
          // does not move.
          const iconStyle: ViewStyle | undefined = button.shift
            ? { transform: [{ translateY: button.shift }] }
            : undefined;
          return (
            <Pressable
              key={button.key}
              testID={`format-${button.key}`}
              accessibilityRole="button"
              accessibilityLabel={t(button.key)}
              accessibilityState={{ selected: set }}
              onPress={() => setFormat(...button.press(formats))}
            >
              {(hovered, pressed) => (
                <View style={[styles.button, pressed && styles.pressed]}>
                  <View style={iconStyle}>
                    <Icon
                      name={button.icon}
                      width={button.width}
                      color={set || (isWeb && hovered) ? palette.blue : palette.grey8}
                    />
                  </View>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      {handleBlur && !isWeb ? (
        <PrimaryButton
          title={t('common:done')}
          size="small"
          height={28}
          paddingHorizontal={12}
          onPress={handleBlur}
          innerContainerStyle={styles.doneInner}
          titleStyle={styles.doneTitle}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    height: 42,
    backgroundColor: palette.grey1,
    paddingLeft: 4,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  button: {
    width: BUTTON_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.grey2 },
  doneInner: { backgroundColor: palette.transparent, borderRadius: 25 },
  doneTitle: { fontWeight: 'bold', textTransform: 'uppercase', color: palette.blue },
});
