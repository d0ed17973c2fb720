/** Saves the document (a blob address of this page) through the browser's own download. */
export const download = async (path: string, fileName: string): Promise<void> => {
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
