import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components';
import { lazyView } from '@/components/lazy';

import type { EditorProps } from './editorTypes';

const Loading = () => (
  <View style={styles.loading}>
    <LoadingIndicator />
  </View>
);

/**
 * The browser build's editor. Its page (the editor library and its styles) is fetched when a note
 * is first opened for editing, not with the screens that list or show notes.
 */
export const Editor = lazyView<EditorProps>(
  () => import('./PageEditor.web').then(unit => unit.PageEditor),
  { fallback: <Loading /> },
);

const styles = StyleSheet.create({
  loading: { flexGrow: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
