/*
 * Checks where a content row leads: the route from its type, the parameters from its location, and
 * undefined when it has no destination. The real route table and source mapping are used, so the
 * cases pin those down too.
 */
import { ContentStatus, ContentType, type ContentCardLocation } from '@/core/content';

import { getLinkProps } from './linkProps';

/**
 * The casts let a case pass a type outside the enum, and the default status keeps the row
 * linkable.
 */
const row = (contentType: string, status: string = ContentStatus.None) => ({
  id: 7,
  contentType: contentType as ContentType,
  status: status as ContentStatus,
});

describe('getLinkProps', () => {
  it.each([
    [ContentType.Drug, 'DrugItem'],
    [ContentType.Appendix, 'AppendixItem'],
    [ContentType.DDx, 'DDxItem'],
    [ContentType.DxTxCondition, 'DxTxItem'],
    [ContentType.DxTxMisc, 'DxTxItem'],
    [ContentType.DxTxSignSituation, 'DxTxItem'],
    [ContentType.VeterinaryMedicationGuide, 'DrugHandoutItem'],
    [ContentType.DrugHandout, 'DrugHandoutItem'],
    [ContentType.HandoutVaccine, 'ClinicalHandoutItem'],
    [ContentType.HandoutProcedure, 'ClinicalHandoutItem'],
    [ContentType.Algorithm, 'AlgorithmItem'],
  ])('opens a %s row on %s', (contentType, route) => {
    expect(getLinkProps(row(contentType), 'content-list', '')?.to.route).toBe(route);
  });

  // The stored search text is "otitis" in every case, yet it is passed on only where the source
  // comes out as "search".
  it.each<[ContentCardLocation, string | undefined, string | undefined]>([
    ['search-list', 'search', 'otitis'],
    ['content-list', undefined, undefined],
    ['content-list-new', 'content-list-new', undefined],
    ['content-list-updated', 'content-list-updated', undefined],
    ['content-list-favorites', 'content-list-favorites', undefined],
    ['recently-viewed', 'recently-viewed', undefined],
    ['top-viewed', 'top-viewed', undefined],
    ['dx-tx-page', 'dx-tx-page', undefined],
    ['content-item', undefined, undefined],
  ])('a row at %s opens with source %s and search text %s', (location, source, searchQuery) => {
    const target = getLinkProps(row(ContentType.Drug), location, 'otitis');
    expect(target?.to.params).toEqual({ id: 7, source, searchQuery });
    // toEqual treats an undefined property like an absent one, so the keys are checked separately:
    // all three must be present, in this order.
    expect(Object.keys(target?.to.params ?? {})).toEqual(['id', 'source', 'searchQuery']);
  });

  it('leads nowhere for an item in development or an unknown type', () => {
    // Drug does have a route, so the status alone blocks this link.
    expect(
      getLinkProps(row(ContentType.Drug, ContentStatus.InDevelopment), 'content-list', ''),
    ).toBeUndefined();
    expect(getLinkProps(row('podcast'), 'content-list', '')).toBeUndefined();
    // Plain objects inherit toString, so a bare lookup would find a function; the own-property
    // check in routeOf rejects it.
    expect(getLinkProps(row('toString'), 'content-list', '')).toBeUndefined();
  });
});
