import { openEveryPage } from '../../test/support/genericRoutes';

// The pages of the first of three slices of the route table, with every request answered
// {"code":200,"data":null}. The other slices and kinds of answers have files of their own.
openEveryPage('null', 1);
