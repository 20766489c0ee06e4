/**
 * The app's test environment with the process's time zone set from the test file's
 * `@jest-environment-options {"timeZone": "…"}`, and given back when the file is done.
 * Node takes a change of `TZ` at once; a test file cannot set it, as its `process.env` is a copy.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
