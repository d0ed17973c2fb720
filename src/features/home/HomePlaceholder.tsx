import { FullScreenTemplate, StyledText } from '@/components';
import type { PlaceholderScreenProps } from '@/features/placeholders';

/** Stands in for Home until it is built: the content stack's first screen, with the menu button. */
export const HomeScreen = ({ route }: PlaceholderScreenProps) => (
  <FullScreenTemplate logoAsTitle displayDrawerToggler>
    <StyledText testID="placeholder-route">{route.name}</StyledText>
    <StyledText testID="placeholder-params">{JSON.stringify(route.params ?? {})}</StyledText>
  </FullScreenTemplate>
);
