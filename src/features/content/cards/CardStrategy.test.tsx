/*
 * Checks the choice of card for each content type, then the component that draws the chosen card.
 * The first suite compares component identities without rendering; the second renders rows and
 * watches the Sentry spy, because a row of an unknown kind leaves nothing on screen and only the
 * report shows it was met.
 */
import { screen } from '@testing-library/react-native';

import { ContentType, type ContentSummary } from '@/core/content';
import { SentryService } from '@/core/services/analytics';
import { renderWithProviders } from '@/test';
import { CardStrategy } from './CardStrategy';
import { chooseCard } from './chooseCard';
import { DrugCard } from './DrugCard';
import { HandoutCard } from './HandoutCard';
import { AlgorithmCard, AppendixCard, DDxCard, DxTxCard } from './plainCards';

/**
 * The cast lets a test pass a type outside the enum, such as 'podcast'. The id is part of the
 * title, so a row can be found by its text.
 */
const row = (contentType: string, id = 1): ContentSummary => ({
  id,
  title: `Row ${id} (Sample)`,
  contentType: contentType as ContentType,
});

describe('the card of each content kind', () => {
  it.each([
    [ContentType.Drug, DrugCard],
    [ContentType.DrugHandout, HandoutCard],
    [ContentType.VeterinaryMedicationGuide, HandoutCard],
    [ContentType.HandoutProcedure, HandoutCard],
    [ContentType.HandoutClinicalConditions, HandoutCard],
    [ContentType.HandoutVaccine, HandoutCard],
    [ContentType.HandoutMisc, HandoutCard],
    [ContentType.Appendix, AppendixCard],
    [ContentType.Algorithm, AlgorithmCard],
    [ContentType.DxTxCondition, DxTxCard],
    [ContentType.DxTxSignSituation, DxTxCard],
    [ContentType.DxTxMisc, DxTxCard],
    [ContentType.DDx, DDxCard],
  ])('%s rows get their card', (contentType, Card) => {
    // `toBe` asks for the very same component, which tells apart the plain cards that would draw
    // alike.
    expect(chooseCard(row(contentType))).toBe(Card);
  });

  // Walks the enum itself, so a content type added later without a card fails here even if the
  // table above is not extended.
  it('covers every content type the app knows', () => {
    for (const contentType of Object.values(ContentType)) {
      expect(chooseCard(row(contentType))).toBeDefined();
    }
  });
});

describe('CardStrategy', () => {
  const capture = jest.spyOn(SentryService, 'captureException');
  beforeEach(() => capture.mockClear());

  it('draws the row of a known kind and reports nothing', () => {
    renderWithProviders(<CardStrategy item={row(ContentType.DDx, 7)} location="search-list" />);
    expect(screen.getByText('Row 7 (Sample)')).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
  });

  it('draws nothing for an unknown kind and reports it once per item', () => {
    const unknown = row('podcast', 8);
    const { rerender } = renderWithProviders(
      <CardStrategy item={unknown} location="search-list" />,
    );
    expect(screen.queryByText('Row 8 (Sample)')).toBeNull();
    // The added border gets past `memo` and renders again, but the item is the same object, so the
    // effect does not run a second time.
    rerender(<CardStrategy item={unknown} location="search-list" bottomBorder />);
    expect(capture.mock.calls).toEqual([
      ["Couldn't find a card comopnent for given content type", { providedElement: unknown }],
    ]);
    // A new item object does run the effect again, although the chosen card is undefined both
    // times.
    const other = row('podcast', 9);
    rerender(<CardStrategy item={other} location="search-list" />);
    expect(capture).toHaveBeenCalledTimes(2);
    expect(capture).toHaveBeenLastCalledWith(expect.any(String), { providedElement: other });
  });
});
