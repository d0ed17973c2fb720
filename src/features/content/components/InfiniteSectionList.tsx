import type { Ref } from 'react';
import {
  SectionList,
  StyleSheet,
  type DefaultSectionT,
  type SectionListProps,
} from 'react-native';

import { getValidComponent } from '@/core/utils';

import { endReachedCallback } from './endReached';
import { PagingFooter } from './PagingFooter';
import type { PagingProps } from './pagingProps';

export type InfiniteSectionListProps<Item, Section = DefaultSectionT> = Omit<
  SectionListProps<Item, Section>,
  'onEndReached' | 'onEndReachedThreshold'
> &
  PagingProps & {
    /** The loader also shows its standby texts. */
    displayStandbyText?: boolean;
    ref?: Ref<SectionList<Item, Section>>;
  };

/**
 * A sectioned virtualised list with the paging of the legacy view: the next page as its end
 * comes within one and a half visible lengths (in the browser build: as its end comes into
 * view), never while a page is loading. Its ref is the section list itself.
 */
export const InfiniteSectionList = <Item, Section = DefaultSectionT>({
  fetchNextPage,
  loading,
  allFetched,
  onEndReachedThreshold = 1.5,
  displayStandbyText = false,
  ListFooterComponent,
  style,
  ...listProps
}: InfiniteSectionListProps<Item, Section>) => (
  <SectionList<Item, Section>
    {...listProps}
    style={[styles.fullWidth, style]}
    onEndReachedThreshold={onEndReachedThreshold}
    onEndReached={endReachedCallback(loading, fetchNextPage)}
    ListFooterComponent={
      <PagingFooter
        fetchNextPage={fetchNextPage}
        loading={loading}
        allFetched={allFetched}
        displayStandbyText={displayStandbyText}
        footer={getValidComponent(ListFooterComponent)}
      />
    }
  />
);

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
