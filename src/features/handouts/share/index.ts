export { SelectedHandoutsScreen } from './screens/SelectedHandoutsScreen';
export { EmailHandoutsForm, type EmailHandoutsFormProps } from './components/EmailHandoutsForm';
export { useHandoutsEmailing } from './useHandoutsEmailing';
export { useHandoutsPrintAndDownload } from './useHandoutsPrintAndDownload';
export { emailHandouts, generateHandoutsPdf } from './api';
export { IS_PRINTING_PDF_WITH_IFRAME } from './printDocument';
export type { HandoutsEmailRequest, HandoutsPdfRequest } from './types';
