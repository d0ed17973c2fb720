import { act, screen } from '@testing-library/react-native';
import Config from 'react-native-config';
import { FitImage } from 'react-native-markdown-display';

import { getMarkdownImageUri } from './markdownImageRule';
import { renderMarkdown } from './testing';

// The test settings' service address: http, the test run's own loopback address.
const ORIGIN = `http://${Config.KELVRA_DOMAIN}`;

describe('Markdown images', () => {
  it.each([
    ['x.png', `${ORIGIN}/x.png`],
    ['/media/fig 1.png', `${ORIGIN}/media/fig%201.png`],
    ['//cdn.example/y.png', 'http://cdn.example/y.png'],
    ['https://cdn.example/z.png?w=2', 'https://cdn.example/z.png?w=2'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['http://[bad', undefined],
  ])('%p loads %p', (src, uri) => {
    expect(getMarkdownImageUri(src)).toBe(uri);
  });

  it('draws an allowed image with its description and leaves out any other', async () => {
    // Tests fail on a console error, such as React's about a spread key.
    renderMarkdown('![A sample figure](x.png)\n\n![bad](javascript:alert(1))\n\nAfter');
    // The image measures itself once loaded.
    await act(async () => undefined);
    const images = screen.UNSAFE_getAllByType(FitImage);
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({
      source: { uri: `${ORIGIN}/x.png` },
      accessibilityLabel: 'A sample figure',
    });
    expect(screen.getByText('After')).toBeTruthy();
  });
});
