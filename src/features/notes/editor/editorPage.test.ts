/*
 * Checks the three steps between a note and its editor: Markdown to HTML, HTML into the page text,
 * and the page's messages back into typed data. No browser is involved: the page is examined as a
 * string, and only its block of constants is run.
 */
import { parsePageMessage } from './editorMessages';
import { escapeHtml, html } from './html';
import { markdownToTHML } from './markdownToTHML';

/**
 * The defaults give a page with empty values and no title field, so a test names only the options
 * it is about.
 */
const page = (overrides: Partial<Parameters<typeof html>[0]> = {}) =>
  html({
    initialValue: '',
    placeholder: 'Start typing here...',
    showTitle: false,
    initialTitle: '',
    titleLabel: 'Title',
    ...overrides,
  });

/** The four constants as the page's script would read them. */
const constantsOf = (text: string) => {
  // Captures from `var PLATFORM` to the first closing tag. A value able to close the script would
  // cut the capture short, and the code built from it would no longer parse.
  const script = /<script>\n(var PLATFORM[\s\S]*?)<\/script>/.exec(text)?.[1] ?? '';
  // eslint-disable-next-line no-new-func
  return new Function(`${script}; return { PLATFORM, INITIAL_VALUE, PLACEHOLDER_TEXT, INITIAL_TITLE };`)();
};

describe('markdownToTHML', () => {
  // The `<br>` after each paragraph comes from the line feed the renderer puts after `</p>`, which
  // is replaced like those within the text.
  it.each([
    ['marks become their elements', '**a** %%b%% ++c++ x^^2^^ H,,2,,O', '<p><strong>a</strong> <em>b</em> <u>c</u> x<sup>2</sup> H<sub>2</sub>O</p><br>'],
    ['every line feed becomes a break', 'one\ntwo', '<p>one<br>two</p><br>'],
    ['an absent note is empty', undefined, ''],
    ['typed markup stays text', '<img src=x onerror=alert(1)>', '<p>&lt;img src=x onerror=alert(1)&gt;</p><br>'],
  ])('%s', (_case, markdown, expected) => {
    expect(markdownToTHML(markdown)).toBe(expected);
  });
});

describe('the editor page', () => {
  it('carries every value as written, and none can end the script or add markup', () => {
    // One string tries both ways out: closing the script that holds the constants, and adding
    // elements where the title and its label are written.
    const hostile = '</script><script>alert(1)</script><img src=x onerror=alert(2)>';
    const text = page({
      initialValue: markdownToTHML(hostile),
      placeholder: hostile,
      showTitle: true,
      initialTitle: hostile,
      titleLabel: hostile,
    });
    // Only the page's own four script elements and the one title field.
    expect(text.match(/<script/g)).toHaveLength(3);
    // The library, the constants and the page's logic make up the count; a value that got through
    // unescaped would raise it.
    expect(text.match(/<\/script>/g)).toHaveLength(3);
    // Holds for the whole text: in the constants "<" is written as a unicode escape, in the title
    // field as an entity.
    expect(text).not.toContain('<img');
    const escaped = escapeHtml(hostile);
    expect(text).toContain(
      `<textarea id="title" rows="1" placeholder="${escaped}" aria-label="${escaped}">${escaped}</textarea>`,
    );
    // Running the constants shows that the escaping changes only how a value is written: the
    // engine reads back the original string.
    const constants = constantsOf(text);
    expect(constants.PLACEHOLDER_TEXT).toBe(hostile);
    expect(constants.INITIAL_TITLE).toBe(hostile);
    // This value is HTML before it enters the page, so it is compared with the converted note, not
    // with the raw text.
    expect(constants.INITIAL_VALUE).toBe(markdownToTHML(hostile));
    // `html` names every platform other than 'ios' Android, so this holds only while the tests run
    // with such a `Platform.OS`.
    expect(constants.PLATFORM).toBe('android');
  });

  it('shows "&", "<" and ">" of a title as typed', () => {
    // The escaping is a single pass, so the "&" of a fresh `&lt;` is not escaped again.
    expect(page({ showTitle: true, initialTitle: 'Fish & <chips>' })).toContain(
      '>Fish &amp; &lt;chips&gt;</textarea>',
    );
  });

  it('names the title field by the label it is given, quotes and all', () => {
    // Unescaped, the first quote would end the attribute after `Say `.
    expect(page({ showTitle: true, titleLabel: 'Say "hi"' })).toContain(
      '<textarea id="title" rows="1" placeholder="Say &quot;hi&quot;" aria-label="Say &quot;hi&quot;">',
    );
  });

  it('has a title field only for a general note, and loads the Android fonts', () => {
    expect(page()).not.toContain('<textarea');
    expect(page()).toContain("url('file:///android_res/font/source_sans_pro_bold_italic.ttf')");
    // The library's stylesheet has to come before the page's own style, so that at equal
    // specificity the page's rules win.
    expect(page()).toMatch(/<link rel="stylesheet" href="quill.snow.css">[\s\S]*<style>/);
  });
});

describe('messages from the page', () => {
  const document = { ops: [{ insert: 'a', attributes: { bold: true } }, { insert: '\n' }] };

  // The last column says whether the message is accepted. Each refused row but the last has a
  // valid format, so it fails on the part it is named for.
  it.each([
    ['a text change', { type: 'text-change', data: { content: document, title: 'T', format: { bold: true } } }, true],
    ['a selection change', { type: 'selection-change', data: { range: { index: 1, length: 0 }, format: {} } }, true],
    ['a lost selection', { type: 'selection-change', data: { range: null, format: {} } }, true],
    ['an unknown type', { type: 'navigate', data: { url: 'https://x.test', format: {} } }, false],
    ['a document without operations', { type: 'text-change', data: { content: {}, title: '', format: {} } }, false],
    ['a range with a negative index', { type: 'selection-change', data: { range: { index: -1, length: 0 }, format: {} } }, false],
    ['a text change without a title', { type: 'text-change', data: { content: document, format: {} } }, false],
    ['no data', { type: 'text-change' }, false],
  ])('%s', (_case, message, accepted) => {
    expect(parsePageMessage(JSON.stringify(message)) !== null).toBe(accepted);
  });

  it('ignores text that is not JSON and keeps only known formats', () => {
    expect(parsePageMessage('not json')).toBeNull();
    // `color` is dropped as unknown and `italic` because 'yes' is no boolean, yet the message
    // itself is still accepted.
    const parsed = parsePageMessage(
      JSON.stringify({
        type: 'selection-change',
        data: { range: null, format: { bold: true, script: 'super', color: 'red', italic: 'yes' } },
      }),
    );
    expect(parsed?.data.format).toEqual({ bold: true, script: 'super' });
  });
});
