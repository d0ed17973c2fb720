import type { ContentCardProps } from '@/features/content';
import { ContentRowCard } from '@/features/content';

/**
 * Stands in for the content feature's card chooser until its index offers it: the same inputs,
 * drawn as the plain content row.
 */
export const CardStrategy = (props: ContentCardProps) => <ContentRowCard {...props} />;
