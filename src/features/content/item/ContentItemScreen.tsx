import { QueryErrorBanner } from '@/components/errors';
import { FullScreenTemplate } from '@/components/templates';

import { ContentItemPage } from './ContentItemPage';
import type { ContentItemScreenProps } from './types';

/** The one page on which every content item is read; a loader or a banner until it is there. */
export const ContentItemScreen = ({
  item,
  fetchStatus,
  error,
  ...props
}: ContentItemScreenProps) => {
  if (item) return <ContentItemPage item={item} {...props} />;
  return (
    <FullScreenTemplate
      title={props.title}
      titleInUppercase={props.titleInUppercase ?? true}
      isLoading={fetchStatus === 'fetching'}
      displayStandbyText
    >
      <QueryErrorBanner isDataAvailable={false} fetchStatus={fetchStatus} error={error} />
    </FullScreenTemplate>
  );
};
