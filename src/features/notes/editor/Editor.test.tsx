/*
 * Tests the note editor from outside its web view. A mocked view stands in for the page:
 * `fromPage` feeds messages to the editor, and `posted` lists what the editor sent back through
 * the shared mock. The cases cover turning page content into Markdown, the toolbar's state,
 * letting go of the keyboard, and how the page is loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n } from '@/core/i18n';
import { renderWithProviders } from '@/test';

import { Editor } from './Editor';
import type { EditorHandle } from './editorTypes';

/**
 * The "mock" prefix is required: Jest hoists the factory below above this line and lets it refer
 * only to outer variables named this way.
 */
const mockPostMessage = jest.fn();

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ postMessage: mockPostMessage, requestFocus: jest.fn() }));
    // The test id comes after the spread, so it replaces whatever id the editor passes.
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const webView = () => screen.getByTestId('webview');
/**
 * Wrapped in `act` so that state changes caused by the message are applied before the next
 * expectation.
 */
const fromPage = (message: object) =>
  act(() => webView().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
const posted = () => mockPostMessage.mock.calls.map(([text]) => JSON.parse(text));

/**
 * The padded title shows that titles get trimmed too. `extra` is merged into `data`, for instance
 * to add a `source`.
 */
const textChange = (ops: object[], extra: object = {}) => ({
  type: 'text-change',
  data: { content: { ops }, title: '  Title  ', format: {}, ...extra },
});

// The mock is shared by all the tests, so its calls are cleared to keep `posted` to the current
// one.
beforeEach(() => mockPostMessage.mockClear());

describe('Editor', () => {
  it('reports each change as trimmed Markdown with nested marks, ignoring embeds and strangers', () => {
    const onChange = jest.fn();
    renderWithProviders(<Editor initialValue="old" onChange={onChange} />);
    // Traced through: "  plain " loses its leading spaces, the bold italic run becomes
    // %%**both**%%, the image is dropped, the raised 2 becomes ^^2^^, and the final line break is
    // trimmed away.
    fromPage(
      textChange([
        { insert: '  plain ' },
        { insert: 'both', attributes: { bold: true, italic: true } },
        { insert: { image: 'x.png' } },
        { insert: 'x' },
        { insert: '2', attributes: { script: 'super' } },
        { insert: '\n' },
      ]),
    );
    // A message type the editor does not know must produce no call, so only two calls are expected
    // below.
    fromPage({ type: 'navigate', data: { url: 'https://example.test' } });
    // Source "api" marks text put in by the page itself and arrives as `loaded: true`; the first
    // message has no source and gives false.
    fromPage(textChange([{ insert: 'typed' }], { source: 'api' }));
    expect(onChange.mock.calls).toEqual([
      [{ text: 'plain %%**both**%%x^^2^^', title: 'Title', loaded: false }],
      [{ text: 'typed', title: 'Title', loaded: true }],
    ]);
  });

  it('shows the formats the page reports and sends the toolbar’s presses', () => {
    renderWithProviders(<Editor onChange={jest.fn()} />);
    fromPage({ type: 'selection-change', data: { range: { index: 0, length: 3 }, format: { script: 'super' } } });
    expect(screen.getByTestId('format-superscript').props.accessibilityState).toEqual({ selected: true });

    // Subscript and superscript are two values of one "script" format. Pressing subscript
    // therefore sends "sub" and also switches superscript off, and pressing it again sends false.
    fireEvent.press(screen.getByTestId('format-subscript'));
    fireEvent.press(screen.getByTestId('format-bold'));
    // Shown before the page answers: subscript replaces superscript.
    expect(screen.getByTestId('format-subscript').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('format-superscript').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('format-subscript'));
    expect(posted()).toEqual([
      { type: 'set-format', formatType: 'script', value: 'sub' },
      { type: 'set-format', formatType: 'bold', value: true },
      { type: 'set-format', formatType: 'script', value: false },
    ]);
    // A lost selection clears them all.
    fromPage({ type: 'selection-change', data: { range: null, format: {} } });
    // Bold was switched on by the press alone, so this shows that a null range also clears formats
    // the page never confirmed.
    expect(screen.getByTestId('format-bold').props.accessibilityState).toEqual({ selected: false });
    // Each is named for its format.
    expect(screen.getByRole('button', { name: 'Superscript', selected: false })).toBeTruthy();
  });

  it('blur() and "Done" ask the page to let go of the keyboard', () => {
    const ref = createRef<EditorHandle>();
    renderWithProviders(<Editor ref={ref} onChange={jest.fn()} />);
    act(() => ref.current?.blur());
    fireEvent.press(screen.getByText('Done'));
    expect(posted()).toEqual([{ type: 'blur' }, { type: 'blur' }]);
  });

  it('loads its own page once, from the asset folder, and refuses every later load', () => {
    const { rerender } = renderWithProviders(
      <Editor initialValue="**first**" title="A" showTitle onChange={jest.fn()} />,
    );
    const { source, originWhitelist, onShouldStartLoadWithRequest } = webView().props;
    expect(source.baseUrl).toBe('file:///android_asset/webview-src/');
    expect(source.html).toContain('\\u003cstrong>first\\u003c/strong>');
    expect(originWhitelist).toEqual(['file://*']);
    expect(webView().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });

    expect(onShouldStartLoadWithRequest({ url: source.baseUrl })).toBe(true);
    // The end of the first load is the turning point: before it the page's own address is
    // accepted, after it loads are refused.
    act(() => webView().props.onLoadEnd());
    // The props are read again because the handler captured earlier may belong to an older render.
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'file:///data/secret' })).toBe(false);

    rerender(<Editor initialValue="**second**" title="B" showTitle onChange={jest.fn()} />);
    // `toBe` compares identity. The same source object means the web view has no reason to reload,
    // which would throw away typed text; new `initialValue` and `title` props therefore have no
    // effect after mounting.
    expect(webView().props.source).toBe(source);
  });

  it("names the page's title field from the string table, escaped like the rest of the page", () => {
    const original = i18n.t('notes:title');
    // Overwrites the string in the shared i18n instance, so the `finally` below must restore it
    // even if rendering throws, or later tests would see the changed title.
    i18n.addResource('en', 'notes', 'title', 'Heading "<b>"');
    try {
      renderWithProviders(<Editor title="A" showTitle onChange={jest.fn()} />);
    } finally {
      i18n.addResource('en', 'notes', 'title', original);
    }
    const escaped = 'Heading &quot;&lt;b&gt;&quot;';
    // The check can run after the string is restored, because the page's HTML was built during
    // rendering.
    expect(webView().props.source.html).toContain(
      `<textarea id="title" rows="1" placeholder="${escaped}" aria-label="${escaped}">A</textarea>`,
    );
  });

});
