// Runs before the test framework: build settings come from the committed
// development settings file, so tests read the same values the app is built with.
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');

global.__KELVRA_TEST_ENV__ = parseEnv(fs.readFileSync(path.join(__dirname, '..', '.env'), 'utf8'));
