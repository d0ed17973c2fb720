/**
 * @jest-environment node
 */
import { seedUsers } from '../data/users';
import { startSampleService, type SampleService } from '../testing';

// Checks how a figure record leads to its image and video. The figure itself needs a bearer token,
// obtained here by a real login, while the media addresses in its body are fetched without one.
// Unknown figures and unknown file names both end in 404.
describe('Dx & Tx figures and their media', () => {
  let service: SampleService;
  let token: string;
  const user = seedUsers()[0];

  beforeAll(async () => {
    service = await startSampleService();
    const answer = await fetch(`${service.url}/api/v1/token/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: user.email, password: user.password, remember: false }),
    });
    token = ((await answer.json()) as { access: string }).access;
  });
  afterAll(() => service.close());

  const figure = (id: string, auth = true) =>
    fetch(`${service.url}/api/v1/contents/clinical-brief-image/${id}/`, {
      headers: auth ? { Authorization: `Bearer ${token}` } : {},
    });

  it('answers a figure with its media on the service and every file it names', async () => {
    const answer = await figure('gait_video');
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { imagesUrls: string[]; videoUrl: string };
    expect(body).toMatchObject({
      figureTitle: expect.stringContaining('Sample'),
      imagesUrls: [`${service.url}/api/v1/media/dx-tx/paw-1.png`],
      videoUrl: `${service.url}/api/v1/media/dx-tx/sample-gait.webm`,
    });

    // No Authorization header is sent here: the media route does not call requireUser.
    const image = await fetch(body.imagesUrls[0]);
    expect(image.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await image.arrayBuffer());
    // Byte 0 of a PNG file is not ASCII, so the letters are read from bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    const video = await fetch(body.videoUrl);
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect(Buffer.from(await video.arrayBuffer()).readUInt32BE(0)).toBe(0x1a45dfa3);
  });

  it('refuses a figure without a token and answers 404 for unknown figures and files', async () => {
    expect((await figure('paw_single', false)).status).toBe(401);
    expect((await figure('no_such_figure')).status).toBe(404);
    // The encoded slash keeps '..%2Fservice.env' within one path segment, so the address stays
    // under the media path instead of being resolved to the folder above before it is sent.
    for (const name of ['paw-9.png', '..%2Fservice.env', 'media']) {
      expect((await fetch(`${service.url}/api/v1/media/dx-tx/${name}`)).status).toBe(404);
    }
  });
});
