import type { ReactNode } from 'react';

import { ListLoaderBox } from './ListLoaderBox';
import { PagingSensor } from './PagingSensor';

type Props = {
  fetchNextPage: () => unknown;
  loading: boolean;
  allFetched: boolean;
  displayStandbyText: boolean;
  /** The caller's own footer, under the loader box. */
  footer: ReactNode;
};

/**
 * The end of the legacy and section views: the browser's paging sensor (armed while no page is
 * loading), the loader box, then the caller's footer.
 */
export const PagingFooter = ({
  fetchNextPage,
  loading,
  allFetched,
  displayStandbyText,
  footer,
}: Props) => (
  <>
    <PagingSensor onVisible={fetchNextPage} armed={!loading} />
    <ListLoaderBox
      loading={loading}
      allFetched={allFetched}
      hasOwnFooter={!!footer}
      displayStandbyText={displayStandbyText}
    />
    {footer}
  </>
);
