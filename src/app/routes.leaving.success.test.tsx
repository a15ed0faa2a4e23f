import { leaveEveryPageWithAnswersHeld } from '../../test/support/leavingRoutes';

jest.mock('./routes', () =>
  require('../../test/support/testRoutes').withPages({
    LeaveBasePage: require('../../test/support/testStack').ProbePage,
  }),
);

// The pages of the first of three slices of the route table, left with their answers held and
// then answered with {code: 200, data: null}. The other slices and the failures have files of
// their own.
leaveEveryPageWithAnswersHeld('null', 1);
