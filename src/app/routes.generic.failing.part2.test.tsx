import { openEveryPage } from '../../test/support/genericRoutes';

// The pages of the second of three slices of the route table, with failing requests.
// The other slices and kinds of answers have files of their own.
openEveryPage('failing', 2);
