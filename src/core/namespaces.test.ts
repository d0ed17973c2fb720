/*
 * Checks that the grouped names lead to the same tables as their source modules, and that each
 * external link is an https URL.
 */
import * as configConstants from './config/constants';
import { ContentType, Route } from './content';
import { externalLinks as table } from './externalLinks';
import { constants, enums, externalLinks, types } from './namespaces';
import { Permission } from './user';

describe('shared namespaces', () => {
  it('offer the very tables of their own modules', () => {
    expect(constants.MIN_PASSWORD_LENGTH).toBe(configConstants.MIN_PASSWORD_LENGTH);
    expect(externalLinks).toBe(table);
    expect(types.ContentType).toBe(ContentType);
    expect(enums.Permission).toBe(Permission);
    expect(Route).toBeDefined();
  });

  it('every external link is an absolute https address', () => {
    for (const address of Object.values(externalLinks)) {
      // The URL constructor throws on a relative address, so such an entry fails before its
      // protocol is compared.
      expect(new URL(address).protocol).toBe('https:');
    }
  });
});
