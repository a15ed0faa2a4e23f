import { connect } from 'react-redux';
import type { BaseScreenProps } from '../../framework/BaseScreen';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { mapUserInfo as mapState } from '../../framework/store/userInfoProps';

export interface UserPageProps extends BaseScreenProps {
  userInfo?: UserInfo;
}

/** The page with the signed-in employee's record of the app model as `userInfo`. */
export const connectUser = connect(mapState);
