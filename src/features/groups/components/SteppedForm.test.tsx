/*
 * Mounts the stepped form in a harness that owns the focused index, presses its steps, and then
 * checks the section box on its own. A press runs the step's submit, which calls the mock and then
 * updates the index, and a text node shows the result. The box cases come from a table of props
 * with the expected title, content and check mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SteppedForm, type StepRender } from './SteppedForm';
import { SubscriptionSection } from './SubscriptionSection';

/**
 * The label carries the number the form passed in, and a press submits a record keyed by the
 * step's name, so a call can be traced to its step.
 */
const step =
  (name: string): StepRender<object> =>
  (submit, stepNo) => (
    <Pressable onPress={() => submit({ [name]: true })}>
      <Text>{`${stepNo}: ${name}`}</Text>
    </Pressable>
  );

/**
 * The callback closes over `focused` from the render that drew the pressed step, so the mock
 * receives the focus as it was before the press.
 */
const Harness = ({ onValues }: { onValues: (values: object, focused: number | null) => void }) => {
  const [focused, setFocused] = useState<number | null>(null);
  return (
    <>
      <Text testID="focused">{String(focused)}</Text>
      <SteppedForm<object>
        focusedStep={focused}
        setFocusedStep={setFocused}
        submitCallback={values => onValues(values, focused)}
      >
        {[step('account'), null, step('profile')]}
      </SteppedForm>
    </>
  );
};

describe('SteppedForm', () => {
  it('numbers steps by place, hands values on first, then skips empty entries when moving on', () => {
    const onValues = jest.fn();
    render(<Harness onValues={onValues} />);
    expect(screen.getByText('3: profile')).toBeOnTheScreen();

    // Entry 1 is null, so the search from index 0 lands on index 2.
    fireEvent.press(screen.getByText('1: account'));
    expect(onValues).toHaveBeenLastCalledWith({ account: true }, null);
    expect(screen.getByTestId('focused')).toHaveTextContent('2');

    // Nothing follows index 2, so the focus stays there.
    fireEvent.press(screen.getByText('3: profile'));
    expect(onValues).toHaveBeenLastCalledWith({ profile: true }, 2);
    expect(screen.getByTestId('focused')).toHaveTextContent('2');
  });
});

describe('SubscriptionSection', () => {
  it.each([
    ['active', { active: true }, '2. Account', true, false],
    ['without a number', { active: true, stepNo: undefined }, 'Account', true, false],
    [
      'inactive, even loading and checked',
      { active: false, isLoading: true, checked: true },
      '2. Account',
      false,
      true,
    ],
  ])('%s', (_, props, title, showsContent, checkMark) => {
    // The spread comes after `stepNo={2}`, so an explicit undefined in a row replaces the 2.
    render(
      <SubscriptionSection title="Account" stepNo={2} {...props}>
        <Text>content</Text>
      </SubscriptionSection>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(!!screen.queryByText('content')).toBe(showsContent);
    expect(!!screen.queryByTestId('step-checked')).toBe(checkMark);
  });
});
