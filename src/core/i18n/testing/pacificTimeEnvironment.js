/**
 * Runs Jest tests in the React Native environment with the process time zone set to Los Angeles,
 * from construction until teardown.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class PacificTimeEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
  }
  async teardown() {
    // Assigning undefined would store the string "undefined", so a variable that was unset before
    // is deleted instead.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
module.exports = PacificTimeEnvironment;
