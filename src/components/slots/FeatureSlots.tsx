import { createContext, useContext, type ElementType, type ReactNode, type Ref } from 'react';

export type EmbeddedCalculatorHandle = { focus: () => void };
export type EmbeddedCalculatorProps = { inPageView?: boolean; ref?: Ref<EmbeddedCalculatorHandle> };
export type MediaLinkProps = { id: string; children?: ReactNode };

/**
 * Views the kit places but a feature draws: the calculator in the bottom bar and the figure
 * link inside content. The app hands them in here, so the kit never imports a feature.
 */
export type FeatureSlots = {
  Calculator?: ElementType<EmbeddedCalculatorProps>;
  MediaLink?: ElementType<MediaLinkProps>;
};

const FeatureSlotsContext = createContext<FeatureSlots>({});

export const FeatureSlotsProvider = ({
  slots,
  children,
}: {
  slots: FeatureSlots;
  children: ReactNode;
}) => <FeatureSlotsContext.Provider value={slots}>{children}</FeatureSlotsContext.Provider>;

export const useFeatureSlots = (): FeatureSlots => useContext(FeatureSlotsContext);
