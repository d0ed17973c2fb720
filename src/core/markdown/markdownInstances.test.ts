/*
 * Checks the Markdown marks in both directions: source text parsed by the full and the limited
 * parser, and styled text written as Markdown and parsed again. Token trees are compared as short
 * outlines, HTML as rendered strings. Two groups compare against reference parsers built here, one
 * without the marks and one with a simpler text rule. The exported parser instances are shared by
 * the tests, so `plainText` is read straight after the render it belongs to.
 */
import MarkdownIt from 'markdown-it';
import type { Token } from 'markdown-it';

import {
  MARK_NODE_TYPES,
  MARKDOWN_TAGS,
  convertToMarkdown,
  deltaToMarkdown,
  limitedMarkupMarkdownItInstance,
  markdownItInstance,
  markdownMarksPlugin,
  type MarkdownStyleName,
} from '@/core/markdown';

const parsers = [
  ['full', markdownItInstance],
  ['limited', limitedMarkupMarkdownItInstance],
] as const;

/** The inline tokens of a one-paragraph text, as a nested outline: `sup(text:2)`. */
const outline = (md: MarkdownIt, text: string): string => {
  // Block parsing wraps the paragraph in open and close tokens; its content sits in the children
  // of the inline token. Only the first paragraph of a longer text would be outlined.
  const inline = md.parse(text, {}).find(token => token.type === 'inline');
  const walk = (tokens: Token[]): string => {
    let out = '';
    const stack: string[] = [];
    // Empty text runs are left over from emphasis pairs; the display tree drops them too.
    for (const token of tokens.filter(t => t.type !== 'text' || t.content !== '')) {
      if (token.nesting === 1) {
        stack.push(token.type.replace(/_open$/, ''));
        out += `${stack[stack.length - 1]}(`;
      } else if (token.nesting === -1) {
        stack.pop();
        out += ')';
      } else if (token.type === 'text') {
        out += `text:${token.content}`;
      } else {
        out += token.type;
      }
      out += ' ';
    }
    // Every token left a space behind it, so `x^^2^^` arrives here as "text:x sup( text:2 ) " and
    // leaves as "text:x sup(text:2)". Spaces that belong to a text run stay, which is why some
    // expected outlines hold two spaces in a row.
    return out.replace(/ \)/g, ')').replace(/\( /g, '(').trim();
  };
  return walk(inline?.children ?? []);
};

describe('the marks', () => {
  it.each([
    ['superscript', 'x^^2^^', 'text:x sup(text:2)', '<p>x<sup>2</sup></p>'],
    ['subscript', 'H,,2,,O', 'text:H sub(text:2) text:O', '<p>H<sub>2</sub>O</p>'],
    ['underline', 'a ++b c++', 'text:a  underline(text:b c)', '<p>a <u>b c</u></p>'],
    [
      'updated content',
      '==Dose changed.==',
      'updated_content(text:Dose changed.)',
      '<p><mark>Dose changed.</mark></p>',
    ],
    ['italic tag', '%%word%%', 'em(text:word)', '<p><em>word</em></p>'],
  ])('%s parses in both parsers', (_name, source, expectedOutline, expectedHtml) => {
    for (const [, md] of parsers) {
      expect(outline(md, source)).toBe(expectedOutline);
      expect(md.render(source).trim()).toBe(expectedHtml);
    }
  });

  it('names the node types the renderer keys its rules with', () => {
    expect(MARK_NODE_TYPES).toEqual({
      superscript: 'sup',
      subscript: 'sub',
      underline: 'underline',
      updated: 'updated_content',
    });
  });

  // In the odd run `^^^x^^` the three opening markers split into one lone marker and one pair, so
  // a literal `^` stands before the tag. In `a ^^ b and x^^` the first run has a space after it
  // and cannot open, so the second has nothing to close.
  it.each([
    [
      'charges and exponents next to punctuation',
      'Ca^^2+^^ Cl^^-^^ 10^^-3^^',
      '<p>Ca<sup>2+</sup> Cl<sup>-</sup> 10<sup>-3</sup></p>',
    ],
    ['marks nested in marks', '^^++a,,b,,++^^', '<p><sup><u>a<sub>b</sub></u></sup></p>'],
    ['an odd run keeps its extra marker outside', '^^^x^^', '<p>^<sup>x</sup></p>'],
    ['an unmatched run stays text', 'a ^^ b and x^^', '<p>a ^^ b and x^^</p>'],
    ['escaped markers stay text', '\\^\\^x\\^\\^', '<p>^^x^^</p>'],
    ['a code span keeps its markers', '`x^^2^^`', '<p><code>x^^2^^</code></p>'],
    [
      'a mark inside a link text',
      '[m^^2^^](/drug/1)',
      '<p><a href="/drug/1">m<sup>2</sup></a></p>',
    ],
    ['spaced operators are no marks', 'a == b, c ++ d, e ^^ f', '<p>a == b, c ++ d, e ^^ f</p>'],
  ])('%s', (_name, source, html) => {
    // Full parser only: the link case would stay plain text in the limited one, which does not
    // enable links.
    expect(markdownItInstance.render(source).trim()).toBe(html);
  });
});

