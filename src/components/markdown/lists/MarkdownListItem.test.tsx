import { palette } from '@/core/theme';
import { allByTestId, flatStyle, renderMarkdown, textsOf } from '../testing';
import { formatListNumber, getListStart, getMarkerColumnFiller } from './listMarkers';

describe('list markers', () => {
  it('cycles bullets by the number of bulleted lists around the item', () => {
    renderMarkdown(['- one', '  - two', '    - three', '      - four'].join('\n'));
    expect(textsOf('markdown-list-marker')).toEqual(['•', '‐', '⚬', '•']);
    const [first, , third] = allByTestId('markdown-list-marker');
    expect(flatStyle(first.props.style)).toMatchObject({
      color: palette.blue,
      fontWeight: 'bold',
      marginRight: 8,
      fontSize: 20,
    });
    expect(flatStyle(third.props.style)).toMatchObject({ marginTop: 2, fontSize: 14 });
    expect(first.props['aria-hidden']).toBe(true);
  });

  it('counts only bulleted ancestors for a bulleted list inside a numbered one', () => {
    renderMarkdown(['- outer', '  1. numbered', '     - inner'].join('\n'));
    expect(textsOf('markdown-list-marker')).toEqual(['•', '1.', '‐']);
  });

  it('numbers from the start, keeps the delimiter and sizes the column for the widest marker', () => {
    renderMarkdown(['3) three', '4) four', '5) five'].join('\n'));
    expect(textsOf('markdown-list-marker')).toEqual(['3)', '4)', '5)']);
    expect(textsOf('markdown-list-marker-filler')[0]).toBe('1)\n2)\n3)\n4)\n5)');
    const filler = allByTestId('markdown-list-marker-filler')[0];
    expect(flatStyle(filler.props.style)).toMatchObject({
      height: 0,
      overflow: 'hidden',
      textAlign: 'right',
    });
  });

  it('keeps the filler of a list that starts high to its own markers', () => {
    renderMarkdown(['123456789. first', '123456790. second'].join('\n'));
    expect(textsOf('markdown-list-marker')).toEqual(['123456789.', '123456790.']);
    expect(textsOf('markdown-list-marker-filler')[0]).toBe('123456789.\n123456790.');
    expect(getMarkerColumnFiller(1001, 1, '.', 1000).split('\n')).toEqual(['1000.', '1001.']);
    expect(getMarkerColumnFiller(1000, 1, '.', 999).split('\n')).toHaveLength(1000);
  });

  it('numbers a list written from 0 from 1', () => {
    renderMarkdown(['0. zero', '1. one'].join('\n'));
    expect(textsOf('markdown-list-marker')).toEqual(['1.', '2.']);
  });

  it('formats by depth: digits, letters, Roman numerals, then digits again', () => {
    renderMarkdown(['1. a', '   1. b', '      1. c', '         1. d'].join('\n'));
    expect(textsOf('markdown-list-marker')).toEqual(['1.', 'a.', 'I.', '1.']);
    expect([1, 26, 27, 28].map(n => formatListNumber(n, 2))).toEqual(['a', 'z', 'aa', 'bb']);
    expect([4, 9].map(n => formatListNumber(n, 3))).toEqual(['IV', 'IX']);
    expect(formatListNumber(12, 4)).toBe('12');
  });

  it.each([
    [{ start: 3 }, 3],
    [{ start: 0 }, 1],
    [{}, 1],
  ])('starts a list with attributes %p at %p', (attributes, start) => {
    expect(getListStart({ type: 'ordered_list', attributes } as never)).toBe(start);
  });
});
