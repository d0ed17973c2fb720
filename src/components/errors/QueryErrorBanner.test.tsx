/*
 * Runs one table of query states through three checks: the pure rule function, the banner form and
 * the message form, so that all of them are held to the same expected kind. The rule function gets
 * the online flag as an argument, while the component reads it from onlineManager, which the
 * table's rendering tests therefore set first. The remaining tests cover text alignment and the
 * link texts.
 */
import { onlineManager } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';

import '@/core/i18n';
import { SERVER_ISSUE_ERROR_MESSAGE } from '@/core/api';
import { getQueryErrorKind } from './errorKinds';
import { QueryErrorBanner, type QueryErrorBannerProps } from './QueryErrorBanner';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * An error with a response, as when a server replied. The kind is read from response.status, so
 * answered(404) and answered(500) differ by that number, not by the default message.
 */
const answered = (status: number, message = `Request failed with status code ${status}`) =>
  new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, {
    status,
    data: {},
    headers: {},
    statusText: '',
    config,
  } as AxiosResponse);
const serverIssue = new AxiosError(SERVER_ISSUE_ERROR_MESSAGE, 'ERR_SERVER_ISSUE', config);
/**
 * This error and the next have a request but no response, so neither has a status to read. They
 * still end in different kinds in the table: server-issue here, common for the time-out.
 */
const noAnswer = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
const timedOut = new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config, {});

/**
 * Expected English texts for each kind. The banner entry is one string to find in the full banner,
 * for server-issue just its link text; the message entry holds both lines of the compact form.
 * There, server-issue and common share a header, so only the second line tells them apart.
 */
const texts = {
  'internet-connection': {
    banner: "There's a problem with your internet connection.",
    message: [
      "There's a problem with your internet connection.",
      'This content will load once your connection is restored.',
    ],
  },
  'server-issue': {
    banner: 'contact us',
    message: [
      'Oops! Something went wrong.',
      'We’re having some issues with our servers. Please refresh the page to try again. If this issue persists, please contact us.',
    ],
  },
  'not-found': {
    banner: 'Page Not Found.',
    message: ['Page not found.', 'Please check the URL or go back to the home page.'],
  },
  common: {
    banner: 'Please check your internet connection\nor reload the page to try again.',
    message: [
      'Oops! Something went wrong.',
      'Please check your internet connection or reload the page to try again.',
    ],
  },
} as const;

/**
 * Title, query state, whether the device is online, and the expected kind, where null means that
 * nothing is rendered.
 */
type Case = [
  string,
  Pick<QueryErrorBannerProps, 'isDataAvailable' | 'fetchStatus' | 'error'>,
  boolean,
  keyof typeof texts | null,
];

/**
 * Several rows pin the order of the rules. Paused offline with a 404 gives internet-connection,
 * because that rule runs before the error is looked at; the same state online gives not-found. A
 * 404 carrying the server-issue message gives server-issue, since that check comes before the
 * status check. Available data beats even a 500.
 */
const cases: Case[] = [
  ['data together with an error', { isDataAvailable: true, error: answered(500) }, true, null],
  ['data while paused offline', { isDataAvailable: true, fetchStatus: 'paused' }, false, null],
  ['paused while offline', { fetchStatus: 'paused' }, false, 'internet-connection'],
  [
    'paused offline with an error',
    { fetchStatus: 'paused', error: answered(404) },
    false,
    'internet-connection',
  ],
  ['paused while online without an error', { fetchStatus: 'paused' }, true, null],
  [
    'paused while online with a 404',
    { fetchStatus: 'paused', error: answered(404) },
    true,
    'not-found',
  ],
  ['idle while offline without an error', { fetchStatus: 'idle' }, false, null],
  ['no error', { fetchStatus: 'idle' }, true, null],
  ['a failed health probe', { fetchStatus: 'idle', error: serverIssue }, true, 'server-issue'],
  [
    'a 404 whose message is the server-issue one',
    { error: answered(404, SERVER_ISSUE_ERROR_MESSAGE) },
    true,
    'server-issue',
  ],
  ['no answer at all (phone)', { error: noAnswer }, true, 'server-issue'],
  ['a 404 answer', { error: answered(404) }, true, 'not-found'],
  ['a 500 that passed the health probe', { error: answered(500) }, true, 'common'],
  ['a time-out', { error: timedOut }, true, 'common'],
  ['an error that is no request error', { error: new Error('boom') }, true, 'common'],
];

describe('choosing the error state', () => {
  it.each(cases)('%s', (_, state, isOnline, kind) => {
    expect(getQueryErrorKind(state, isOnline)).toBe(kind);
  });
});

const boxStyle = { padding: 3 };
const leftAlignedRed = { textAlign: 'left', color: 'red' } as const;

describe('QueryErrorBanner', () => {
  // The last tests do not set the online state, so it must not leak out of the offline rows.
  afterEach(() => onlineManager.setOnline(true));

  it.each(cases)('banner form: %s', (_, state, isOnline, kind) => {
    onlineManager.setOnline(isOnline);
    const { toJSON } = render(<QueryErrorBanner {...state} />);
    if (kind === null) {
      expect(toJSON()).toBeNull();
    } else {
      expect(screen.getByText(texts[kind].banner)).toBeTruthy();
    }
  });

  it.each(cases)('message form: %s', (_, state, isOnline, kind) => {
    onlineManager.setOnline(isOnline);
    const { toJSON } = render(<QueryErrorBanner {...state} errorComponentType="message" />);
    if (kind === null) {
      expect(toJSON()).toBeNull();
    } else {
      for (const line of texts[kind].message) {
        // The style can be a nested array, so it is flattened before the alignment is read. No
        // centered prop is passed here, which makes this a check of its default, true.
        expect(StyleSheet.flatten(screen.getByText(line).props.style).textAlign).toBe('center');
      }
    }
  });

  it('the message form with centered false keeps the alignment of messageTextStyle', () => {
    render(
      <QueryErrorBanner
        error={answered(500)}
        errorComponentType="message"
        centered={false}
        style={boxStyle}
        messageTextStyle={leftAlignedRed}
      />,
    );
    const header = StyleSheet.flatten(screen.getByText(texts.common.message[0]).props.style);
    const message = StyleSheet.flatten(screen.getByText(texts.common.message[1]).props.style);
    // With centered false, no centring style follows messageTextStyle, so its left alignment
    // survives. With the default it would lose, as the later entry of a style array wins.
    expect(header).toMatchObject({ textAlign: 'left', color: 'red' });
    expect(message).toMatchObject({ textAlign: 'left', color: 'red' });
  });

  it('the server-issue banner links to support and the 404 banner home', () => {
    const { unmount } = render(<QueryErrorBanner error={serverIssue} />);
    expect(screen.getByText('contact us')).toBeTruthy();
    unmount();
    render(<QueryErrorBanner error={answered(404)} />);
    expect(screen.getByText('click here')).toBeTruthy();
  });
});
