// The one way a suite runs in another time zone than the default of every suite (Europe/Zurich):
//   /** @jest-environment ./jest.timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "America/New_York"} */
// Node re-reads the zone when TZ is assigned, for Date and Intl alike, but a suite's own process.env is a
// copy: so the environment sets TZ on the worker process for the suite and puts it back afterwards, and
// other suites in the same worker keep their zone. A suite that needs several zones is one file per zone.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    // An unknown zone would silently run the suite in UTC.
    if (typeof timeZone !== 'string') throw new Error(`${context.testPath}: no timeZone in its environment options`);
    new Intl.DateTimeFormat('en', { timeZone });
    this.timeZone = timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
