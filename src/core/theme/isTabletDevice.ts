import DeviceInfo from 'react-native-device-info';

/** The device class, which never changes while the app runs. */
export const isTabletDevice: boolean = DeviceInfo.isTablet();
