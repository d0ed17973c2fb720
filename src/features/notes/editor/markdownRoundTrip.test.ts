/*
 * Sends editor operations through saving and loading: `deltaToMarkdown` writes the Markdown, and
 * `markdownToTHML` turns it into what the editor loads next. Typed marker characters must come
 * back as text, and formats held in attributes as elements.
 */
import { deltaToMarkdown, markdownItInstance, type DeltaOperation } from '@/core/markdown';

import { escapeHtml } from './html';
import { markdownToTHML } from './markdownToTHML';

/** What the editor is given back for a note saved from these operations. */
const reloaded = (ops: DeltaOperation[]) => markdownToTHML(deltaToMarkdown(ops).trim());
/**
 * Takes HTML that is already escaped: `a\nb` gives `<p>a<br>b</p><br>`.
 */
const asParagraph = (html: string) => `<p>${html.replace(/\n/g, '<br>')}</p><br>`;

describe('a note typed as plain text reads back as that text', () => {
  // These operations carry no attributes, so an element inside the paragraph other than a break
  // means typed text was read as markup.
  it.each([
    ['asterisks', '**bold** and *em* and a * b'],
    ['underscores', '__strong__, _em_ and snake_case_name'],
    ['the marks', 'x^^2^^ H,,2,,O ++under++ %%it%% ==new== ~~gone~~ 1,,000 C++'],
    ['backslashes', 'C:\\temp\\*x* and \\\\ and a\\'],
    ['code ticks', 'use `a == b`'],
    ['entities', 'AT&amp;T and &#42; and Tom & Jerry'],
    ['a leading "#"', '# of doses\n## twice'],
    ['"1." at a line\'s start', '1. first\n2) second\n30. third'],
  ])('%s', (_case, text) => {
    // The added line feed ends the document and is trimmed on the way, so the expected text goes
    // without it. A typed `&amp;` is expected as `&amp;amp;`, which displays as typed.
    expect(reloaded([{ insert: `${text}\n` }])).toBe(asParagraph(escapeHtml(text)));
  });

  it('stays text for readers that parse blocks too', () => {
    const text = '# of doses\n1. first\n10) tenth';
    // Called for its effect on the instance: `plainText` is read from it afterwards.
    markdownItInstance.render(deltaToMarkdown([{ insert: text }]));
    // Whitespace is collapsed on both sides, so this checks the characters and not where the lines
    // break.
    expect(markdownItInstance.plainText.replace(/\s+/g, ' ')).toBe(text.replace(/\n/g, ' '));
  });
});

describe('formatting chosen with the toolbar still round-trips', () => {
  // The third column is HTML, with the line feeds still to be turned into breaks.
  it.each<[string, DeltaOperation[], string]>([
    [
      'bold beside typed asterisks',
      [{ insert: '**a** ' }, { insert: 'bold', attributes: { bold: true } }],
      '**a** <strong>bold</strong>',
    ],
    [
      'styled runs holding markup characters',
      [
        { insert: '_x_ and *y*', attributes: { italic: true } },
        { insert: ' ' },
        { insert: 'C++ 50%', attributes: { underline: true } },
      ],
      '<em>_x_ and *y*</em> <u>C++ 50%</u>',
    ],
    [
      'scripts after typed carets',
      [{ insert: 'm^^' }, { insert: '2', attributes: { script: 'super' } }],
      'm^^<sup>2</sup>',
    ],
    [
      'a bold line that starts with "#"',
      [{ insert: '# 1', attributes: { bold: true } }, { insert: '\n1. next' }],
      '<strong># 1</strong>\n1. next',
    ],
  ])('%s', (_case, ops, html) => {
    // Passed without `escapeHtml`, which would turn the expected elements into text.
    expect(reloaded(ops)).toBe(asParagraph(html));
  });
});
