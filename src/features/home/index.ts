export {
  HomeScreenContentBox,
  type HomeScreenContentBoxProps,
} from './components/HomeScreenContentBox';
export { ViewedContentBox, type ViewedContentBoxProps } from './components/ViewedContentBox';
export { PromoBoxCarousel, type PromoBoxCarouselProps } from './components/PromoBoxCarousel';
export {
  PromoBoxCarouselItem,
  type PromoBoxCarouselItemProps,
} from './components/PromoBoxCarouselItem';
export {
  PromoBoxCarouselDots,
  type PromoBoxCarouselDotsProps,
} from './components/PromoBoxCarouselDots';
export { usePromoboxes } from './usePromoboxes';
export { usePromoboxUpdate } from './usePromoboxUpdate';
export { usePersistentState } from './usePersistentState';
export { fetchPromoboxes, sendPromoboxAction } from './api';
export { promoboxesQueryKeys } from './queryKeys';
export type { PromoBox, PromoBoxAction, PromoboxesAnswer } from './types';
