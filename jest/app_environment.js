// The React Native environment that jest-expo picks, with rejections named by test.
'use strict';

const { testEnvironment } = require('jest-expo/jest-preset');
const { withRejectionOwners } = require('./unhandled_rejections');

module.exports = withRejectionOwners(require(testEnvironment));
