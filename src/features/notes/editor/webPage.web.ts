import Quill from 'quill';
import 'quill/dist/quill.snow.css';

import type { AppMessage, FormatName, PageMessage } from './editorTypes';
import { PAGE_STYLE } from './pageStyle';

const FORMATS: readonly FormatName[] = ['bold', 'italic', 'underline', 'script'];
const STYLE_ELEMENT_ID = 'kelvra-note-editor-style';

// The page's stylesheet, scoped to the editor's box, since here it shares the document.
const scopedStyle = () =>
  PAGE_STYLE.replace(/html, body \{[^}]*\}/, '')
    .replace(/^body \{/m, '.note-page {')
    .replace(/#title/g, '.note-page .note-title')
    .replace(/#editor/g, '.note-page .note-editor')
    .replace(/^body, /m, '.note-page, ')
    .replace(/^\.ql-/gm, '.note-page .ql-')
    .replace(/^sup, sub/m, '.note-page sup, .note-page sub');

const ensureStyle = () => {
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = `${scopedStyle()}\n.note-page { height: 100%; width: 100%; }`;
  document.head.appendChild(element);
};

export type WebPageOptions = {
  initialValue: string;
  placeholder: string;
  showTitle: boolean;
  initialTitle: string;
  /** The title field's placeholder and name. */
  titleLabel: string;
};

/**
 * The editor page of the phone, run in the browser build's own page: the same editor, the same
 * messages, with the host element in place of the web view.
 */
export const mountEditorPage = (
  host: HTMLElement,
  { initialValue, placeholder, showTitle, initialTitle, titleLabel }: WebPageOptions,
  send: (message: PageMessage) => void,
) => {
  ensureStyle();
  const page = document.createElement('div');
  page.className = 'note-page';
  let titleField: HTMLTextAreaElement | null = null;
  if (showTitle) {
    titleField = document.createElement('textarea');
    titleField.className = 'note-title';
    titleField.rows = 1;
    // Set on the element, never parsed: the label reads as written, like the title below.
    titleField.placeholder = titleLabel;
    titleField.setAttribute('aria-label', titleLabel);
    // A property, not markup: the title shows exactly as typed.
    titleField.value = initialTitle;
    page.appendChild(titleField);
  }
  const container = document.createElement('div');
  container.className = 'note-editor';
  page.appendChild(container);
  host.appendChild(page);

  const quill = new Quill(container, {
    theme: 'snow',
    formats: [...FORMATS],
    placeholder,
    modules: { toolbar: false },
  });
  quill.root.setAttribute('aria-label', placeholder);
  quill.root.setAttribute('role', 'textbox');

  const formatOf = (range: { index: number; length: number } | null) =>
    range ? quill.getFormat(range) : {};
  const sendTextChange = (format: object, source: string) =>
    send({
      type: 'text-change',
      data: { content: quill.getContents(), title: titleField?.value ?? '', format, source },
    } as PageMessage);

  // Subscribed before loading, as on the phone: the load is reported, marked by its source.
  quill.on('text-change', (_delta, _old, source) =>
    sendTextChange(formatOf(quill.getSelection()), source),
  );
  quill.on('selection-change', range =>
    send({ type: 'selection-change', data: { range, format: formatOf(range) } } as PageMessage),
  );
  if (initialValue) {
    quill.setContents(quill.clipboard.convert({ html: initialValue }), 'api');
  }

  const fitTitle = () => {
    if (!titleField) return;
    titleField.style.height = '0px';
    titleField.style.height = `${titleField.scrollHeight}px`;
  };
  if (titleField) {
    const field = titleField;
    fitTitle();
    field.addEventListener('input', () => {
      field.value = field.value.replace(/\r?\n/, '');
      fitTitle();
      sendTextChange({}, 'user');
    });
  }

  if (titleField && !initialTitle) titleField.focus();
  else if (!titleField && !initialValue) quill.focus();

  const receive = (message: AppMessage) => {
    if (message.type === 'blur') {
      quill.setSelection(null);
      (document.activeElement as HTMLElement | null)?.blur?.();
      return;
    }
    if (message.type === 'set-format' && FORMATS.includes(message.formatType)) {
      const range = quill.getSelection();
      if (!range) return;
      quill.format(message.formatType, message.value, 'user');
      const after = quill.getSelection();
      send({ type: 'selection-change', data: { range: after, format: formatOf(after) } } as PageMessage);
    }
  };

  return {
    receive,
    destroy: () => {
      page.remove();
    },
  };
};
