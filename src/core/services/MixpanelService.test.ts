import { loadWithSettings } from '@/test/loadServicesWithSettings';

describe('MixpanelService', () => {
  it('is inert without a token: no client, nothing sent, initialize resolves at once', async () => {
    const { services, mixpanel } = loadWithSettings({ MIXPANEL_TOKEN: undefined });
    const { MixpanelService } = services;
    await expect(MixpanelService.initialize()).resolves.toBeUndefined();
    MixpanelService.track('Login', { a: 1 });
    MixpanelService.identify('user-1');
    MixpanelService.clearUser();
    MixpanelService.setUserProperties({});
    MixpanelService.setSuperProperties({ 'User Type': 'x' });
    MixpanelService.setGroup('Company', 'g1');
    MixpanelService.unsetGroup('Company');
    expect(mixpanel.Mixpanel).not.toHaveBeenCalled();
    Object.values(mixpanel.__instance).forEach(fn => expect(fn).not.toHaveBeenCalled());
  });

  it('builds one client with automatic events off and passes calls through', async () => {
    const { services, mixpanel } = loadWithSettings({ MIXPANEL_TOKEN: 'token-1' });
    const { MixpanelService } = services;
    const client = mixpanel.__instance;
    expect(mixpanel.Mixpanel).toHaveBeenCalledTimes(1);
    expect(mixpanel.Mixpanel).toHaveBeenCalledWith('token-1', false);

    await MixpanelService.initialize();
    MixpanelService.track('Login');
    MixpanelService.identify('user-1');
    MixpanelService.setUserProperties({});
    MixpanelService.setSuperProperties({ 'User Type': 'vet' });
    MixpanelService.setGroup('Company', 'g1');
    MixpanelService.unsetGroup('Company');
    MixpanelService.clearUser();

    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.track).toHaveBeenCalledWith('Login', undefined);
    expect(client.identify).toHaveBeenCalledWith('user-1');
    expect(mixpanel.__people.set).toHaveBeenCalledWith({});
    expect(client.registerSuperProperties).toHaveBeenCalledWith({ 'User Type': 'vet' });
    expect(client.setGroup).toHaveBeenCalledWith('Company', 'g1');
    expect(client.unregisterSuperProperty).toHaveBeenCalledWith('Company');
    expect(client.reset).toHaveBeenCalledTimes(1);
  });

  it('resolves and reports to the crash reporter when the client fails to start', async () => {
    const { services, mixpanel, sentry } = loadWithSettings({ MIXPANEL_TOKEN: 'token-1' });
    const failure = new Error('native module missing');
    mixpanel.__instance.init.mockRejectedValueOnce(failure);

    await expect(services.MixpanelService.initialize()).resolves.toBeUndefined();
    expect(sentry.captureException).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ extra: expect.objectContaining({ service: 'Mixpanel' }) }),
    );
    // A client that never started is left alone from then on.
    services.MixpanelService.track('Login');
    expect(mixpanel.__instance.track).not.toHaveBeenCalled();
  });
});
