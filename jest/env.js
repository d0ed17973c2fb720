// Runs before the test framework: build settings come from the committed
// development settings file, so tests read the same values the app is built with.
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');

const settings = parseEnv(fs.readFileSync(path.join(__dirname, '..', '.env'), 'utf8'));

// Except the service's address: the run's own (globalSetup.js), never a server someone else runs.
const apiDomain = process.env.KELVRA_TEST_API_DOMAIN;
if (!apiDomain) throw new Error('KELVRA_TEST_API_DOMAIN is unset: run Jest with jest.config.js');
global.__KELVRA_TEST_ENV__ = { ...settings, KELVRA_DOMAIN: apiDomain };
