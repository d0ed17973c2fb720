/** In the browser a transfer's document is a blob address of the page; letting it go frees it. */
export const removePdfFile = async (path: string): Promise<void> => {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
};
