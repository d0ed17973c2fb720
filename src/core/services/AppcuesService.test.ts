/*
 * Checks how the Appcues service behaves when switched off, fully on, without its Mixpanel bridge
 * and after a failed set-up, then the event name conversion by itself. The service reads its
 * settings as its module loads, so each test loads the services anew with its own settings and
 * gets the matching SDK mocks back. SDK events are imitated by emitting on the `analytics` channel
 * that the bridge listens to.
 */
import { DeviceEventEmitter } from 'react-native';

import { loadWithSettings } from '@/test/loadServicesWithSettings';
import { toMixpanelEventName } from './appcuesEventName';

/**
 * Settings with everything switched on; a test turns a feature off by spreading an undefined value
 * over its entry.
 */
const enabled = {
  APPCUES_ACCOUNT_ID: 'account',
  APPCUES_APPLICATION_ID: 'app',
  APPCUES_MIXPANEL_INTEGRATION: 'on',
  MIXPANEL_TOKEN: 'token',
};

const report = (analytic: string, value: string, properties: Record<string, unknown> = {}) =>
  DeviceEventEmitter.emit('analytics', { analytic, value, properties });

// Listeners live on the shared emitter, not in the reloaded services, so one left behind would
// upset the next test's listener count.
afterEach(() => DeviceEventEmitter.removeAllListeners('analytics'));

describe('AppcuesService', () => {
  it.each([
    ['no identifiers', { APPCUES_ACCOUNT_ID: undefined, APPCUES_APPLICATION_ID: undefined }],
    ['only the account', { APPCUES_ACCOUNT_ID: 'account', APPCUES_APPLICATION_ID: undefined }],
    ['only the application', { APPCUES_ACCOUNT_ID: undefined, APPCUES_APPLICATION_ID: 'app' }],
  ])('is off with %s: nothing reaches the SDK', async (_, settings) => {
    const { services, appcues } = loadWithSettings({ ...enabled, ...settings });
    const { AppcuesService } = services;
    expect(AppcuesService.isEnabled).toBe(false);
    await expect(AppcuesService.initialize()).resolves.toBeUndefined();
    AppcuesService.identify('u1', { email: 'a@b.c' });
    AppcuesService.trackScreenView('Home');
    AppcuesService.clearUser();
    await AppcuesService.displayFlow('flow');
    // False tells the caller that the link was not taken and is still its own to handle.
    await expect(AppcuesService.didHandleURL('kelvra://x')).resolves.toBe(false);
    Object.values(appcues).forEach(fn => expect(fn).not.toHaveBeenCalled());
    // Initialising returns before the bridge is installed, even though the Mixpanel setting is on
    // here.
    expect(DeviceEventEmitter.listenerCount('analytics')).toBe(0);
  });

  it('sets up with both identifiers and passes calls through', async () => {
    const { services, appcues } = loadWithSettings(enabled);
    const { AppcuesService } = services;
    await AppcuesService.initialize();
    expect(appcues.setup).toHaveBeenCalledWith('account', 'app');

    AppcuesService.identify('u1', {
      email: 'a@b.c',
      role: null,
      country: undefined,
      firstName: '',
    });
    AppcuesService.trackScreenView('Home');
    AppcuesService.displayFlow('flow-1');
    AppcuesService.clearUser();
    // Null and undefined properties are dropped rather than sent; the test is for those two
    // values, not for falsy ones, so `firstName` stays.
    expect(appcues.identify).toHaveBeenCalledWith('u1', { email: 'a@b.c', firstName: '' });
    expect(appcues.screen).toHaveBeenCalledWith('Home');
    expect(appcues.show).toHaveBeenCalledWith('flow-1');
    expect(appcues.reset).toHaveBeenCalled();
  });

  it('bridges Appcues events into Mixpanel through one listener', async () => {
    const { services, mixpanel } = loadWithSettings(enabled);
    const { AppcuesService } = services;
    await AppcuesService.initialize();
    // Initialising has already installed the bridge, so this second call must replace the listener
    // and not add one, or each event would be tracked twice.
    AppcuesService.setupMixpanelEvents();
    expect(DeviceEventEmitter.listenerCount('analytics')).toBe(1);

    // Of the three reports one gets through: the second is dropped as a session event, and the
    // third because its kind is SCREEN, although its name matches the first.
    report('EVENT', 'appcues:v2:step_seen', { stepId: 's1' });
    report('EVENT', 'appcues:session_started');
    report('SCREEN', 'appcues:v2:step_seen');
    expect(mixpanel.__instance.track).toHaveBeenCalledTimes(1);
    expect(mixpanel.__instance.track).toHaveBeenCalledWith('Step Seen (Appcues)', { stepId: 's1' });
  });

  it('installs no bridge without the integration setting', async () => {
    const { services } = loadWithSettings({ ...enabled, APPCUES_MIXPANEL_INTEGRATION: undefined });
    await services.AppcuesService.initialize();
    expect(DeviceEventEmitter.listenerCount('analytics')).toBe(0);
  });

  it('resolves, switches off and reports when the SDK fails to set up', async () => {
    const { services, appcues, sentry } = loadWithSettings(enabled);
    // The rejection is caught inside `initialize`, which clears `isEnabled` and returns before the
    // bridge; the later screen call then stops at that flag.
    appcues.setup.mockRejectedValueOnce(new Error('not linked'));
    await expect(services.AppcuesService.initialize()).resolves.toBeUndefined();
    expect(sentry.captureException).toHaveBeenCalled();
    expect(DeviceEventEmitter.listenerCount('analytics')).toBe(0);
    services.AppcuesService.trackScreenView('Home');
    expect(appcues.screen).not.toHaveBeenCalled();
  });
});

// Each underscore becomes one space, so a double underscore leaves two, and the first letter of
// each word is raised: `iOS` turns into `IOS`. A name without the prefix comes back unchanged.
describe('toMixpanelEventName', () => {
  it.each([
    ['appcues:v2:step_seen', 'Step Seen'],
    ['appcues:flow_completed', 'Flow Completed'],
    ['appcues:session_started', 'Session Started'],
    // Only the first prefix and version tag go; other letters keep their case.
    ['appcues:v1:appcues:v2:x', 'Appcues:v2:x'],
    ['appcues:v10:form_submitted_iOS', 'Form Submitted IOS'],
    ['appcues:v2:double__gap', 'Double  Gap'],
    ['V2:custom', 'V2:custom'],
  ])('%s → %s', (input, expected) => {
    expect(toMixpanelEventName(input)).toBe(expected);
  });
});
