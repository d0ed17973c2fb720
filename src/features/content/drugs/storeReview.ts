import InAppReview from 'react-native-in-app-review';

/**
 * Asks the platform to show its in-app rating dialog; the platform alone decides whether it
 * really shows. A device without the store's review service simply shows nothing.
 */
export const requestStoreReview = async (): Promise<void> => {
  try {
    if (InAppReview.isAvailable()) await InAppReview.RequestInAppReview();
  } catch {
    // The dialog is the platform's: a refusal there is nothing the reader needs to hear about.
  }
};
