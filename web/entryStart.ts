// What the phone's entry does before the app root loads (src/app/entry.ts), as a module of its
// own so that it runs before the modules imported after it: the globals, and the question for
// the employee, whose answer then travels while the rest loads.
import { installGlobals } from '../src/framework/globals';
import { requestStartUser } from '../src/app/startUser';

installGlobals();
requestStartUser();
