/*
 * Loads the pick-up points of the user's store for a position given in the route params and lets
 * one be chosen. When the page is ready, load() asks the service and moves status from loading to
 * ready or failed, which decides what _render draws. A tap on a row passes its point to the
 * callback in the route params and closes the page. The choice goes back through that callback
 * alone; nothing is saved here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, RETRY_TEXT, type LoadStatus } from '../../../framework/page/PageStatus';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';
import { getStoreSelfAddressList } from '../deliveryService';
import type { PickInfo } from '../deliveryTypes';
import { textOf as text } from '../../../framework/values';
import { mapUserInfo as mapState } from '../../../framework/store/userInfoProps';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export const TITLE = '请选择自提点';

interface PickUpPointProps extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * list stays empty until a request succeeds, and a failure leaves it untouched. An empty list with
 * status ready means the store has no points; with status failed it brings up the retry button.
 */
interface PickUpPointState extends BaseScreenState {
  list: PickInfo[];
  status: LoadStatus;
}

/**
 * Id 5 gives "5", while a point without id named 5 gives "n5", so names and ids cannot collide.
 * Points without id that share a name get the same key here, so this function alone does not make
 * keys unique.
 */
const pointKey = (item: PickInfo) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `n${text(item.siteName)}`;

/**
 * Takes the index and one shared handler, not a closure per row, so that memo can skip rows whose
 * point has not changed.
 */
const PointRow = React.memo(function PointRow({
  point,
  index,
  onPress,
}: {
  point: PickInfo;
  index: number;
  onPress: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      testID={`delivery.pickUpPoint.row.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onPress(index)}
    >
      <View style={styles.top}>
        <Text style={styles.name}>{`${text(point.siteName)}自提点`}</Text>
        {point.distanceDesc ? (
          <Text style={styles.distance}>{`距您${point.distanceDesc}`}</Text>
        ) : null}
      </View>
      {point.address ? <Text style={styles.address}>{text(point.address)}</Text> : null}
    </TouchableOpacity>
  );
});

/** Route "PIckUpPoint": the store's pick-up points near the receiver, one tap hands one back. */
export class PIckUpPoint extends BaseScreen<PickUpPointProps, PickUpPointState> {
  // The receiver's position is personal: it stays out of the page view.
  static untrackedParams = ['latitude', 'longitude'];

  constructor(props: PickUpPointProps) {
    super(props);
    // The base class sets up its own state in super(), so that state is spread in first and not
    // replaced. Starting as loading keeps the empty view from flashing before the first answer.
    this.state = { ...this.state, list: [], status: 'loading' };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    this.load();
  }

  /**
   * An arrow property because the empty view calls it detached, as its retry button's action.
   * Setting loading again hides that button while the new request runs.
   */
  private load = () => {
    const user = this.props.userInfo;
    const params = this.props.route?.params;
    this.setState({ status: 'loading' });
    const query = {
      businessId: user?.businessId,
      storeId: user?.storeId,
      latitude: params?.latitude,
      longitude: params?.longitude,
    };
    // The request goes through the page's life object under the name "points", not straight to the
    // service; a failed result is handled in then() like a good one.
    void this.life
      .load('points', () => getStoreSelfAddressList(query))
      .then((result) => {
        if (result.ok) this.setState({ list: result.data, status: 'ready' });
        else this.setState({ status: 'failed' });
      });
  };

  private onPress = (index: number) => {
    const point = this.state.list[index];
    // The point is checked first, so a tap without a point does not use up the leave. leavePage()
    // then lets one tap through: a second quick tap stops here and the callback runs once.
    if (!point || !this.leavePage()) return;
    const callback = this.props.route?.params?.callback;
    // The callback belongs to the page that opened this one. With finally, the page closes even if
    // the callback throws, or if there is none.
    try {
      if (typeof callback === 'function') callback(point);
    } finally {
      router.close();
    }
  };

  _render() {
    const { list, status } = this.state;
    // Loading is settled before the list is looked at, so the empty view below always stands for a
    // finished request.
    if (status === 'loading') return <PageStatus status="loading" />;
    // A store offers a handful of points and no paging: a plain scroll view serves.
    return (
      <ScrollView testID="delivery.pickUpPoint.list" style={styles.page}>
        {list.length === 0 ? (
          <EmptyView
            height={300}
            icon={imageUrl('ic_empty_red_folder.png')}
            iconStyle={styles.emptyIcon}
            btnTitle={status === 'failed' ? RETRY_TEXT : false}
            btnActionCallBack={this.load}
          />
        ) : (
          list.map((point, i) => (
            <PointRow
              key={rowKeysOf(list, pointKey)[i]}
              point={point}
              index={i}
              onPress={this.onPress}
            />
          ))
        )}
      </ScrollView>
    );
  }
}

/**
 * The connected component gets userInfo from the store, which load() needs for businessId and
 * storeId.
 */
export default connect(mapState)(PIckUpPoint);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { marginTop: p2d(10), padding: p2d(14), backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: p2d(15), color: '#333', fontWeight: 'bold' },
  distance: { marginLeft: p2d(8), fontSize: p2d(12), color: '#999' },
  address: { marginTop: p2d(6), fontSize: p2d(13), color: '#666' },
  emptyIcon: { width: p2d(160), height: p2d(120) },
});
