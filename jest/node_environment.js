// Plain Node, with rejections named by test.
'use strict';

const { TestEnvironment } = require('jest-environment-node');
const { withRejectionOwners } = require('./unhandled_rejections');

module.exports = withRejectionOwners(TestEnvironment);
