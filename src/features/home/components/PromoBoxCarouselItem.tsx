/*
 * Renders one promo box as a card with a headline, optional copy, an optional call to action and a
 * close button over its corner. Closing and clicking both go through act, which sends the action
 * for the box's slug and then tells the parent to remove the box. The call to action is a link, a
 * button that starts an Appcues flow, or absent, depending on the config.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CircleIconButton, Icon, Pressable, StyledText } from '@/components';
import { Link } from '@/components/links';
import { AppcuesService } from '@/core/services';
import { getShadow, palette, typography } from '@/core/theme';

import type { PromoBox } from '../types';
import { usePromoboxUpdate } from '../usePromoboxUpdate';
import { isWebPageAddress } from './promoLink';

export type PromoBoxCarouselItemProps = {
  config: PromoBox;
  /** Called after the box was closed or clicked. */
  onRemove: () => void;
};

/**
 * With the 28-point container this asks for a touch area of 58 points a side (15 + 28 + 15).
 */
const CLOSE_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** One announcement: headline, optional copy, its call to action and a close button. */
export const PromoBoxCarouselItem = ({ config, onRemove }: PromoBoxCarouselItemProps) => {
  const { t } = useTranslation('common');
  const { mutate } = usePromoboxUpdate();
  const { slug, headlineText, copyText, ctaText, ctaLink, appcuesFlowId } = config;

  // The update is started but not awaited, so the parent removes the box without waiting for the
  // request to succeed.
  const act = (action: 'close' | 'click') => {
    mutate({ slug, action });
    onRemove();
  };

  const callToAction = (
    <View style={styles.ctaRow}>
      <StyledText style={styles.ctaText}>{ctaText}</StyledText>
      <Icon name="arrow-right-thin" width={19} color={palette.blue} />
    </View>
  );

  let cta = null;
  // A web address wins when the box also has a flow id; an address with another scheme falls
  // through to the flow check.
  if (isWebPageAddress(ctaLink)) {
    cta = (
      <Link to={ctaLink} external onPress={() => act('click')} accessibilityRole="link">
        {callToAction}
      </Link>
    );
  } else if (appcuesFlowId) {
    cta = (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // A rejected flow is swallowed, so it raises no unhandled rejection and the click still
          // counts.
          AppcuesService.displayFlow(appcuesFlowId).catch(() => undefined);
          act('click');
        }}
      >
        {callToAction}
      </Pressable>
    );
  }

  return (
    <View style={styles.card} testID={`promo-box-${slug}`}>
      <View style={styles.content}>
        <StyledText style={styles.headline}>{headlineText}</StyledText>
        {copyText ? <StyledText style={styles.copy}>{copyText}</StyledText> : null}
        {cta}
      </View>
      <View style={styles.close}>
        <CircleIconButton
          name="close"
          width={10}
          containerSize={28}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => act('close')}
          accessibilityLabel={t('close')}
          testID={`promo-close-${slug}`}
        />
      </View>
    </View>
  );
};

/**
 * The negative offset moves the button 9 points past the card's top and right edges.
 */
const CLOSE_OVERHANG = -9;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 350,
    height: 130,
    borderRadius: 5,
    backgroundColor: palette.white,
    ...getShadow(),
  },
  content: { padding: 24 },
  headline: { ...typography.body2Bold, color: palette.navy },
  copy: { ...typography.body2, color: palette.navy },
  ctaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ctaText: { ...typography.body2SemiBold, color: palette.blue, marginRight: 4 },
  close: { position: 'absolute', top: CLOSE_OVERHANG, right: CLOSE_OVERHANG },
});
