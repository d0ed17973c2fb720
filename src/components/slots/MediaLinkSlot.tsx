import type { MediaLinkProps } from './FeatureSlots';
import { useFeatureSlots } from './FeatureSlots';

/** A figure reference in content: the app's media link, or just its words without one. */
export const MediaLinkSlot = ({ id, children }: MediaLinkProps) => {
  const { MediaLink } = useFeatureSlots();
  return MediaLink ? <MediaLink id={id}>{children}</MediaLink> : <>{children}</>;
};
