/*
 * Checks which fallback the boundary shows while a child is suspended, once with the query library
 * online and once offline. Each case sets the online state before rendering, because the boundary
 * reads it only as it renders.
 */
import { onlineManager } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { use } from 'react';
import { Text } from 'react-native';

import '@/core/i18n';
import { expectConsoleError } from '@/test';
import { NetworkErrorAwareSuspense } from './NetworkErrorAwareSuspense';

const OFFLINE_HEADER = "There's a problem with your internet connection.";

const Waiting = ({ data }: { data: Promise<string> }) => <Text>{use(data)}</Text>;

const renderWaiting = (data: Promise<string>) => {
  // React's test warning about suspending inside a synchronous act; the render is what we test.
  expectConsoleError(/suspended inside an `act` scope/);
  return render(
    <NetworkErrorAwareSuspense fallback={<Text>Loading…</Text>}>
      <Waiting data={data} />
    </NetworkErrorAwareSuspense>,
  );
};

describe('NetworkErrorAwareSuspense', () => {
  // The online state outlives a test, so it is put back for whatever runs next.
  afterEach(() => onlineManager.setOnline(true));

  it.each([
    [true, 'Loading…', OFFLINE_HEADER],
    [false, OFFLINE_HEADER, 'Loading…'],
  ])('online %p shows %p while a child waits', (isOnline, shown, hidden) => {
    onlineManager.setOnline(isOnline);
    // A promise that never settles keeps the child suspended, so the fallback stays up for both
    // assertions.
    renderWaiting(new Promise<string>(() => {}));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
