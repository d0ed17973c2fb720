/*
 * Shows the engine's list of modes as a grid of buttons and reports the pressed one. The selection
 * is not kept here: it follows from comparing ids with `current`, so the highlight moves only when
 * the caller passes a new mode.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { palette, typography } from '@/core/theme';
import { modes, type CalculatorMode } from '../engine';
import { Button } from './Button';
import { ButtonContainer } from './ButtonContainer';
import { conversionTitle } from './unitLabel';

export type ModeSelectorProps = {
  onSelect: (mode: CalculatorMode) => void;
  current: CalculatorMode;
  inPageView?: boolean;
};

/**
 * Must agree with the button's width and height in the styles, because the borders are worked out
 * from it: indexes 0 to 2 have no top border, 0 and 3 no left one.
 */
const MODES_PER_LINE = 3;

/** One button per mode, three on each of two lines. */
export const ModeSelector = ({ onSelect, current, inPageView }: ModeSelectorProps) => {
  const { t } = useTranslation('calculator');
  return (
    <ButtonContainer style={styles.container}>
      {modes.map((mode, index) => {
        // A selected button gets no active style, so hovering cannot hide its blue under grey.
        const selected = mode.id === current.id;
        return (
          <Button
            key={mode.id}
            title={mode.type === 'calculator' ? t('calculator') : conversionTitle(mode)}
            onPress={() => onSelect(mode)}
            topEdge={index < MODES_PER_LINE}
            leftEdge={index % MODES_PER_LINE === 0}
            style={[styles.button, selected && styles.selected]}
            activeStyle={!selected && styles.active}
            textStyle={[
              inPageView ? styles.titleCompact : styles.title,
              selected && styles.selectedTitle,
            ]}
            tabStop
          />
        );
      })}
    </ButtonContainer>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  button: { flexBasis: '33.333%', height: '50%' },
  selected: { backgroundColor: palette.blue },
  active: { backgroundColor: palette.grey1 },
  title: { ...typography.body3SemiBold },
  titleCompact: { ...typography.body2 },
  selectedTitle: { color: palette.white },
});