describe('clinical text and the marks', () => {
  // Marker characters are everywhere in clinical prose; none of these may turn into a mark.
  it.each([
    'Ca++/Mg++ ratio',
    'Ca++ and Mg++ levels',
    'Na+/K+-ATPase, Na++K+ and HCO3- with Cl-',
    'serum Ca++ (ionised), Mg++; then Ca++-free saline',
    'C++ and C++, or C++.',
    'glucose (++), protein +++, blood ++, ketones ++.',
    '1,,000,,000 units',
    'give 1,,000 IU, then 2,,500,,000 IU',
    'x ^^ y, a == b, 50 %% c',
  ])('%s stays as written', source => {
    for (const [, md] of parsers) {
      // The whole source must come back as one text run. A run that may open still counts as text
      // when nothing closes it: `++` in "Na++K+" can open before the K but has no partner, and
      // `,,` between two digits never closes.
      expect(outline(md, source)).toBe(`text:${source}`);
    }
  });

  // Real marks beside look-alikes. In "Ca++ is ++low++." the first run is followed by a space and
  // cannot open, so the second pairs with the third. In "10,,2,," the first run lies between
  // digits, which bars it from closing but not from opening; the last is followed by a space and
  // closes it.
  it.each([
    // Inside an underline the author escapes a charge, as the editor's writer does.
    ['++Ca\\+\\+/Mg\\+\\+ ratio++', 'underline(text:Ca++/Mg++ ratio)'],
    ['Ca++ is ++low++.', 'text:Ca++ is  underline(text:low) text:.'],
    ['un++believ++able', 'text:un underline(text:believ) text:able'],
    ['a++**b**++ c', 'text:a underline(strong(text:b)) text: c'],
    [
      'CO,,2,, and O,,2,, at 1,,000 ft',
      'text:CO sub(text:2) text: and O sub(text:2) text: at 1,,000 ft',
    ],
    ['10,,2,, and t,,1/2,,', 'text:10 sub(text:2) text: and t sub(text:1/2)'],
    ['Ca^^2+^^ and Mg^^2+^^', 'text:Ca sup(text:2+) text: and Mg sup(text:2+)'],
  ])('%s parses its marks', (source, expected) => {
    for (const [, md] of parsers) {
      expect(outline(md, source)).toBe(expected);
    }
  });
});

describe('standard Markdown', () => {
  // The same texts through markdown-it without our rules: the marks must change none of them.
  const plain = new MarkdownIt('default', { html: false, linkify: false, typographer: false });

  it.each([
    ['strong and emphasis', '**bold** __bold__ *em* _em_ ***both***'],
    ['intraword underscores', 'snake_case_name and __init__'],
    ['links and autolinks', '[Dose](https://example.org/a_b?x=1) <https://example.org/c>'],
    ['code', 'Use `a == b` and\n\n```\nx ^^ y\n```'],
    [
      'two addresses in one paragraph',
      'See https://a.example/x_y?s=Ab==&t=1 and https://b.example/~u/p%20q?z=Zz== for both.',
    ],
    ['prose with the marker characters', 'C++ and 1 + 1 = 2, a, b; 50% of 100%. Wow!! 2^3'],
    ['strike-through', '~~gone~~'],
    ['headings, lists, quotes', '# Title\n\n- a\n- b\n\n1. one\n2. two\n\n> quote'],
    ['tables', '| a | b |\n|---|---|\n| 1 | 2 |'],
  ])('%s', (_name, source) => {
    expect(markdownItInstance.render(source)).toBe(plain.render(source));
  });

  it('keeps raw HTML and bare addresses as text', () => {
    const html = markdownItInstance.render('<b>x</b> www.example.org [a](javascript:alert(1))');
    // markdown-it refuses `javascript:` addresses, so that link keeps its brackets as text, just
    // as the tag and the bare address do.
    expect(html).toBe('<p>&lt;b&gt;x&lt;/b&gt; www.example.org [a](javascript:alert(1))</p>\n');
    expect(limitedMarkupMarkdownItInstance.render('<i>x</i>')).toBe(
      '<p>&lt;i&gt;x&lt;/i&gt;</p>\n',
    );
  });

  it('keeps the start of an ordered list', () => {
    expect(markdownItInstance.render('3. a\n4. b')).toContain('<ol start="3">');
  });

  it('leaves block constructs of short texts unparsed in the limited parser', () => {
    expect(limitedMarkupMarkdownItInstance.render('1. Overview')).toBe('<p>1. Overview</p>\n');
    expect(limitedMarkupMarkdownItInstance.render('# of doses')).toBe('<p># of doses</p>\n');
  });
});

