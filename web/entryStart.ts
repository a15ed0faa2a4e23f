// What the phone's entry does before the app root loads (src/app/entry.ts), as a module of its
// own so that it runs before the modules imported after it: the globals. The question for the
// employee has gone out already (web/main.tsx asks it once the simulated host is in).
import { installGlobals } from '../src/framework/globals';

installGlobals();
