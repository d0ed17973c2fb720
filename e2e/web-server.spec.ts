/*
 * Sends the web server raw request paths and checks the bodies it returns: undecodable addresses
 * must yield the app's page, and file paths must not yield the sample service's contents.
 */
import { expect, sampleUser, test } from './support';

// Runs against the built app's server and the dev server alike (both projects).

const MALFORMED = ['/drug/%', '/drug/%E0%A4%A', '/%zz', '/dx-tx/%C3%28', '/drug/1%?section=%'];

test('an address whose escapes do not decode gets the app, which stands on its own feet', async ({
  page,
  request,
  signIn,
  baseURL,
}) => {
  // Covers both bad escapes and bad bytes: `%C3%28` is well-formed, but 0x28 cannot follow 0xC3 in
  // UTF-8.
  for (const path of MALFORMED) {
    const answer = await request.get(`${baseURL}${path}`, { headers: { Accept: 'text/html' } });
    expect(answer.status(), path).toBe(200);
    expect(await answer.text(), path).toContain('<div id="root"></div>');
  }

  await signIn(sampleUser('nora.field@example.test'));
  await page.goto(`${baseURL}/drug/%E0%A4%A`);
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
});

test("the web server hands out none of the sample service's own files", async ({
  request,
  baseURL,
}) => {
  const root = process.cwd();
  for (const file of ['server/service.env', 'server/data/users.ts']) {
    for (const suffix of ['', '?raw', '?import']) {
      const answer = await request.get(`${baseURL}/@fs${root}/${file}${suffix}`);
      const text = await answer.text();
      // The status goes unchecked; only the body's text decides.
      expect(text, file + suffix).not.toContain('SERVICE_JWT_SECRET');
      expect(text, file + suffix).not.toContain('-Sample-1');
    }
  }
});
