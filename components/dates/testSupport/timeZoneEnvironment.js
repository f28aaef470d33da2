// Test environment that runs a test file in the time zone named by its
// `@timezone` docblock pragma. The zone has to be set on the worker process
// itself: a test file only sees a copy of `process.env`, so assigning TZ there
// changes nothing. The previous zone comes back when the file is done, since
// the worker goes on to run other files.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas.timezone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
