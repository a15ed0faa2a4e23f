import { leaveEveryPageWithAnswersHeld } from '../../test/support/leavingRoutes';

jest.mock('./routes', () =>
  require('../../test/support/testRoutes').withPages({
    LeaveBasePage: require('../../test/support/testStack').ProbePage,
  }),
);

// The pages of the second of three slices of the route table, left with their answers held and
// then answered with failures. The other slices and the successes have files of their own.
leaveEveryPageWithAnswersHeld('failing', 2);
