/*
 * Renders the records as a plain column without virtualisation or paging, with keys computed once
 * for the whole list and matched to the cards by index; the last card goes without a bottom
 * border.
 */
import { View } from 'react-native';

import type { DrugInteraction } from '../types';
import { getInteractionKeys } from './interactionKeys';
import { InteractionCard } from './InteractionCard';

/** The cards of one class, in the given order. */
export const InteractionsList = ({ data }: { data: readonly DrugInteraction[] }) => {
  const keys = getInteractionKeys(data);
  return (
    <View>
      {data.map((interaction, index) => (
        <InteractionCard
          key={keys[index]}
          interaction={interaction}
          bottomBorder={index < data.length - 1}
        />
      ))}
    </View>
  );
};
