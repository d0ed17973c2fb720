import { client } from '@/core/api';
import { pdfRequestConfig } from '@/features/content';
import type { HandoutsEmailRequest, HandoutsPdfRequest } from './types';

/** Asks the service to email the handouts; resolves once it accepted. */
export const emailHandouts = async (body: HandoutsEmailRequest): Promise<void> => {
  await client.post('/medication-guides/send-email/', body);
};

/** Has the service make one PDF of the handouts; resolves to the saved document's path. */
export const generateHandoutsPdf = async (body: HandoutsPdfRequest): Promise<string> => {
  const { data } = await client.post<string>('/medication-guides/generate-pdf/', body, {
    ...pdfRequestConfig,
    apiVersion: 2,
  });
  return data;
};
