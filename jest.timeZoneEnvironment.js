// Test environment for suites that pin the phone's time zone:
//   /** @jest-environment ./jest.timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "Europe/Zurich"} */
// The zone is set on the worker process for the suite and put back afterwards, so other suites in the same
// worker keep the machine's zone.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
