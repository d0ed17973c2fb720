/*
 * Checks the sample list rows against the records their pages open from. One test resolves every
 * quick link to a section id of its record, trying the seeded contents before the generated pages;
 * the other sets lower bounds on how many rows carry the optional card fields. Both read one
 * `seedSummaries` result and leave it unchanged.
 */
import { seedContents, type SampleContents } from './contents';
import { LIST_COLLECTIONS, generatedItem, seedSummaries, type ListCollection } from './summaries';

const COLLECTIONS_OF_LIST: Record<ListCollection, (keyof SampleContents)[]> = {
  monograph: ['monographs'],
  'veterinary-medication-guide': ['handouts'],
  'patient-guides': ['handouts'],
  algorithm: ['algorithms'],
  'clinical-brief': ['clinicalBriefs'],
  appendix: ['appendix'],
  'differential-diagnosis': ['differentialDiagnoses'],
};

/**
 * A seeded record wins over a generated one. A record without `sections`, such as a generated
 * algorithm, gives an empty list, as does an unknown id, so any quick link on such a row counts as
 * broken.
 */
const sectionsOf = (list: ListCollection, id: number): string[] => {
  const seeded = seedContents();
  for (const collection of COLLECTIONS_OF_LIST[list]) {
    const record =
      (seeded[collection] as { id: number; sections?: { id: string }[] }[]).find(
        item => item.id === id,
      ) ?? generatedItem(collection, String(id));
    if (record) return ((record as { sections?: { id: string }[] }).sections ?? []).map(s => s.id);
  }
  return [];
};

describe('the sample list rows', () => {
  const lists = seedSummaries();

  it('lead only to sections their pages have, through every quick link', () => {
    const broken: string[] = [];
    for (const list of LIST_COLLECTIONS) {
      for (const row of lists[list]) {
        for (const link of row.quickLinks ?? []) {
          if (!sectionsOf(list, row.id).includes(link.id))
            broken.push(`${list} ${row.id} ${link.id}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });

  it('carry what the wide list card shows: trade names, other names and quick links', () => {
    const drugs = lists.monograph;
    // A loose bound: about 80% of the 2,000 generated drugs get trade names, roughly 1,600 rows.
    expect(drugs.filter(row => row.commercialNames?.length).length).toBeGreaterThan(100);
    expect(drugs.filter(row => row.quickLinks?.length).length).toBeGreaterThan(100);
    expect(lists['clinical-brief'].filter(row => row.quickLinks?.length).length).toBeGreaterThan(
      10,
    );
    expect(
      lists['veterinary-medication-guide'].filter(row => !!row.otherNamesForThisMedication).length,
    ).toBeGreaterThan(100);
    expect(lists['patient-guides'].filter(row => row.alsoCalled?.length).length).toBeGreaterThan(
      10,
    );
  });
});
