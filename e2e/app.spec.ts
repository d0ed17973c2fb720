import { expect, openHarness, sampleUser, sessionInPage, setFault, test } from './support';

type SeenRequest = { path: string; authorization: string | undefined };

test('a signed-out start settles on the sign-in page with no console error', async ({ page }) => {
  await page.goto('/');
  // The first screen loads after the app root: wait for it, so a failure while it renders counts.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the sample service answers through the browser build', async ({ request }) => {
  const response = await request.get('/api/v1/health');
  expect(response.status()).toBe(200);
});

test('the whole app loads with the kit, the store and the client', async ({ page }) => {
  await openHarness(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  const componentNames = await page.evaluate(() => window.kelvra?.componentNames ?? []);
  expect(componentNames).toEqual(expect.arrayContaining(['MarkdownContent', 'PrimaryButton']));
});

test('a signed-in request carries the token, and a rejected token is renewed once for all', async ({
  page,
  request,
  signIn,
}) => {
  const tokens = await signIn(sampleUser('nora.field@example.test'));
  // The requests this test makes (the app makes its own beside them).
  const seen: SeenRequest[] = [];
  page.on('request', sent => {
    const { pathname } = new URL(sent.url());
    if (/^\/api\/v1\/(contents\/monograph|token\/refresh)\//.test(pathname)) {
      seen.push({ path: pathname, authorization: sent.headers().authorization });
    }
  });
  await openHarness(page);

  const title = await page.evaluate(
    async () => (await window.kelvra!.client.get('/contents/monograph/1/')).data.title,
  );
  expect(title).toMatch(/\(Sample\)/);
  expect(seen).toEqual([
    { path: '/api/v1/contents/monograph/1/', authorization: `Bearer ${tokens.access}` },
  ]);

  // Three requests refused at once: one renewal (held open so every refusal meets it), then
  // each is repeated with the new token.
  await setFault(request, [
    { kind: 'status', status: 401, pathPrefix: '/contents/monograph/', count: 3 },
    { kind: 'delay', delayMs: 300, pathPrefix: '/token/refresh/' },
  ]);
  seen.length = 0;
  const statuses = await page.evaluate(() =>
    Promise.all(
      ['1', '2', '1'].map(async id => {
        const answer = await window.kelvra!.client.get(`/contents/monograph/${id}/`);
        return answer.status;
      }),
    ),
  );
  expect(statuses).toEqual([200, 200, 200]);
  expect(seen.filter(entry => entry.path === '/api/v1/token/refresh/')).toHaveLength(1);

  await expect.poll(async () => (await sessionInPage(page))?.access).not.toBe(tokens.access);
  const renewed = (await sessionInPage(page))!;
  // The service rotates refresh tokens: the app keeps the new one.
  expect(renewed.refresh).not.toBe(tokens.refresh);
  const repeats = seen.filter(entry => entry.path.startsWith('/api/v1/contents/')).slice(3);
  expect(repeats).toHaveLength(3);
  for (const repeat of repeats) expect(repeat.authorization).toBe(`Bearer ${renewed.access}`);
});
