/*
 * Runs the password-reset hooks against a sample service and judges them from two sides: the state
 * the hook ends in and the requests the service logged. The tests share one service, so its log is
 * emptied before each test and the service is reset after it. Tests that need a special answer set
 * a fault first and only then render the hook.
 */
import { act, waitFor } from '@testing-library/react-native';

import { TokenValidationError } from '@/core/user';

import { renderHookWithProviders } from '@/test';
import {
  resetSampleService,
  setFaults,
  setUpSampleService,
  type Fault,
} from '@/test/sampleService';
import {
  usePasswordRecoveryTokenValidation,
  usePasswordResetEmail,
  useSetNewPassword,
} from './index';

const sample = setUpSampleService();
// Checks on the whole log or on an exact count hold only because earlier requests are dropped
// here.
beforeEach(() => sample.requests.clear());
afterEach(() => resetSampleService(sample.service));

const VALID = { token: 'sample-reset-token', userId: '1001' };
/**
 * Inserts both parts as given, so a caller must pass them already percent-encoded where the link
 * holds reserved characters.
 */
const verifyPath = (token: string, userId: string) =>
  `/accounts/password/reset/verify/${token}/${userId}/`;

describe('usePasswordRecoveryTokenValidation', () => {
  const validate = (token: string, userId: string) =>
    renderHookWithProviders(() => usePasswordRecoveryTokenValidation(token, userId));

  it('yields true for a link the service accepts, asked without a token', async () => {
    const { result } = validate(VALID.token, VALID.userId);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(true);
    // Compares the whole log, so a second request of any kind would fail the test too.
    expect(sample.requests.log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: verifyPath(VALID.token, VALID.userId),
        authorization: undefined,
      }),
    ]);
  });

  // Each row holds a name, a link, the faults to set and the expected outcome. With no faults the
  // service's own answer decides. A 400 gives Expired, other 4xx answers give NotFound, and a 500
  // or a dropped request gives Default.
  it.each<[string, { token: string; userId: string }, Fault[], TokenValidationError]>([
    ['an unknown link (404)', { token: 'no-such-token', userId: '1001' }, [], 'NotFound'],
    ['an expired link (400)', { token: 'sample-expired-token', userId: '1001' }, [], 'Expired'],
    [
      'a failing service whose probe says it is healthy (500)',
      VALID,
      [{ kind: 'status', status: 500, pathPrefix: '/accounts/' }],
      'Default',
    ],
    [
      'a failing service (500, then the probe fails)',
      VALID,
      [
        { kind: 'status', status: 500, pathPrefix: '/accounts/' },
        { kind: 'status', status: 503, pathPrefix: '/health' },
      ],
      'Default',
    ],
    ...([401, 403, 410] as const).map(
      (status): [string, { token: string; userId: string }, Fault[], TokenValidationError] => [
        `a refusal of another kind (${status})`,
        VALID,
        [{ kind: 'status', status }],
        'NotFound',
      ],
    ),
    ['no answer at all', VALID, [{ kind: 'drop', pathPrefix: '/accounts/' }], 'Default'],
  ])('fails with one outcome for %s, without retrying', async (_, link, faults, expected) => {
    // Must finish before the render: with both link parts present the query starts at once and
    // would miss the fault.
    if (faults.length) await setFaults(sample.service, faults);
    const { result } = validate(link.token, link.userId);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(expected);
    // Counts requests to the check's own path only, so a health probe does not disturb the proof
    // that nothing was retried.
    expect(sample.requests.to(verifyPath(link.token, link.userId))).toHaveLength(1);
  });

  it('keeps the parts of the link inside their path segments', async () => {
    const { result } = validate('a/../b?c', '1001');
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Each slash becomes %2F and the question mark %3F. Unencoded, the two dots could climb a path
    // segment and the rest would turn into a query string.
    expect(sample.requests.log[0].path).toBe(verifyPath('a%2F..%2Fb%3Fc', '1001'));
    expect(result.current.error).toBe(TokenValidationError.NotFound);
  });

  it.each([
    ['the token', '', '1001'],
    ['the user id', 'sample-reset-token', ''],
  ])('sends nothing and stays idle without %s', async (_, token, userId) => {
    const { result } = validate(token, userId);
    // There is no event to wait for when nothing is sent, so a short pause gives an unwanted
    // request time to reach the log.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    // A disabled query without data stays pending although it is idle, so isPending alone does not
    // mean that a request is running.
    expect(result.current.isPending).toBe(true);
    expect(sample.requests.log).toHaveLength(0);
  });
});

describe('usePasswordResetEmail and useSetNewPassword', () => {
  it('asks for the reset e-mail, and reports a refused address', async () => {
    const { result } = renderHookWithProviders(() => usePasswordResetEmail());
    await act(() => result.current.mutateAsync('nora.field@example.test').then(() => undefined));
    expect(sample.requests.to('/accounts/password/reset/')).toEqual([
      expect.objectContaining({ method: 'POST', authorization: undefined }),
    ]);

    // The rejection is swallowed here because the test reads the refusal from the hook's error
    // state instead.
    await act(() => result.current.mutateAsync('not-an-address').catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response?.status).toBe(400);
  });

  it('sets the new password and yields the account e-mail', async () => {
    const { result } = renderHookWithProviders(() => useSetNewPassword());
    await act(() =>
      result.current
        .mutateAsync({
          ...VALID,
          data: { password: 'New-Sample-2', passwordConfirm: 'New-Sample-2' },
        })
        .then(() => undefined),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ email: 'nora.field@example.test' });
    expect(
      sample.requests.to('/accounts/password/reset/sample-reset-token/1001/set-password/'),
    ).toEqual([expect.objectContaining({ method: 'PUT', authorization: undefined })]);
  });
});
