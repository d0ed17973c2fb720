import { useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';
import WebView, { type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { palette } from '@/core/theme';

import { EditorToolbar } from './EditorToolbar';
import type { AppMessage, EditorProps } from './editorTypes';
import { html } from './html';
import { markdownToTHML } from './markdownToTHML';
import { useEditorAnimation } from './useEditorAnimation';
import { useEditorController } from './useEditorController';
import { useKeyboardShown } from './useKeyboardShown';

export const ANDROID_BASE_URL = 'file:///android_asset/webview-src/';
const BASE_URL = Platform.OS === 'android' ? ANDROID_BASE_URL : '';
/** The page is given as text with a file base address; nothing else may be shown. */
export const ORIGIN_WHITELIST = ['file://*'];

// The package's default type argument leaves the props `never`: name them once.
type PageWebViewHandle = WebView<object>;
const PageWebView = WebView as unknown as ComponentType<
  WebViewProps & { ref?: Ref<PageWebViewHandle> }
>;

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator color={palette.blue} />
  </View>
);

/** The rich-text editor: a local page in a web view, spoken to by messages only. */
export const Editor = ({ initialValue, title = '', showTitle = false, onChange, ref }: EditorProps) => {
  const { t } = useTranslation(['notes']);
  const webView = useRef<PageWebViewHandle>(null);
  const pageLoaded = useRef(false);
  const isNewNote = !initialValue;

  // Built once: typing must never rebuild or reload the page.
  const [source] = useState(() => ({
    html: html({
      initialValue: markdownToTHML(initialValue),
      placeholder: t('notes:placeholder'),
      showTitle,
      initialTitle: title,
      titleLabel: t('notes:title'),
    }),
    baseUrl: BASE_URL,
  }));

  const post = (message: AppMessage) => webView.current?.postMessage(JSON.stringify(message));
  const { formats, handleMessage, setFormat, blur } = useEditorController({ onChange, post });
  useImperativeHandle(ref, () => ({ blur }), [blur]);

  const focused = useKeyboardShown();
  const { editorToolbarAnimatedStyles } = useEditorAnimation({ focused });

  // The first load is the page itself; any later navigation (a link, a script) is refused.
  const onShouldStartLoadWithRequest = (_request: ShouldStartLoadRequest) => !pageLoaded.current;

  const webViewProps: WebViewProps = {
    testID: 'note-editor-webview',
    source,
    originWhitelist: ORIGIN_WHITELIST,
    onShouldStartLoadWithRequest,
    onLoadEnd: () => {
      pageLoaded.current = true;
    },
    onMessage: (event: WebViewMessageEvent) => handleMessage(event.nativeEvent.data),
    javaScriptEnabled: true,
    // The asset folder and the font resources stay readable: those are not file access.
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowingReadAccessToURL: BASE_URL || undefined,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: 'never',
    keyboardDisplayRequiresUserAction: false,
    startInLoadingState: true,
    renderLoading,
    style: styles.webView,
  };

  return (
    <View style={styles.box}>
      {isNewNote && Platform.OS === 'android' ? (
        // Takes the focus as it appears, so the keyboard is up before the page asks for it.
        <TextInput
          autoFocus
          style={styles.hiddenInput}
          importantForAccessibility="no"
          onFocus={() => webView.current?.requestFocus()}
        />
      ) : null}
      <PageWebView ref={webView} {...webViewProps} />
      <Animated.View style={editorToolbarAnimatedStyles}>
        <EditorToolbar formats={formats} setFormat={setFormat} handleBlur={blur} />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1 },
  webView: { flex: 1, backgroundColor: palette.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
