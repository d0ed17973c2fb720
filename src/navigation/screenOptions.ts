import { Route } from '@/core/content';

type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** How the content stack tells two screens of one route apart. */
export type ScreenOptionsEntry = { getId: (params: RouteParams) => string | undefined };

export const NEW_NOTE_ID = 'new_note';

// Ids arrive as text from paths and as numbers from the service; both must name one screen.
const byId = (params: RouteParams) =>
  params?.id === undefined || params.id === null ? undefined : String(params.id);

/** Item screens are one per item; every unsaved new note shares one screen. */
export const screenOptions: Readonly<Partial<Record<Route, ScreenOptionsEntry>>> = Object.freeze({
  [Route.DrugItem]: { getId: byId },
  [Route.DxTxItem]: { getId: byId },
  [Route.AppendixItem]: { getId: byId },
  [Route.AlgorithmItem]: { getId: byId },
  [Route.Note]: {
    getId: (params: RouteParams) =>
      params && Object.prototype.hasOwnProperty.call(params, 'id') ? byId(params) : NEW_NOTE_ID,
  },
});
