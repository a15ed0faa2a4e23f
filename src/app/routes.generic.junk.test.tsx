import { openEveryPage } from '../../test/support/genericRoutes';

// Every page opened and closed with junk answers; the other kinds have files of their own.
openEveryPage('junk');
