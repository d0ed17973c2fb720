/** The search screen. */
export const search = {
  all: 'All',
  drugs: 'Drugs',
  handouts: 'Handouts',
  appendix: 'Appendix',
  algorithm: 'Algorithms',
  'clinical-briefs': 'Dx & Tx',
  headerAll: 'Search all',
  headerDrugs: 'Search drugs',
  headerHandouts: 'Search handouts',
  headerClinicalBriefs: 'SEARCH Dx & Tx',
  headerAlgorithms: 'Search Algorithms',
  headerAppendix: 'Search Appendix',
  noResults:
    "We couldn't find anything that matches your search. Please try a different search term.",
  placeholder: {
    handouts: 'Search by condition or drug',
    algorithms: 'Search by topic or keyword',
    all: 'Search all content',
    appendix: 'Search appendix',
    dic: 'Search by generic or trade name',
    drugs: 'Search drugs by generic or trade name',
    dxtx: 'Search by disease or clinical sign',
  },
  results: '{{count}} result',
  results_plural: '{{count}} results',
} as const;
