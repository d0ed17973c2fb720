import type { Ref } from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

import { pagingListProps, type PagingListProps } from './pagingListProps';

export type InfiniteSectionListProps<Item, Section = DefaultSectionT> = Omit<
  SectionListProps<Item, Section>,
  'onEndReached' | 'onEndReachedThreshold'
> &
  PagingListProps & {
    ref?: Ref<SectionList<Item, Section>>;
  };

/**
 * A sectioned virtualised list with the paging of the legacy view: the next page as its end
 * comes within one and a half visible lengths (in the browser build: as its end comes into
 * view), never while a page is loading. Its ref is the section list itself.
 */
export const InfiniteSectionList = <Item, Section = DefaultSectionT>(
  props: InfiniteSectionListProps<Item, Section>,
) => <SectionList<Item, Section> {...pagingListProps(props)} />;
