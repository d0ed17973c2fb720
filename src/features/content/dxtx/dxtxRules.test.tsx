/*
 * Checks three sets of rules: which consensus statements may open, how the media screen divides
 * its height, and what the view events report. The statement rule is tested in both places that
 * apply it, the chooser modal and the header button hook, with `Linking.openURL` mocked so nothing
 * leaves the test. The layout and event rules are plain functions, checked through tables of
 * inputs and results. The event table also covers the DDx and appendix features, which share the
 * same pattern.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderHookWithProviders, renderWithProviders } from '@/test';
import { getAppendixViewProperties } from '../appendix/appendixViewEvent';
import { getDDxViewProperties } from '../ddx/ddxViewEvent';
import { ConsensusStatementModal } from './components/ConsensusStatementModal';
import { getDxTxViewProperties } from './dxTxViewEvent';
import { getMediaLayout } from './mediaLayout';
import { useDxTxFeatureButtons } from './useDxTxFeatureButtons';
import type { DxTxContentItem } from './types';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// `mockClear` drops the recorded calls but keeps the resolved value, so the mock goes on standing
// in for the real call.
beforeEach(() => openURL.mockClear());

const UNSAFE = [
  { title: 'Script', link: 'javascript:alert(1)' },
  { title: 'Mail', link: 'mailto:someone@example.test' },
  { title: 'App intent', link: 'intent://open#Intent;end' },
];

describe('consensus statements leave the app only as web addresses', () => {
  it('the chooser ignores a statement with any other scheme and opens a web one', () => {
    const close = jest.fn();
    const onLinkPress = jest.fn();
    renderWithProviders(
      <ConsensusStatementModal
        links={[...UNSAFE, { title: 'Web', link: 'http://example.test/web' }]}
        close={close}
        onLinkPress={onLinkPress}
      />,
    );
    for (const { title } of UNSAFE) fireEvent.press(screen.getByText(title));
    // Checked once after all three presses: a refused statement opens nothing, reports nothing and
    // leaves the chooser open.
    expect([openURL.mock.calls, onLinkPress.mock.calls, close.mock.calls]).toEqual([[], [], []]);

    fireEvent.press(screen.getByText('Web'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('http://example.test/web');
  });

  // With one statement the chooser is bypassed, so the hook itself has to apply the scheme rule.
  it.each(UNSAFE)('a single $title statement gives a button that does nothing', statement => {
    const item = {
      id: 9,
      title: 'T',
      contentType: 'clinical-brief-misc',
      consensusStatementsLinks: [statement],
    } as DxTxContentItem;
    const openChooser = jest.fn();
    const { result } = renderHookWithProviders(() =>
      useDxTxFeatureButtons({
        data: item,
        handouts: {
          numberOfHandouts: 0,
          shouldDisplayButton: false,
          openPrintableHandoutsList: jest.fn(),
        },
        openChooser,
        onStatementOpen: jest.fn(),
      }),
    );
    const [consensus] = result.current;
    // The button stays visible; only its link and its press handler are left out.
    expect(consensus).toMatchObject({ hidden: false });
    expect(consensus.linkProps).toBeUndefined();
    expect(consensus.onPress).toBeUndefined();
  });
});

describe('getMediaLayout', () => {
  // The expected numbers imply 130 for header and bottom navigation together. First row: 800 - 24
  // - 130 - 40 for the margins leaves 606, split into 101 and 505, and the video gets 505 - 40 =
  // 465. Last row: 150 - 20 - 130 - 40 is -40, held at 0.
  it.each([
    // frame height, top, bottom → available, legend, media, video
    [800, 24, 0, { available: 606, legend: 101, media: 505, video: 465 }],
    [
      640,
      0,
      0,
      { available: 470, legend: 470 / 6, media: (5 * 470) / 6, video: (5 * 470) / 6 - 40 },
    ],
    // A window too small for anything never gives negative sizes.
    [150, 10, 10, { available: 0, legend: 0, media: 0, video: 0 }],
  ])('a %p high frame with insets %p and %p', (height, top, bottom, layout) => {
    expect(getMediaLayout(height, { top, bottom })).toEqual(layout);
  });
});

describe('view events by where the item was opened from', () => {
  const kinds = [
    ['Dx & Tx', getDxTxViewProperties, 'Clinical Brief', 'Clinical Brief Landing Page'],
    ['DDx', getDDxViewProperties, 'DDx', 'DDx Page'],
    // The appendix reports the drugs page as its landing page, as the service's dashboards expect.
    ['appendix', getAppendixViewProperties, 'Appendix', 'Drugs Monographs Page'],
  ] as const;
  // Each source is paired with a function of the kind's landing page, because some locations are
  // fixed and others depend on the kind.
  const sources = [
    [undefined, (landing: string) => ({ Location: landing })],
    ['search', () => ({ Location: 'Search Results', 'Search Term Before Click Through': 'itch' })],
    ['recently-viewed', () => ({ Location: 'Recently Viewed' })],
    ['top-viewed', () => ({ Location: 'Top Viewed' })],
    ['home-screen-favorites', () => ({ Location: 'My Favorites' })],
    [
      'content-list-favorites',
      (landing: string) => ({ Location: landing, 'Sub-Location': 'Favorites' }),
    ],
    ['content-list-new', (landing: string) => ({ Location: landing, 'Sub-Location': 'New' })],
    [
      'content-list-updated',
      (landing: string) => ({ Location: landing, 'Sub-Location': 'Updated' }),
    ],
    ['drug-page', (landing: string) => ({ Location: landing })],
  ] as const;

  // Crosses 3 kinds with 9 sources into 27 cases. The two leading names only fill the test title;
  // the body uses the full pairs.
  it.each(
    kinds.flatMap(kind => sources.map(source => [kind[0], source[0], kind, source] as const)),
  )('%s from %p', (_, __, [, getProperties, prefix, landing], [source, expected]) => {
    // The search term is passed for every source, so the exact match also proves that only
    // 'search' reports it.
    const properties = getProperties({ id: 7, title: 'Seven' }, source, 'itch');
    expect(properties).toEqual({
      [`${prefix} ID`]: 7,
      [`${prefix} Title`]: 'Seven',
      ...expected(landing),
    });
  });
});
