export { EnvService } from '@/core/config/EnvService';
export { MixpanelService, type AnalyticsProperties } from './MixpanelService';
export { AppcuesService } from './AppcuesService';
export { SentryService, type CaptureExtra } from './SentryService';
export { DovadorService, type DovadorProperties } from './DovadorService';
