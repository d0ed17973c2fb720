/*
 * Runs the hook under a navigation context whose dispatch is a mock, so that navigation is
 * observed as recorded actions and no navigator is needed. The cases follow the number of
 * handouts: none does nothing, one opens its own page and several open the list screen. The
 * factories below build a drug and a brief, which keep their handouts in different fields.
 */
import { NavigationHelpersContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContentType, type ContentSummary } from '@/core/content';
import { useContentHandouts, type ItemWithHandouts } from './useContentHandouts';

const summary = (id: number, contentType: ContentType): ContentSummary => ({
  id,
  title: `Handout ${id}`,
  contentType,
});

/**
 * The patient guide is a decoy: if the hook read the wrong list, a drug without guides would count
 * 1 instead of 0.
 */
const drug = (medicationGuides?: ContentSummary[]): ItemWithHandouts => ({
  id: 1,
  title: 'Drug',
  contentType: ContentType.Drug,
  medicationGuides,
  // A drug page reads only its medication guides.
  patientGuides: [summary(99, ContentType.HandoutMisc)],
});

/**
 * Called without an argument it leaves the list undefined; with an empty array it gives a list
 * that is present but has no entries.
 */
const dxTx = (patientGuides?: ContentSummary[]): ItemWithHandouts => ({
  id: 2,
  title: 'Brief',
  contentType: ContentType.DxTxMisc,
  patientGuides,
});

const renderHandouts = (item?: ItemWithHandouts | null) => {
  const dispatch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationHelpersContext.Provider value={{ dispatch } as never}>
      {children}
    </NavigationHelpersContext.Provider>
  );
  const { result } = renderHook(() => useContentHandouts({ item }), { wrapper });
  // Reads result.current at the moment of the call, so it runs the callback of the latest render.
  const open = () => act(() => result.current.openPrintableHandoutsList());
  // React Navigation keeps the screen's name and params in an action's payload. The calls stay in
  // order, and an empty array means that nothing was dispatched.
  const navigation = () => dispatch.mock.calls.map(([action]) => action.payload);
  return { result, open, navigation };
};

describe('useContentHandouts', () => {
  it.each([
    ['no item', undefined, 0],
    ['a drug without guides', drug(undefined), 0],
    [
      'a drug with two guides',
      drug([
        summary(3, ContentType.DrugHandout),
        summary(4, ContentType.VeterinaryMedicationGuide),
      ]),
      2,
    ],
    ['a brief with one handout', dxTx([summary(5, ContentType.HandoutVaccine)]), 1],
  ])('counts the handouts of %s', (_, item, count) => {
    const { result } = renderHandouts(item);
    expect(result.current.numberOfHandouts).toBe(count);
    // The button must follow the count, and the modal stays null because nothing has been opened.
    expect(result.current.shouldDisplayButton).toBe(count > 0);
    expect(result.current.renderedModal).toBeNull();
  });

  it.each([
    [
      'a drug handout',
      drug([summary(3, ContentType.DrugHandout)]),
      3,
      'DrugHandoutItem',
      'drug-page',
    ],
    [
      'a clinical handout',
      dxTx([summary(5, ContentType.HandoutProcedure)]),
      5,
      'ClinicalHandoutItem',
      'dx-tx-page',
    ],
  ])('opens %s on its own screen', (_, item, id, route, source) => {
    const { open, navigation } = renderHandouts(item);
    open();
    // The array must match in length, so this also proves that there was exactly one navigation.
    // Other payload fields are left free, but params must match in full.
    expect(navigation()).toEqual([
      expect.objectContaining({ name: route, params: { id, source } }),
    ]);
  });

  it('lists several handouts on the printable handouts screen on the phone', () => {
    // Two is the smallest number that takes the list path; the whole array is expected in the
    // params, in the same order.
    const guides = [summary(3, ContentType.DrugHandout), summary(4, ContentType.DrugHandout)];
    const { open, navigation, result } = renderHandouts(drug(guides));
    open();
    expect(navigation()).toEqual([
      expect.objectContaining({ name: 'PrintableHandoutsList', params: { items: guides } }),
    ]);
    expect(result.current.renderedModal).toBeNull();
  });

  it('does nothing without handouts', () => {
    // A length of 0 is neither 1 nor more than 1, so the hook takes neither branch.
    const { open, navigation } = renderHandouts(dxTx([]));
    open();
    expect(navigation()).toEqual([]);
  });
});
