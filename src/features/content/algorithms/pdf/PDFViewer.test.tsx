/*
 * Tests the PDF viewer and its toolbar with react-native-pdf mocked and the file already in the
 * query cache, so nothing is downloaded. The mock does not load or turn pages by itself: tests
 * play its part by calling the callbacks it was given. Fake timers control the delay between a
 * toolbar press and its effect on the document, while the caller's handlers are expected to hear
 * every press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as PdfModule from 'react-native-pdf';

import { createQueryClient } from '@/core/query';
import { renderWithProviders } from '@/test';
import { PDF_ACTIONS_DELAY } from './constants';
import { PDFViewer } from './PDFViewer';
import { PDFViewToolbar } from './PDFViewToolbar';
import type { PDFViewerProps } from './types';
import { pdfFileQueryKeys } from './usePDFdataURL';

/**
 * The mock's own export, absent from the library's types, hence the cast. It is shared by the
 * tests, so beforeEach clears its calls.
 */
const setPage = (PdfModule as unknown as { __setPage: jest.Mock }).__setPage;
const URL = 'https://api.example.test/media/algorithm.pdf';

const renderViewer = (props: Partial<PDFViewerProps> = {}) => {
  const queryClient = createQueryClient();
  queryClient.setQueryData(pdfFileQueryKeys.dataUrl(URL), '/cache/pdf-test.pdf');
  const handlers = {
    onNextPress: jest.fn(),
    onPreviousPress: jest.fn(),
    onScaleUpPress: jest.fn(),
    onScaleDownPress: jest.fn(),
    onScrollInViewer: jest.fn(),
  };
  // `props` come last, so a test can replace a handler or remove the URL by passing undefined.
  renderWithProviders(<PDFViewer pdfUrl={URL} {...handlers} {...props} />, { queryClient });
  return handlers;
};

const pdf = () => screen.getByTestId('pdf');
const button = (icon: string) => screen.getByTestId(`pdf-toolbar-${icon}`);
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const isDisabled = (icon: string) => button(icon).props.accessibilityState?.disabled === true;
const press = (icon: string) => fireEvent.press(button(icon));
/**
 * Called inside act so that the buttons have rendered again before the next check.
 */
const load = (pages: number) => act(() => pdf().props.onLoadComplete(pages));
const showPage = (page: number) => act(() => pdf().props.onPageChanged(page));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setPage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PDFViewer', () => {
  it('hands the downloaded file to the viewer, one horizontal strip fitted to height', () => {
    renderViewer();
    expect(pdf().props).toMatchObject({
      source: { uri: 'file:///cache/pdf-test.pdf', cache: false },
      horizontal: true,
      spacing: 0,
      fitPolicy: 1,
      scale: 1,
      minScale: 1,
      maxScale: 1,
    });
  });

  it('keeps both page buttons disabled until the document loads, and for a one-page document', () => {
    renderViewer();
    // The page count is still unknown here, so neither direction can be offered.
    expect([isDisabled('chevron-left'), isDisabled('chevron-right')]).toEqual([true, true]);
    load(1);
    expect([isDisabled('chevron-left'), isDisabled('chevron-right')]).toEqual([true, true]);
  });

  it('turns pages 200 ms after a press, moves with the viewer and tells the caller every press', () => {
    const handlers = renderViewer();
    load(3);
    press('chevron-right');
    press('chevron-right');
    expect(setPage).not.toHaveBeenCalled();
    later(PDF_ACTIONS_DELAY);
    // Both presses aimed at the page after the current one.
    expect(setPage.mock.calls).toEqual([[2], [2]]);
    expect(handlers.onNextPress).toHaveBeenCalledTimes(2);

    // Only this report from the viewer moves the current page. Page 3 of 3 disables the next
    // button, and going back then aims at page 2.
    showPage(3);
    expect(isDisabled('chevron-right')).toBe(true);
    press('chevron-left');
    later(PDF_ACTIONS_DELAY);
    expect(setPage).toHaveBeenLastCalledWith(2);
    expect(handlers.onPreviousPress).toHaveBeenCalledTimes(1);
  });

  it('merges quick zoom presses into one step, and stops at 5 and at 1', () => {
    const handlers = renderViewer();
    expect(isDisabled('minus')).toBe(true);
    // The presses come 100 ms apart, inside the 200 ms delay, and each restarts the wait. That is
    // why the scale is still 1 when 200 ms have passed since the first press.
    press('plus');
    later(100);
    press('plus');
    later(100);
    press('plus');
    expect(pdf().props.scale).toBe(1);
    expect(handlers.onScaleUpPress).toHaveBeenCalledTimes(3);
    later(PDF_ACTIONS_DELAY);
    // Both limits follow the scale, which leaves the document no range to zoom in by itself.
    expect(pdf().props).toMatchObject({ scale: 1.5, minScale: 1.5, maxScale: 1.5 });

    // At steps of 0.5 like the first, seven presses take 1.5 to 5 and the eighth finds the button
    // disabled.
    for (let step = 0; step < 8; step += 1) {
      press('plus');
      later(PDF_ACTIONS_DELAY);
    }
    expect(pdf().props.scale).toBe(5);
    expect(isDisabled('plus')).toBe(true);

    // Eight steps of 0.5 bring 5 back to exactly 1.
    for (let step = 0; step < 8; step += 1) {
      press('minus');
      later(PDF_ACTIONS_DELAY);
    }
    expect(pdf().props.scale).toBe(1);
    expect(isDisabled('minus')).toBe(true);
  });

  it('reports "start" on a touch and "stop" when it ends or is cancelled', () => {
    const { onScrollInViewer } = renderViewer();
    const box = screen.getByTestId('pdf-viewer');
    fireEvent(box, 'touchStart');
    // `touches` lists the fingers still down. One is left here, so the touch has not ended and no
    // 'stop' is reported yet.
    fireEvent(box, 'touchEnd', { nativeEvent: { touches: [{}] } });
    expect(onScrollInViewer.mock.calls).toEqual([['start']]);
    fireEvent(box, 'touchEnd', { nativeEvent: { touches: [] } });
    fireEvent(box, 'touchStart');
    fireEvent(box, 'touchCancel');
    expect(onScrollInViewer.mock.calls).toEqual([['start'], ['stop'], ['start'], ['stop']]);
  });

  it('shows the toolbar alone without a document address', () => {
    renderViewer({ pdfUrl: undefined });
    expect(screen.getByTestId('pdf-toolbar-plus')).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('draws only the buttons that have something to do: the browser’s viewer brings its own', () => {
    renderWithProviders(<PDFViewToolbar isFullScreen={false} onFullScreenPress={jest.fn()} />);
    expect(screen.getByTestId('pdf-toolbar-fullscreen')).toBeTruthy();
    // Neither the page nor the zoom handlers are passed, so both groups are left out altogether,
    // not just disabled.
    for (const icon of ['chevron-left', 'chevron-right', 'minus', 'plus']) {
      expect(screen.queryByTestId(`pdf-toolbar-${icon}`)).toBeNull();
    }
  });
});
