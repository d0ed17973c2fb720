/*
 * Drives EmailsInput and SearchInput through their text field and buttons, then checks what they
 * report and what the field still holds. Most cases render EmailsInput with a fixed list and a
 * mock onChange, so a reported list is not fed back and each report builds on the initial value.
 * The typed text is the component's own state, which is why the field can empty even though the
 * list stays the same.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { EmailsInput } from './EmailsInput';
import { SearchInput } from './SearchInput';

/**
 * Searches again on each call, so a read after an event sees the props of the latest render.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Hands back the mock so that a test can tell whether the component cancelled the key.
 */
const pressKey = (key: string) => {
  const preventDefault = jest.fn();
  fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault });
  return preventDefault;
};

const renderEmails = (initial: string[] = []) => {
  const onChange = jest.fn();
  render(<EmailsInput value={initial} onChange={onChange} />);
  return onChange;
};

describe('EmailsInput commits', () => {
  it.each([
    ['a comma', 'ann@vet.com,', ['ann@vet.com']],
    ['a space', 'ann@vet.com ', ['ann@vet.com']],
    ['a pasted list', 'ann@vet.com, bob@vet.com ', ['ann@vet.com', 'bob@vet.com']],
    [
      'a pasted list with a stray word',
      'ann@vet.com nope bob@vet.com,',
      ['ann@vet.com', 'bob@vet.com'],
    ],
  ])('typing up to %s adds the addresses in one report and empties the field', (_, text, added) => {
    // Starting with an address already in the list shows that a report carries the whole new list,
    // old entries first, and not just the additions.
    const onChange = renderEmails(['old@vet.com']);
    type(text);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['old@vet.com', ...added]);
    expect(field().props.value).toBe('');
  });

  // The comma does trigger an attempt to commit, but no address comes out of it, so neither the
  // list nor the text is touched.
  it('keeps a word that is no address, with its comma, and reports nothing', () => {
    const onChange = renderEmails();
    type('ann,');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('ann,');
  });

  // Only a separator at the end of the text starts a commit while typing; otherwise an address
  // could be taken before its last letters were in.
  it('does not commit while the text ends in an address', () => {
    const onChange = renderEmails();
    type('ann@vet.com');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('ann@vet.com');
  });

  // The word nope is lost because at least one piece was valid and the whole field is then
  // cleared. With no new address the text would have stayed.
  it('Enter commits the valid pieces, drops the rest and cancels the key', () => {
    const onChange = renderEmails(['old@vet.com']);
    type('nope ann@vet.com');
    const preventDefault = pressKey('Enter');
    expect(preventDefault).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith(['old@vet.com', 'ann@vet.com']);
    expect(field().props.value).toBe('');
  });

  // Leaving the default action alone lets Tab still move the focus on in a browser.
  it('Tab commits and keeps its default action', () => {
    const onChange = renderEmails();
    type('ann@vet.com');
    const preventDefault = pressKey('Tab');
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith(['ann@vet.com']);
  });

  it.each([
    ['an address already listed', ['ann@vet.com'], 'ann@vet.com', null],
    ['the same address twice', [], 'ann@vet.com ann@vet.com', ['ann@vet.com']],
    [
      'an address in other letter case',
      ['ann@vet.com'],
      'Ann@Vet.com',
      ['ann@vet.com', 'Ann@Vet.com'],
    ],
  ])('Enter on %s', (_, initial, text, expected) => {
    const onChange = renderEmails(initial);
    type(text);
    pressKey('Enter');
    if (expected === null) {
      expect(onChange).not.toHaveBeenCalled();
      expect(field().props.value).toBe(text);
    } else {
      expect(onChange).toHaveBeenCalledWith(expected);
    }
  });

  it('losing the focus commits nothing', () => {
    const onChange = renderEmails();
    type('ann@vet.com');
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('ann@vet.com');
  });

  it('submit commits and takes the focus back after the platform dropped it', () => {
    // The component refocuses from a zero-delay timer, so the fake clock must be in place before
    // the submit. That makes it possible to check that the focus has not been taken back yet, and
    // then that it has.
    jest.useFakeTimers();
    try {
      const onChange = renderEmails();
      const focus = jest.spyOn(field().instance, 'focus');
      type('ann@vet.com');
      fireEvent(field(), 'submitEditing');
      expect(onChange).toHaveBeenCalledWith(['ann@vet.com']);
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('a chip close button removes that address and keeps the typed text', () => {
    const onChange = renderEmails(['ann@vet.com', 'bob@vet.com']);
    type('car');
    fireEvent.press(screen.getByTestId('email-chip-remove-ann@vet.com'));
    expect(onChange).toHaveBeenCalledWith(['bob@vet.com']);
    expect(field().props.value).toBe('car');
  });

  // Chips are drawn from the list without repeats, while removal filters the full list by address:
  // ann, bob, ann shows two chips, and removing ann leaves only bob.
  it('shows a repeated address of the value once; removing it removes every copy', () => {
    const onChange = renderEmails(['ann@vet.com', 'bob@vet.com', 'ann@vet.com']);
    expect(screen.getAllByText('ann@vet.com')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('email-chip-remove-ann@vet.com'));
    expect(onChange).toHaveBeenCalledWith(['bob@vet.com']);
  });

  it('works as a controlled list across several commits', () => {
    // Feeds each report back as the new value, as a real form does. Only then does the second
    // commit build on the first and leave both addresses showing; with a fixed empty list it would
    // report bob alone.
    const Form = () => {
      const [emails, setEmails] = useState<string[]>([]);
      return <EmailsInput value={emails} onChange={setEmails} />;
    };
    render(<Form />);
    type('ann@vet.com,');
    type('bob@vet.com ');
    expect(screen.getByText('ann@vet.com')).toBeTruthy();
    expect(screen.getByText('bob@vet.com')).toBeTruthy();
    expect(field().props.value).toBe('');
  });
});

describe('SearchInput', () => {
  it('shows the clear button only with a value and a handler; it focuses, then reports', () => {
    const onClear = jest.fn();
    // The three renders cover a handler without a value, a value without a handler, and both
    // together; only the last shows the button.
    const { rerender } = render(<SearchInput value="" onClearButtonPress={onClear} />);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    rerender(<SearchInput value="amox" />);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    rerender(<SearchInput value="amox" onClearButtonPress={onClear} />);
    // The spy has to be set before the press, since the press itself moves the focus.
    const focus = jest.spyOn(field().instance, 'focus');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(focus).toHaveBeenCalled();
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The spaces on both sides must arrive unchanged, or a space typed between two words would be
  // lost before the second word began.
  it('hands every keystroke on untrimmed', () => {
    const onChangeText = jest.fn();
    render(<SearchInput value="" onChangeText={onChangeText} />);
    type(' amo ');
    expect(onChangeText).toHaveBeenCalledWith(' amo ');
  });
});
