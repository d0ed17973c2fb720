// Test tokens moved to src/test; this path stays only until its last importer moves too.
export { secondsFromNow, unsignedTokens } from '../../test/tokens';
