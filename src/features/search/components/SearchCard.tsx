// The card of one result row; one seam, so tests can count how often rows are drawn.
export { CardStrategy as SearchCard } from '@/features/content';
