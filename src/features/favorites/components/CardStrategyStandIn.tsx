import type { ContentCardProps } from '@/features/content';
import { ContentRowCard } from '@/features/content';

/**
 * Stands in for the content feature's card chooser until it exists: the same inputs, drawn as
 * the plain content row, which is what every kind's card shows on the phone.
 */
export const CardStrategyStandIn = (props: ContentCardProps) => <ContentRowCard {...props} />;