describe('where the text rule stops', () => {
  // The parsers' text rule runs on past characters no rule can start at; a rule that stops at
  // every punctuation character must give the very same tokens, or a stop is missing.
  const SAFE = { html: false, linkify: false, typographer: false } as const;
  // Changes the instance it is given and returns it. It must run after the marks plugin, which
  // installs its own rule under the same name `text` and would otherwise replace this one.
  const stopEverywhere = (md: MarkdownIt): MarkdownIt => {
    md.inline.ruler.at('text', (state, silent) => {
      let pos = state.pos;
      // The ranges cover all ASCII punctuation, and the line break is added. Returning false at
      // such a character lets the other inline rules try it; if none matches, markdown-it adds it
      // to the pending text itself.
      while (pos < state.posMax && !/[!-/:-@[-`{-~\n]/.test(state.src[pos])) {
        pos += 1;
      }
      if (pos === state.pos) return false;
      // In silent mode markdown-it only skips ahead, for example through a link label, so the
      // position moves but no text is collected.
      if (!silent) state.pending += state.src.slice(state.pos, pos);
      state.pos = pos;
      return true;
    });
    return md;
  };
  // Each reference needs the same preset, options and enabled rules as the parser it stands
  // beside. A rule enabled in only one of them would show up as a difference that has nothing to
  // do with the text rule.
  const references = [
    [markdownItInstance, stopEverywhere(new MarkdownIt('default', SAFE).use(markdownMarksPlugin))],
    [
      limitedMarkupMarkdownItInstance,
      stopEverywhere(
        new MarkdownIt('zero', SAFE)
          .enable(['newline', 'escape', 'backticks', 'emphasis', 'entity'])
          .use(markdownMarksPlugin),
      ),
    ],
  ] as const;

  // Short texts over the characters that matter, from a fixed seed: link labels with brackets
  // and code inside, images, entities, escapes, and every mark next to its single form.
  const ALPHABET = 'ab 1\n\\`*_[]()<>&;!~^,+=%:-#';
  let seed = 42;
  // A linear congruential generator, so a failing text turns up again on the next run. From seed
  // 42 the first step gives 1250496027, about 0.58 of the modulus, and so a first text of 1 +
  // floor(11.6) = 12 characters.
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const texts = [
    '[a ]b](x) [a `]` b](y) ![alt](z.png) x!y ![a] &amp; &#x41; &nope;',
    'Ca++, Na+/K+ - 1,,000,,000; H,,2,,O, x^^2^^ ~~gone~~ ~one~ ==new== 50%% %%em%%',
    ...Array.from({ length: 4000 }, () =>
      Array.from(
        { length: 1 + Math.floor(random() * 20) },
        () => ALPHABET[Math.floor(random() * ALPHABET.length)],
      ).join(''),
    ),
  ];

  it('gives the tokens of a text rule that stops at every punctuation character', () => {
    for (const [md, reference] of references) {
      // Serialising compares nested children and attributes too, and collecting the texts makes a
      // failure list the sources that differ instead of a bare false.
      const differing = texts.filter(
        text => JSON.stringify(md.parse(text, {})) !== JSON.stringify(reference.parse(text, {})),
      );
      expect(differing).toEqual([]);
    }
  });
});

describe('plainText', () => {
  it('holds the words of the last render, without markup or addresses', () => {
    markdownItInstance.render('*Dose* and [link](https://example.org) x^^2^^');
    expect(markdownItInstance.plainText).toBe('Dose and link x2');
    // Blocks and the hard break (two spaces before the line end) become new lines, while a soft
    // break becomes a space.
    markdownItInstance.render('# Title\n\n- one\n- two\n\nline  \nbreak\nsoft');
    expect(markdownItInstance.plainText).toBe('Title\none\ntwo\nline\nbreak soft');
  });
});

describe('writing marks', () => {
  const styles: [MarkdownStyleName, string][] = [
    ['bold', 'strong'],
    ['italic', 'em'],
    ['underline', MARK_NODE_TYPES.underline],
    ['super', MARK_NODE_TYPES.superscript],
    ['sub', MARK_NODE_TYPES.subscript],
  ];

  it.each(styles)('convertToMarkdown %s round-trips through both parsers', (style, type) => {
    const markdown = convertToMarkdown('Trade name', style);
    const tag = MARKDOWN_TAGS[style];
    expect(markdown).toBe(`${tag}${tag}Trade name${tag}${tag}`);
    for (const [, md] of parsers) {
      expect(outline(md, `a ${markdown} b`)).toBe(`text:a  ${type}(text:Trade name) text: b`);
    }
  });

  /** The one styled run of a text: its type, its plain text and the text around it. */
  const styledRun = (md: MarkdownIt, markdown: string) => {
    // Takes the first opening and the first closing token, so it suits texts with a single,
    // unnested run. Without any run the type is undefined and the comparison fails.
    const children = md.parse(markdown, {}).find(token => token.type === 'inline')?.children ?? [];
    const open = children.findIndex(token => token.nesting === 1);
    const close = children.findIndex(token => token.nesting === -1);
    const textOf = (tokens: Token[]) => tokens.map(token => token.content).join('');
    return {
      type: children[open]?.type.replace(/_open$/, ''),
      text: textOf(children.slice(open + 1, close)),
      around: textOf([...children.slice(0, open), ...children.slice(close + 1)]),
    };
  };
  // In a delta, superscript and subscript are two values of one `script` attribute, while the
  // other styles are flags of their own.
  const attributesOf = (style: MarkdownStyleName) =>
    style === 'super' || style === 'sub' ? { script: style } : { [style]: true };
  // Each text could break its own tags if written bare: marker characters inside or at the edge,
  // punctuation at the start, or a final backslash that would escape the closing tag.
  const awkwardTexts = [
    'Ca++/Mg++',
    'C++',
    'Na+',
    '1,,000,,000',
    '50%',
    '2^^3',
    'a*b',
    'C:\\dir\\',
    '(note)',
    '"quoted"',
  ];

  it.each(styles.flatMap(([style, type]) => awkwardTexts.map(text => [style, type, text])))(
    '%s (%s) round-trips %p as written',
    (style, type, text) => {
      const written = [
        convertToMarkdown(text, style as MarkdownStyleName),
        deltaToMarkdown([
          { insert: 'Ca++ ' },
          { insert: text, attributes: attributesOf(style as MarkdownStyleName) },
          { insert: ' 1,,000' },
        ]),
      ];
      for (const [, md] of parsers) {
        expect(styledRun(md, written[0])).toEqual({ type, text, around: '' });
        // The two spaces come from the neighbours, one on each side of the removed run. Their own
        // `++` and `,,` must not pair with the run's tags.
        expect(styledRun(md, written[1])).toEqual({ type, text, around: 'Ca++  1,,000' });
      }
    },
  );

  it('keeps edge spaces outside the tags so the run still parses', () => {
    // A tag with whitespace on its inner side can neither open nor close, so ` Trade name: ` moves
    // its spaces outside. Empty text gets no tags at all.
    expect(convertToMarkdown(' Trade name: ', 'bold')).toBe(' **Trade name:** ');
    expect(convertToMarkdown('', 'bold')).toBe('');
  });

  it('nests bold inside underline inside italic, and the script outermost', () => {
    const markdown = deltaToMarkdown([
      { insert: 'a' },
      { insert: 'x', attributes: { bold: true, italic: true } },
      { insert: 'y', attributes: { bold: true, underline: true, italic: true, script: 'super' } },
      { insert: 'z', attributes: { script: 'sub', link: 'https://example.org', color: 'red' } },
      { insert: { image: 'data:image/png;base64,AAAA' } },
      { insert: '\n' },
    ]);
    // Nesting does not follow the order of the attributes. The link, the colour and the image
    // leave no trace in the Markdown.
    expect(markdown).toBe('a%%**x**%%^^%%++**y**++%%^^,,z,,\n');
    for (const [, md] of parsers) {
      expect(outline(md, markdown)).toBe(
        'text:a em(strong(text:x)) sup(em(underline(strong(text:y)))) sub(text:z)',
      );
    }
  });

  it('wraps each line of a styled run and leaves blank lines bare', () => {
    const markdown = deltaToMarkdown([{ insert: 'one \n\ntwo', attributes: { underline: true } }]);
    // Paragraphs are parsed separately, so one pair of tags around both lines would find no
    // partner in either.
    expect(markdown).toBe('++one++ \n\n++two++');
    expect(markdownItInstance.render(markdown)).toBe('<p><u>one</u></p>\n<p><u>two</u></p>\n');
  });
});
