export { getJWTPayload, isJWTValid, type JWTPayload } from './token';
export {
  camelCaseToSnake,
  snakeCaseToCamel,
  convertKeysToCamelCase,
  convertObjectToSnakeCase,
  kebabCaseToNormal,
  snakeCaseToNormal,
  capitalizeString,
  capitalizeEveryWord,
} from './caseConversion';
export { trimText, removeCommaAndWhitesSpaces, isEmailValid, getEmailsFromString } from './text';
export {
  compareArrays,
  getSelectOptionsWithoutGroups,
  isObjectNotEmpty,
  isNodeEmpty,
  getValidComponent,
  voidFunction,
  getObjectHash,
} from './collections';
export {
  markDownToPlainText,
  convertToMarkdown,
  deltaToMarkdown,
  type DeltaOperation,
} from './markdown';
export { getLetterListItemMarker, convertNumberToRoman } from './listMarkers';
export { clamp, interpolate } from './numbers';
export { delay, waitFor, WAIT_FOR_EXCEEDED_MESSAGE } from './timing';
export { getNumberOfDaysInMonth } from './dates';
// The date format screens show lives with the string table; offered here too.
export { formatDateWithMonths } from '@/core/i18n';
export {
  getRouteBasedOnContentType,
  getContentItemSource,
  isContentCardSmall,
} from './contentNavigation';
export { getAutologinTokenSiteName } from './autologin';
export {
  handleImageRightClick,
  getScrollDivProperties,
  type ScrollDivMetrics,
  type ScrollDivProperties,
} from './browser';
export { getPublicationDetailsSectionPredecessorIndex } from '@/core/content';
