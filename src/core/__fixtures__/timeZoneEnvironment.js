// The test environment of a file that runs in a time zone of its own:
//   @jest-environment ./src/core/__fixtures__/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/London"}
// The zone belongs to the worker process, so it is put back when the file ends.
const preset = require('jest-expo/jest-preset');
const BaseEnvironment = require(preset.testEnvironment);

class TimeZoneEnvironment extends (BaseEnvironment.default ?? BaseEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    this.zoneBefore = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
