import { installGlobals } from '../src/framework/globals';
import { resetRouter } from '../src/framework/router/router';
import { resetJestFakes } from '../host-sim/jest/environment';
import { createSim } from './harness';

installGlobals();

beforeEach(() => {
  resetJestFakes();
  resetRouter();
  installGlobals();
  createSim();
});
