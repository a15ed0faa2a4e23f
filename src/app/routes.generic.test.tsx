import { openEveryPage } from '../../test/support/genericRoutes';

// Every page opened and closed with every request answered {"code":200,"data":null}; the other kinds have files of their own.
openEveryPage('null');
