import { useCallback, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useNavigateToTarget } from '@/components/links';
import { Route } from '@/core/content';

export type DxTxMediaLinkProps = { id: string; children?: ReactNode };

/**
 * A figure reference inside content: pressing its words opens the figure's media screen. It
 * is a bare nested text, so the words keep whatever style the surrounding text gives them.
 */
export const DxTxMediaLink = ({ id, children }: DxTxMediaLinkProps) => {
  const navigateTo = useNavigateToTarget();
  const open = useCallback(
    () => navigateTo({ route: Route.DxTxMedia, params: { id } }),
    [navigateTo, id],
  );
  return (
    <Text role="link" onPress={open} testID="dx-tx-media-link">
      {children}
    </Text>
  );
};
