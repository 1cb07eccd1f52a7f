// A test file that starts with the docblock pragmas
//   @jest-environment ./src/test_utils/time_zone_environment.js
//   @time-zone Europe/Berlin
// runs in that IANA zone, whatever zone the machine has. The zone is the process's, so it
// is set here, in the worker, for the length of the file, and put back afterwards.
// Built on the app's own environment, so that its rejections are still named by test.
const appEnvironment = require('../../jest/app_environment.js');

module.exports = class TimeZoneEnvironment extends appEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone.trim() === '') {
      throw new Error(`${context.testPath}: the @time-zone pragma names no zone`);
    }
    this.zone = zone.trim();
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
