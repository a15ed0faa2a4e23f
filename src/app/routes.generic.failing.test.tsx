import { openEveryPage } from '../../test/support/genericRoutes';

// Every page opened and closed with failing requests; the other kinds have files of their own.
openEveryPage('failing');
