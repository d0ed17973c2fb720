import { EnvService } from '@/core/config';
import type { DovadorProperties } from './DovadorService';

export type { DovadorProperties } from './DovadorService';

/** The tracker object that the page's own Dovador script puts on `window`. */
type DovadorTracker = {
  load?: (connectionKey: string) => void;
  confirm?: (customerId: string) => void;
  fire?: (properties: DovadorProperties) => void;
};

const getTracker = (): DovadorTracker | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { dovador?: DovadorTracker }).dovador;

const createDovadorService = (
  connectionKey: string | undefined,
  behaviorId: string | undefined,
) => {
  const isDovadorEnabled = !!connectionKey;
  if (connectionKey) getTracker()?.load?.(connectionKey);

  return {
    isDovadorEnabled,
    identifyUser(customerId: string | null | undefined): void {
      if (!isDovadorEnabled || !customerId) return;
      getTracker()?.confirm?.(customerId);
    },
    fire(properties: DovadorProperties = {}): void {
      if (!isDovadorEnabled) return;
      getTracker()?.fire?.({ ...properties, behaviorId });
    },
  };
};

export const DovadorService = createDovadorService(
  EnvService.getEnv('OMEDA_CONNECTION_KEY'),
  EnvService.getEnv('OMEDA_BEHAVIOR_ID'),
);
