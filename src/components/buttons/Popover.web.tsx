/*
 * Wraps an anchor in a box that holds the open state and draws the tooltip inside that box.
 * Pointer and click handlers sit on the wrapper, so they also react to events bubbling up from the
 * anchor. openOnHover decides which handlers are attached.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/text';
import { getShadow, palette, typography, zindex } from '@/core/theme';
import type { PopoverProps } from './popoverTypes';

export type { PopoverProps } from './popoverTypes';

/** Browser build: the tooltip shows above the anchor while the pointer rests on it, or after a click. */
export const Popover = ({ content, openOnHover = false, children }: PopoverProps) => {
  const [isOpen, setOpen] = useState(false);
  // Without content the state still changes, but no empty bubble is drawn.
  const hasContent = content !== undefined && content !== null && content !== '';

  // Leaving closes the tooltip in both modes, so one opened by a click does not linger.
  const hoverHandlers = openOnHover
    ? { onPointerEnter: () => setOpen(true), onPointerLeave: () => setOpen(false) }
    : { onPointerLeave: () => setOpen(false) };
  // Hover mode has no click handler: a click would otherwise close the tooltip that entering had
  // just opened.
  const clickHandler = openOnHover ? undefined : { onClick: () => setOpen(open => !open) };

  return (
    <View style={styles.anchor} {...hoverHandlers} {...clickHandler}>
      {children}
      {hasContent && isOpen ? (
        <View style={styles.tooltip} pointerEvents="none" role="tooltip">
          {typeof content === 'string' ? (
            <StyledText style={styles.text}>{content}</StyledText>
          ) : (
            content
          )}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: palette.white,
    zIndex: zindex.popover,
    ...getShadow(),
  },
  text: { ...typography.body1, color: palette.navy },
});
