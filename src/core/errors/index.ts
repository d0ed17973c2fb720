export { getErrorMessageForApiError, getMessagesFromErrorResponse } from './apiErrorMessages';
export { showNotificationForErrors } from './showNotificationForErrors';
export { schemaValidation, schemaValidation as Yup } from './schemaValidation';
export { isErrorShown, markErrorAsShown, reportCaughtError } from './shownErrors';
