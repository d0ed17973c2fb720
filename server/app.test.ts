/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { createTokenSigner } from './tokens';
import { resetSampleService, setFaults, startSampleService, type SampleService } from './testing';

const get = (url: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    request(url, response => {
      let body = '';
      response.on('data', chunk => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });

describe('sample service', () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());
  afterEach(() => resetSampleService(service));

  it('answers the health probe on both API versions and 404 elsewhere', async () => {
    expect(await get(`${service.url}/api/v1/health`)).toEqual({
      status: 200,
      body: '{"status":"ok"}',
    });
    expect((await get(`${service.url}/api/v2/health`)).status).toBe(200);
    expect((await get(`${service.url}/api/v1/nothing-here/`)).status).toBe(404);
  });

  it('applies a status fault to the next matching requests only', async () => {
    await setFaults(service, [{ kind: 'status', status: 503, count: 2, pathPrefix: '/health' }]);
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(503);
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(503);
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(200);
  });

  it('drops the connection or answers late when told to', async () => {
    await setFaults(service, [{ kind: 'drop' }]);
    await expect(get(`${service.url}/api/v1/health`)).rejects.toThrow();
    await setFaults(service, [{ kind: 'delay', delayMs: 150 }]);
    const started = Date.now();
    expect((await get(`${service.url}/api/v1/health`)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('signs tokens that verify only as their own kind', async () => {
    const signer = createTokenSigner(service.settings.jwtSecret, 60, 120);
    const token = await signer.sign('access', { user_id: 7 });
    expect(await signer.verify(token, 'access')).toMatchObject({ user_id: 7 });
    expect(await signer.verify(token, 'refresh')).toBeNull();
    expect(await signer.verify(`${token}x`, 'access')).toBeNull();
  });
});
