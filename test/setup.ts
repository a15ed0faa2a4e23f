import { configure } from '@testing-library/react-native';
import { installGlobals } from '../src/framework/globals';
import { resetRouter } from '../src/framework/router/router';
import { resetJestFakes } from '../host-sim/jest/environment';
import { createSim } from './harness';

// Waits allow for a loaded machine: CI runs the suites in parallel workers.
configure({ asyncUtilTimeout: 5000 });

installGlobals();

beforeEach(() => {
  resetJestFakes();
  resetRouter();
  installGlobals();
  createSim();
});
