/*
 * Tests the fixed parts of the checker's display: the classification table, the badges drawn from
 * it, the key that lists its classes, and the keys given to list items. The table's order and
 * colours are pinned first, and the badge and key tests then check what is rendered for those same
 * classes. An unknown class, 'severe', is used to check both the lookup and the badge component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';
import { renderWithProviders } from '@/test';

import { getClassificationData, interactionClassifications } from '../classifications';
import type { DrugInteraction } from '../types';
import { ClassificationKey } from './ClassificationKey';
import { DICLegendLabel } from './DICLegendLabel';
import { getInteractionKeys } from './interactionKeys';

describe('the classification table', () => {
  // Order matters here, since toEqual compares the arrays position by position. A row without the
  // optional caution mark is read as false.
  it('holds the six classes in order, with their labels, colours and caution marks', () => {
    expect(
      interactionClassifications.map(({ classificationKey, label, color, useWithCaution }) => [
        classificationKey,
        label,
        color,
        useWithCaution ?? false,
      ]),
    ).toEqual([
      ['contraindicated', 'Contraindicated', palette.darkRed, false],
      ['caution-major', 'Major', palette.darkRed, true],
      ['caution-moderate', 'Moderate', palette.orange, true],
      ['caution-minor', 'Minor', palette.yellow, true],
      ['no-known', 'No known interaction', palette.green, false],
      ['no-data', 'No Data', palette.grey6, false],
    ]);
    expect(getClassificationData('no-known')?.description).toBe(
      'Data demonstrate that these drugs do not interact.',
    );
    // An unknown key gives undefined rather than an error, which lets callers decide what to draw.
    expect(getClassificationData('severe')).toBeUndefined();
  });

  // A caution class draws two badges, the shared one first and then its own label; a class without
  // the mark draws one.
  it.each([
    [
      'caution-moderate',
      [
        ['Use With Caution', palette.darkOrange],
        ['Moderate', palette.orange],
      ],
    ],
    ['no-data', [['No Data', palette.grey6]]],
  ] as const)('draws %s as its badges', (type, badges) => {
    render(<DICLegendLabel type={type} />);
    const drawn = screen.getAllByTestId('dic-badge');
    expect(drawn).toHaveLength(badges.length);
    badges.forEach(([text, color], index) => {
      // The style may be nested arrays, so it is flattened before a single property is read.
      expect(StyleSheet.flatten(drawn[index].props.style).backgroundColor).toBe(color);
      const label = within(drawn[index]).getByText(text);
      expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
      // The largest system font size leaves the badge text as it is.
      expect(label.props.maxFontSizeMultiplier).toBe(1);
    });
  });

  // An empty tree, not an empty wrapper: toJSON gives null just when nothing was rendered.
  it('draws nothing for a class outside the table', () => {
    render(<DICLegendLabel type="severe" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the key on a tap, with six entries, the first without a top border', () => {
    renderWithProviders(<ClassificationKey />, { navigation: false });
    // Closed, the entries are absent from the tree rather than hidden, so this query must come
    // before the press.
    expect(screen.queryByTestId('classification-key-contraindicated')).toBeNull();
    fireEvent.press(screen.getByText('Classification Key'));
    const entries = screen.getAllByTestId(/^classification-key-/);
    expect(entries).toHaveLength(6);
    // undefined means that the first entry sets no top border width; a width of 0 would fail the
    // comparison.
    const borders = entries.map(entry => StyleSheet.flatten(entry.props.style).borderTopWidth);
    expect(borders).toEqual([undefined, 1, 1, 1, 1, 1]);
  });
});

describe('interaction list keys', () => {
  // Builds a record for a pair of ids. The class and summary are fixed because the key is made
  // from the ids alone.
  const interaction = (a: number, b: number): DrugInteraction => ({
    drugs: [
      { id: a, entryTitle: `Drug ${a}` },
      { id: b, entryTitle: `Drug ${b}` },
    ],
    summary: '',
    classificationKey: 'caution-major',
  });

  // The first 1,11 keeps its plain key, the second is counted as 2 and gets the suffix, and 11,13
  // starts a count of its own.
  it('keeps the pair’s ids as the key, and gives a second record of one pair its own', () => {
    expect(
      getInteractionKeys([interaction(1, 11), interaction(1, 11), interaction(11, 13)]),
    ).toEqual(['1,11', '1,11#2', '11,13']);
  });
});
