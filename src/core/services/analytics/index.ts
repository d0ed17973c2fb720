// The analytics entry point: the four services, the event names, the location
// mappers and the identification of the signed-in user.
export { MixpanelService, AppcuesService, SentryService, DovadorService } from '../index';
export type { AnalyticsProperties, CaptureExtra, DovadorProperties } from '../index';
export { MixpanelEvent } from './MixpanelEvent';
export {
  getMixpanelSearchType,
  getMixpanelSearchLocationByFilter,
  getMixpanelSearchLocationByRoute,
} from './searchLocations';
export {
  getMixpanelQuickLinkLocation,
  getMixpanelFavoritesLocation,
  getMixpanelDrugLocation,
  getMixpanelCBLocation,
  getMixpanelDDxLocation,
  getMixpanelAppendixLocation,
  getMixpanelAlgorithmLocation,
  getMixpanelDrugHandoutLocation,
  getMixpanelClinicalHandoutLocation,
  getMixpanelDICLocation,
  type MixpanelLocation,
  type MixpanelLocationSource,
} from './contentLocations';
export { getMixpanelTOCParams } from './tocParams';
export { identifyUserInMixpanel, type MixpanelIdentity } from './identifyUserInMixpanel';
