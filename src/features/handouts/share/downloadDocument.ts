import ReactNativeBlobUtil from 'react-native-blob-util';

const PDF_TYPE = 'application/pdf';

/** Copies the document into the device's shared Downloads, then opens it in a PDF viewer. */
export const download = async (path: string, fileName: string): Promise<void> => {
  const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
    { name: fileName, parentFolder: '', mimeType: PDF_TYPE },
    'Download',
    path,
  );
  await ReactNativeBlobUtil.android.actionViewIntent(uri, PDF_TYPE);
};
