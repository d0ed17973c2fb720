/*
 * Loads the items of one letter and hands them to the shared rows list, which asks for further
 * pages through `fetchNextPage`.
 */
import { useMemo } from 'react';

import type { ContentListType } from '@/core/content';
import { useContentListByContentType } from '../hooks/useContentListByContentType';
import type { ContentCardComponent } from './contentCard';
import { ContentRowsList } from './ContentRowsList';

export type ContentLetterListProps = {
  contentListType: ContentListType;
  /** Upper case. */
  letter: string;
  ContentCardComponent: ContentCardComponent;
};

/** The rows of one first letter, loaded page by page as the user scrolls. */
export const ContentLetterList = ({
  contentListType,
  letter,
  ContentCardComponent,
}: ContentLetterListProps) => {
  // Keeps the same filters object between renders until the letter changes; "B" gives `{
  // startsWithLetter: 'B' }`.
  const filters = useMemo(() => ({ startsWithLetter: letter }), [letter]);
  const { data, fetchNextPage, isFetchingNextPage, hasNextPage } = useContentListByContentType(
    contentListType,
    filters,
  );
  // The list wants to know when to stop, the query whether more exists, hence the negated
  // `hasNextPage`.
  return (
    <ContentRowsList
      items={data.items}
      location="content-list"
      ContentCardComponent={ContentCardComponent}
      fetchNextPage={fetchNextPage}
      loading={isFetchingNextPage}
      allFetched={!hasNextPage}
    />
  );
};
