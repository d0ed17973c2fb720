/*
 * Runs the editor page inside this document instead of in a web view, and joins it to the
 * controller. Toolbar presses go through `setFormat` and reach the page by `post`; the page's
 * reports come back through `handleMessage`, and the toolbar draws the formats the controller
 * returns.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EditorToolbar } from './EditorToolbar';
import type { AppMessage, EditorProps } from './editorTypes';
import { markdownToTHML } from './markdownToTHML';
import { useEditorController } from './useEditorController';
import { mountEditorPage } from './webPage.web';

type Page = ReturnType<typeof mountEditorPage>;

/** The editor page's own logic, run in this page (fetched on first use through ./Editor). */
export const PageEditor = ({ initialValue, title = '', showTitle = false, onChange, ref }: EditorProps) => {
  const { t } = useTranslation(['notes']);
  const host = useRef<View>(null);
  const page = useRef<Page | null>(null);

  // Before the mount and after the cleanup there is no page, and a message sent then is dropped.
  const post = (message: AppMessage) => page.current?.receive(message);
  const { formats, handleMessage, setFormat, blur } = useEditorController({ onChange, post });
  useImperativeHandle(ref, () => ({ blur }), [blur]);

  // The page is made once per editor; later changes of the inputs neither rebuild nor reload it.
  const firstInputs = useRef({
    initialValue,
    title,
    showTitle,
    placeholder: t('notes:placeholder'),
    titleLabel: t('notes:title'),
  });
  // `handleMessage` has to keep its identity between renders: a new one destroys the page and
  // mounts another from the first inputs, without what was typed since.
  useEffect(() => {
    // On the web a View's ref holds its DOM element, which the native type does not show.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const inputs = firstInputs.current;
    const mounted = mountEditorPage(
      element,
      {
        initialValue: markdownToTHML(inputs.initialValue),
        placeholder: inputs.placeholder,
        showTitle: inputs.showTitle,
        initialTitle: inputs.title,
        titleLabel: inputs.titleLabel,
      },
      handleMessage,
    );
    page.current = mounted;
    return () => {
      // Cleared before the teardown, so `post` cannot reach a page that is being destroyed.
      page.current = null;
      mounted.destroy();
    };
  }, [handleMessage]);

  return (
    <View style={styles.box}>
      <View ref={host} style={styles.page} />
      <EditorToolbar formats={formats} setFormat={setFormat} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flexGrow: 1 },
  page: { flexGrow: 1, minHeight: 120, paddingVertical: 12 },
});
