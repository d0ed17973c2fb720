import { cloneElement, useState, type ReactElement } from 'react';
import {
  Text,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { hasHoveringPointer } from './hoverSupport';
import { pressableStyle } from './pressableStyle';
import { stateAttributes } from './stateAttributes';

type Element = ReactElement<{ style?: StyleProp<ViewStyle> }>;

export type PressableRenderFunction = (
  hovered: boolean,
  pressed: boolean,
  focused: boolean,
) => Element | null | undefined;

export type PressableProps = Omit<TouchableWithoutFeedbackProps, 'children' | 'onPress'> & {
  /** Without it the element is not touchable. */
  onPress?: (event: GestureResponderEvent) => void;
  children?: Element | PressableRenderFunction | null;
  testID?: string;
  onHover?: () => void;
  onHoverOut?: () => void;
};

type InteractionState = { hovered: boolean; pressed: boolean; focused: boolean };

const INITIAL_STATE: InteractionState = { hovered: false, pressed: false, focused: false };

/**
 * The element of a `Pressable` for these props. A hook, so that `Link` (one per
 * cross-reference in long content) draws without a component of its own in between.
 */
export const usePressableElement = ({
  onPress,
  children,
  testID,
  onHover,
  onHoverOut,
  disabled,
  ...touchableProps
}: PressableProps): Element | null => {
  const [state, setState] = useState(INITIAL_STATE);
  const set = (key: keyof InteractionState, value: boolean) =>
    setState(held => (held[key] === value ? held : { ...held, [key]: value }));

  if (!children) {
    return null;
  }
  const element =
    typeof children === 'function'
      ? children(state.hovered, state.pressed, state.focused)
      : children;
  if (!element) {
    return null;
  }

  const added: Record<string, unknown> = {
    onPointerLeave: () => {
      set('hovered', false);
      onHoverOut?.();
    },
  };
  if (hasHoveringPointer()) {
    added.onPointerEnter = () => {
      set('hovered', true);
      onHover?.();
    };
  }
  if (testID !== undefined) {
    added.testID = testID;
  }
  if (disabled !== undefined && disabled !== null) {
    added['aria-disabled'] = disabled;
  }
  // Whatever takes a press is a button to assistive technology unless it says what else it is.
  const accessibilityRole = touchableProps.accessibilityRole ?? (onPress ? 'button' : undefined);
  Object.assign(added, stateAttributes(accessibilityRole, touchableProps.accessibilityState));
  const ownStyle = element.props.style;
  const activeStyle = onPress && !disabled ? pressableStyle : undefined;
  added.style = activeStyle ? [activeStyle, ownStyle] : ownStyle;

  const clone = (extra: Record<string, unknown>) =>
    cloneElement(element as ReactElement<Record<string, unknown>>, extra) as Element;

  if (!onPress) {
    return clone(added);
  }
  const touchHandlers = {
    onPress,
    onPressIn: () => set('pressed', true),
    onPressOut: () => set('pressed', false),
  };
  if (element.type === Text) {
    // A text view is its own touch wrapper without feedback: handing it the handlers keeps a
    // link inside running text a span of that text. Text has no focus events.
    return clone({ ...added, ...touchHandlers, disabled, ...touchableProps, accessibilityRole });
  }
  return (
    <TouchableWithoutFeedback
      {...touchHandlers}
      onFocus={() => set('focused', true)}
      onBlur={() => set('focused', false)}
      disabled={disabled}
      {...touchableProps}
      accessibilityRole={accessibilityRole}
    >
      {clone(added)}
    </TouchableWithoutFeedback>
  );
};

/** Makes any element touchable and lets it draw itself by its hover, press and focus state. */
export const Pressable = (props: PressableProps) => usePressableElement(props);
