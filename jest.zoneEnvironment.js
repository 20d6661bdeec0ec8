// The app's test environment on a phone set to one time zone (`testEnvironmentOptions.timeZone`, an
// IANA name): the worker's clock zone is set while a test file runs and put back after it. Node
// takes a new process.env.TZ at once; Jest's own process.env inside a test is a copy, so a test
// cannot move the zone itself.
const ReactNativeEnv = require(require('jest-expo/ios/jest-preset').testEnvironment);

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (!this.timeZone) throw new Error('jest.zoneEnvironment.js needs testEnvironmentOptions.timeZone');
  }

  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
  }
};
