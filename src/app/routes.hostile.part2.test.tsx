import { openEveryPageUnderHostileInput } from '../../test/support/hostileRoutes';

// The pages of the second of three slices of the route table, under hostile parameters and
// answers. The other slices have files of their own.
openEveryPageUnderHostileInput(2);
