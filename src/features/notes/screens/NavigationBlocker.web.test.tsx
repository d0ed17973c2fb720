/*
 * Mounts the browser blocker in a real stack navigator and checks both ways of leaving: going back
 * inside the app, and closing the tab. The blocker is imported by its `.web` path, since this
 * native test environment would otherwise pick the phone's inert one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test';

import { NavigationBlocker } from './NavigationBlocker.web';

const Stack = createStackNavigator();

/**
 * Starts with unsaved edits; pressing "save" unblocks the page.
 */
const Editing = () => {
  const [unsaved, setUnsaved] = useState(true);
  return (
    <>
      <Text onPress={() => setUnsaved(false)}>save</Text>
      <NavigationBlocker isBlocked={unsaved} />
    </>
  );
};

const renderStack = () => {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Notes" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={() => <Text>home page</Text>} />
        <Stack.Screen name="Notes" component={Editing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Puts Home directly beneath the current Notes screen, so that going back has Home to land on.
  act(() => navigation.navigate('Home'));
  act(() => navigation.navigate('Notes'));
  return navigation;
};

// The page's own window (the native test environment has none of its events).
const listeners = new Map<string, EventListener>();
// Installed before rendering, because the blocker adds its listener on mount. The map keeps one
// listener per event name, so a later registration replaces the earlier one.
beforeEach(() => {
  listeners.clear();
  Object.assign(window, {
    addEventListener: (name: string, listener: EventListener) => listeners.set(name, listener),
    removeEventListener: (name: string) => listeners.delete(name),
  });
});

describe('the browser note page with unsaved inline edits', () => {
  it('asks before going back; "Go Back" stays, "Discard Changes" leaves', () => {
    const navigation = renderStack();
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Notes');
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Notes');

    // "Go Back" dropped the held action, so a new attempt is needed to raise the question again.
    // The edits are still unsaved when "Discard Changes" sends the held action on.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Discard Changes'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('lets the page go without a question once nothing is unsaved', () => {
    const navigation = renderStack();
    const event = { preventDefault: jest.fn() } as unknown as Event;
    // If no listener were registered, the optional call would do nothing and the next check would
    // fail.
    listeners.get('beforeunload')?.(event);
    expect(event.preventDefault).toHaveBeenCalled();

    fireEvent.press(screen.getByText('save'));
    // The effect's cleanup removes the listener when `isBlocked` turns false.
    expect(listeners.has('beforeunload')).toBe(false);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText('Discard Changes')).toBeNull();
  });
});
