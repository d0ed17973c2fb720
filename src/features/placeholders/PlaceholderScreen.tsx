import React from 'react';

import { FullScreenTemplate, StyledText } from '@/components';

export type PlaceholderScreenProps = {
  route: { name: string; params?: object };
};

/**
 * Stands in for a screen that is not built yet: shows the route it was opened on and its
 * parameters, so navigation can be tried end to end before the screen exists.
 */
export const createPlaceholderScreen = (viewName: string) => {
  const Placeholder = ({ route }: PlaceholderScreenProps) => (
    <FullScreenTemplate title={viewName} showBackButton>
      <StyledText testID="placeholder-route">{route.name}</StyledText>
      <StyledText testID="placeholder-params">{JSON.stringify(route.params ?? {})}</StyledText>
    </FullScreenTemplate>
  );
  Placeholder.displayName = viewName;
  return Placeholder;
};
