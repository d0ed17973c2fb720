/**
 * The shared tables gathered under one name each, for code that reads them as
 * a group (the password rule reads `constants.MIN_PASSWORD_LENGTH`).
 */
import * as constants from './config/constants';
import * as types from './content/contentTypes';
import * as enums from './user/enums';

export { constants, types, enums };
export { externalLinks } from './externalLinks';
