import RNPrint from 'react-native-print';

/** The phone hands the document to the system print service; no frame of our own. */
export const IS_PRINTING_PDF_WITH_IFRAME = false;

/**
 * Shows the system print dialog for the PDF at `path`. It resolves when the dialog is done,
 * whether the user printed or cancelled: Android's print service does not tell the two apart.
 */
export const print = async (path: string): Promise<void> => {
  await RNPrint.print({ filePath: path });
};
