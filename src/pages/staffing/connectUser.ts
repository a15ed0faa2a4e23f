import { connect } from 'react-redux';
import type { BaseScreenProps } from '../../framework/BaseScreen';
import type { UserInfo } from '../../framework/bridge/baseInfo';

export interface UserPageProps extends BaseScreenProps {
  userInfo?: UserInfo;
}

const mapState = (store: { app?: { userInfo?: UserInfo } }) => ({ userInfo: store.app?.userInfo });

/** The page with the signed-in employee's record of the app model as `userInfo`. */
export const connectUser = connect(mapState);
