/*
 * Makes one PDF of the handouts and the typed note, then prints or saves it, depending on the
 * action the tab passes in. The path goes to usePdfFiles for later removal, and the event and
 * onSuccess follow once the printing or saving has resolved.
 */
import { isAxiosError } from 'axios';
import { useState } from 'react';

import { showNotificationForErrors } from '@/core/errors';
import { MixpanelService, SentryService } from '@/core/services';
import { useHandoutsToShare } from '../useHandoutsToShare';
import { generateHandoutsPdf } from './api';
import { download } from './downloadDocument';
import { getDownloadFileName } from './downloadFileName';
import { print } from './printDocument';
import { getPdfEvent, type PdfAction } from './shareEvents';
import type { ShareOutcome, SharedHandout } from './types';
import { usePdfFiles } from './usePdfFiles';

export type HandoutsPrintAndDownloadOptions = {
  action: PdfAction;
  onSuccess: (outcome: ShareOutcome) => void;
};

/** The Print and Download tabs: the instructions, and the PDF made, then printed or saved. */
export const useHandoutsPrintAndDownload = ({
  action,
  onSuccess,
}: HandoutsPrintAndDownloadOptions) => {
  const { handouts } = useHandoutsToShare();
  const [noteValue, setNoteValue] = useState('');
  const [loading, setLoading] = useState(false);
  const keepFile = usePdfFiles();

  const generateAndPrint = async () => {
    // Fixes the list for the whole run, so the PDF, the event and the outcome name the same
    // handouts.
    const shared = handouts as readonly SharedHandout[];
    setLoading(true);
    try {
      const path = await generateHandoutsPdf({
        guideIds: shared.map(handout => handout.id),
        additionalNotes: noteValue,
      });
      // Registered before the file is used, so it is removed with the view even when printing or
      // saving throws.
      keepFile(path);
      if (action === 'print') await print(path);
      else await download(path, getDownloadFileName(new Date()));
      const { event, properties } = getPdfEvent(action, shared, noteValue);
      MixpanelService.track(event, properties);
      // A print dialog closes the same way whether the user printed or cancelled.
      onSuccess({ handouts: shared, confirmed: action !== 'print' });
    } catch (error) {
      // Failed requests are shown to the user but not reported to Sentry from here; other errors,
      // such as one thrown by print, are reported with the action as their stage.
      if (!isAxiosError(error)) SentryService.captureException(error, { stage: action });
      showNotificationForErrors(isAxiosError(error) ? error.response?.data : undefined);
    } finally {
      setLoading(false);
    }
  };

  return { noteValue, setNoteValue, loading, selectedHandouts: handouts, generateAndPrint };
};
