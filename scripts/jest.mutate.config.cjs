// Jest as the mutation run uses it: the project's config without the worker memory limit (with
// it, Jest runs each file in a worker even in band, where the mutation runner cannot see which
// mutants a test reaches), over the pay domain's own tests.
const path = require('path');
const { workerIdleMemoryLimit: _unset, ...config } = require('../jest.config');

module.exports = {
  ...config,
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/src/domain/pay/**/*.test.ts'],
};
