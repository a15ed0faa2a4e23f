// A module of its own so that the globals are set before the modules imported after it load.
import { installGlobals } from '../src/framework/globals';

installGlobals();
