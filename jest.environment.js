// Test environment that runs each file in the time zone its docblock names (`@timezone Europe/Berlin`),
// UTC otherwise, so local-day rules are checked against real daylight-saving changes.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    process.env.TZ = (Array.isArray(zone) ? zone[0] : zone) || 'UTC';
  }
};
