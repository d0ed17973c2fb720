/** The browser build prints through a frame inside its own page and stays where it is. */
export const IS_PRINTING_PDF_WITH_IFRAME = true;

const FRAME_ID = 'kelvra-print-frame';

/**
 * Prints the document (a blob address of this page) through a hidden frame. The browser does not
 * say whether the user printed or cancelled.
 */
export const print = (path: string): Promise<void> =>
  new Promise((resolve, reject) => {
    document.getElementById(FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.style.visibility = 'hidden';
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    frame.onerror = () => reject(new Error('The document could not be printed'));
    frame.src = path;
    document.body.appendChild(frame);
  });
