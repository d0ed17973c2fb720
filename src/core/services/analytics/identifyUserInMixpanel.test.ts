import { getLastTouchCampaignTags } from './campaignTags.web';

describe('identifyUserInMixpanel', () => {
  const user = {
    id: 'u1',
    isSharedAccount: false,
    createdAt: '2024-01-02T00:00:00Z',
    mixpanelProperties: { userType: 'Individual', groupKey: 'Company', groupId: 'g1' },
  };
  const setup = () => {
    let result!: { analytics: typeof import('./index'); client: Record<string, jest.Mock> };
    jest.isolateModules(() => {
      require('react-native-config').default.KELVRA_MIXPANEL_TOKEN = 'token';
      result = {
        analytics: require('./index'),
        client: require('mixpanel-react-native').__instance,
      };
    });
    return result;
  };

  it('identifies by user id, touches the profile and registers the super properties', () => {
    const { analytics, client } = setup();
    analytics.identifyUserInMixpanel(user);
    expect(client.identify).toHaveBeenCalledWith('u1');
    expect(client.getPeople().set).toHaveBeenCalledWith({});
    expect(client.registerSuperProperties).toHaveBeenCalledWith({
      'Account Created Date': '2024-01-02T00:00:00Z',
      'User Type': 'Individual',
    });
    expect(client.setGroup).toHaveBeenCalledWith('Company', 'g1');
  });

  it.each([
    ['a shared account with an address', { isSharedAccount: true, ip: '10.1.2.3' }, '10.1.2.3'],
    ['a shared account without one', { isSharedAccount: true }, 'u1'],
    ['a personal account with an address', { ip: '10.1.2.3' }, 'u1'],
  ])('identifies %s', (_, overrides, distinctId) => {
    const { analytics, client } = setup();
    analytics.identifyUserInMixpanel({ ...user, ...overrides });
    expect(client.identify).toHaveBeenCalledWith(distinctId);
  });

  it('removes the group super property when only its key is known, and leaves groups alone without one', () => {
    const { analytics, client } = setup();
    analytics.identifyUserInMixpanel({ ...user, mixpanelProperties: { groupKey: 'Company' } });
    expect(client.unregisterSuperProperty).toHaveBeenCalledWith('Company');
    expect(client.setGroup).not.toHaveBeenCalled();

    analytics.identifyUserInMixpanel({ ...user, mixpanelProperties: undefined });
    expect(client.unregisterSuperProperty).toHaveBeenCalledTimes(1);
    expect(client.registerSuperProperties).toHaveBeenLastCalledWith({
      'Account Created Date': user.createdAt,
      'User Type': undefined,
    });
  });
});

describe('last-touch campaign tags (browser build)', () => {
  it('keeps utm_ parameters whatever their case and names them as last touch', () => {
    expect(
      getLastTouchCampaignTags('?utm_source=mail&UTM_Campaign=spring&utm_=x&utm-medium=y&q=1'),
    ).toEqual({ 'utm_source [last touch]': 'mail', 'UTM_Campaign [last touch]': 'spring' });
  });
});
