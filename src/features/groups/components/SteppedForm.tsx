/*
 * Draws a column of steps from render functions and scrolls to the one in focus. The parent owns
 * the focused index: a step's submit reports its values, then asks the parent for the next filled
 * index, and the changed prop triggers the scroll through that step's wrapper ref.
 */
import { createRef, useEffect, useMemo, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scrollStepIntoView } from './scrollStepIntoView';

export type StepRender<V> = (
  submit: (values: V) => void,
  stepNo: number,
  setFocusedStep: (index: number) => void,
) => ReactNode;

export type SteppedFormProps<V> = {
  /** One render function per step; an empty entry keeps its number but draws nothing. */
  children: readonly (StepRender<V> | null | undefined | false)[];
  submitCallback: (values: V) => void;
  stepStyle?: StyleProp<ViewStyle>;
  focusedStep?: number | null;
  setFocusedStep: (index: number) => void;
};

/** Numbered steps one below the other; a step's submit hands its values on and moves on. */
export const SteppedForm = <V,>({
  children,
  submitCallback,
  stepStyle,
  focusedStep,
  setFocusedStep,
}: SteppedFormProps<V>) => {
  const count = children.length;
  // Memoised because a new array on each render would rerun the effect below and scroll again
  // without a change of focus.
  const wrappers = useMemo(
    () => Array.from({ length: count }, () => createRef<View>()),
    [count],
  ) as RefObject<View | null>[];

  useEffect(() => {
    // Compared with null and undefined instead of tested for truth, since index 0 is a valid step.
    if (focusedStep === null || focusedStep === undefined) return;
    const wrapper = wrappers[focusedStep]?.current;
    if (wrapper) scrollStepIntoView(wrapper);
  }, [focusedStep, wrappers]);

  return (
    <>
      {children.map((render, index) => {
        const submit = (values: V) => {
          submitCallback(values);
          // With entries [a, null, b], index 0 moves to 2; from 2 the search gives -1 and the
          // focus stays.
          const next = children.findIndex((entry, at) => at > index && !!entry);
          if (next !== -1) setFocusedStep(next);
        };
        // Empty entries get a wrapper too, which keeps refs, indexes and numbers aligned.
        return (
          <View key={index} ref={wrappers[index]} style={stepStyle}>
            {render ? render(submit, index + 1, setFocusedStep) : null}
          </View>
        );
      })}
    </>
  );
};
