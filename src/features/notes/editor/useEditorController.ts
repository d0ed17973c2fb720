import { useCallback, useRef, useState } from 'react';

import { deltaToMarkdown } from '@/core/markdown';

import { parsePageMessage } from './editorMessages';
import type { AppMessage, EditorChange, FormatSet, SetFormat } from './editorTypes';

type Options = {
  onChange: (change: EditorChange) => void;
  /** Delivers a message to the page. */
  post: (message: AppMessage) => void;
};

/**
 * The app's side of the message exchange, the same whichever way the page is hosted: the format
 * set at the cursor, the changes in Markdown, and the two messages the app sends.
 */
export const useEditorController = ({ onChange, post }: Options) => {
  const [formats, setFormats] = useState<FormatSet>({});
  const latest = useRef({ onChange, post });
  latest.current = { onChange, post };

  const handleMessage = useCallback((raw: unknown) => {
    const message = parsePageMessage(raw);
    if (!message) return;
    setFormats(message.data.format);
    if (message.type === 'text-change') {
      latest.current.onChange({
        text: deltaToMarkdown(message.data.content.ops).trim(),
        title: message.data.title.trim(),
        loaded: message.data.source === 'api',
      });
    }
  }, []);

  const setFormat: SetFormat = useCallback((formatType, value) => {
    latest.current.post({ type: 'set-format', formatType, value });
    // Shown before the page answers; the page's next report puts it right.
    setFormats(current => ({ ...current, [formatType]: value }));
  }, []);

  const blur = useCallback(() => latest.current.post({ type: 'blur' }), []);

  return { formats, handleMessage, setFormat, blur };
};
