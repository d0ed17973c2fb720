/*
 * Shows the profile's sections as a vertical list of headers with the open one's form below its
 * header. A press runs `toggle`, which replaces the list of open indexes; the next render compares
 * each index with it and mounts or unmounts the content. Closing a section therefore drops the
 * component state inside it.
 */
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Box, Pressable } from '@/components';
import { getShadowNative } from '@/core/theme';

import { accountNamespaces } from '../accountNamespaces';
import { AccountDetails } from './AccountDetails';
import { OccupationDetails } from './OccupationDetails';
import { PersonalInformation } from './PersonalInformation';
import { UIAHeader } from './UIAHeader';

type Section = {
  key: string;
  title: 'accountDetails' | 'personalInformation' | 'occupationDetails';
  Content: ComponentType;
};

/**
 * The order here is the order on screen, and a section's position is the index kept in
 * `openSections`. `key` also starts the header's test id, as in "account-details-header".
 */
const SECTIONS: Section[] = [
  { key: 'account-details', title: 'accountDetails', Content: AccountDetails },
  { key: 'personal-information', title: 'personalInformation', Content: PersonalInformation },
  { key: 'occupation-details', title: 'occupationDetails', Content: OccupationDetails },
];

/**
 * The profile's three sections, at most one open. A closed section's content is not built, so
 * its record is read when it is first opened.
 */
export const UserInfoAccordion = () => {
  const { t } = useTranslation(accountNamespaces);
  const [openSections, setOpenSections] = useState<number[]>([]);

  // Works from the current state: with [1] open, pressing 1 gives [] and pressing 2 gives [2], so
  // a second section never joins the first.
  const toggle = (index: number) =>
    setOpenSections(current => (current.includes(index) ? [] : [index]));

  return (
    <View>
      {SECTIONS.map(({ key, title, Content }, index) => {
        const active = openSections.includes(index);
        return (
          <View key={key}>
            <Pressable
              onPress={() => toggle(index)}
              accessibilityState={{ expanded: active }}
              testID={`${key}-header`}
            >
              {/* A view of its own: the touchable hands its props to its child's root. */}
              <View>
                <UIAHeader title={t(`accountInformation:${title}`)} active={active} />
              </View>
            </Pressable>
            {active ? (
              <Box padded style={styles.content}>
                <Content />
              </Box>
            ) : null}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  content: { ...getShadowNative(4, 0.1), marginBottom: 40 },
});
