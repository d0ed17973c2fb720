export { PDFViewer } from './PDFViewer';
export { PDFViewToolbar, type PDFViewToolbarProps } from './PDFViewToolbar';
export type { PDFScrollState, PDFViewerProps } from './types';
export { PDF_ACTIONS_DELAY } from './constants';
export { useScale } from './useScale';
export { usePDFdataURL, usePDFFile, pdfFileQueryKeys } from './usePDFdataURL';
export { pdfRequestConfig } from './pdfRequestConfig';
export { removePdfFile } from './pdfFiles';
