/*
 * Shows one task's goods and stock, lets the user choose one handling, and reports it after a
 * dialog. Control runs in a fixed order: the route parameters are kept, the user info is fetched,
 * and the detail is loaded with keys from both. Choosing a row stores its position; confirming
 * turns the position into an option, whose type is sent. A successful report calls the opener's
 * listCallBack and closes the screen, while a failed one leaves the choice for another try.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { BaseInfoManager } from '../../../framework/bridge/baseInfo';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { NToast } from '../../../framework/toast';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { GoodsTitle, LabelLine, TagChips } from '../GoodsParts';
import { keyOf } from '../stockRecords';
import type { Key } from '../stockRecords';
import { EMPTY_BACKLOG, getStockBacklogDetail, handleStockBacklog } from '../stockService';
import type { StockBacklogDetail, StockBacklogOption } from '../stockService';
import { isRecord } from '../../../framework/values';
import { alert } from '../../../framework/dialogs';

interface State extends BaseScreenState {
  userInfo: UserInfo;
  /**
   * Starts as the empty record, so _render can read its fields and map its options before the load
   * ends.
   */
  stockData: StockBacklogDetail;
  /**
   * Position in stockData.optTypes, not the option's type; -1 means nothing is chosen.
   */
  selectHandleIndex: number;
}

const HOT_BADGE = imageUrl('ic_popularPlan.png');

/** The third option never shows the popular badge, whatever its flag. */
export function showsHotBadge(option: StockBacklogOption, index: number): boolean {
  // The index counts from zero: with four hot options the badges appear at 0, 1 and 3.
  return option.isHot && index !== 2;
}

/**
 * memo pays off because handlePress stays the same function: moving the choice from row 1 to row 3
 * changes isChosen for those two rows, and the others are skipped.
 */
const OptionRow = React.memo(function OptionRow({
  option,
  index,
  isChosen,
  onPress,
}: {
  option: StockBacklogOption;
  index: number;
  isChosen: boolean;
  onPress: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      testID={`stock.stockDetail.option.${index}`}
      style={styles.option}
      onPress={() => onPress(index)}
    >
      <Icon
        name={isChosen ? '选中圈' : '无待办事项'}
        size={18}
        color={isChosen ? THEME_COLOR2 : '#999'}
      />
      <Text style={styles.optionText}>{option.typeName}</Text>
      {showsHotBadge(option, index) ? (
        <Image
          testID="stock.stockDetail.hot"
          source={{ uri: HOT_BADGE, cache: 'force-cache' }}
          style={styles.hot}
        />
      ) : null}
    </TouchableOpacity>
  );
});

/** One overstock task: the goods, its stock and one handling to report. */
export default class StockDetailPage extends BaseScreen<BaseScreenProps, State> {
  private params: Record<string, unknown> = {};

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      userInfo: {},
      stockData: EMPTY_BACKLOG,
      selectHandleIndex: -1,
    };
  }

  _onReady(params?: Record<string, unknown>): void {
    // Anything but a record becomes {}, so param() can read keys without a check.
    this.params = isRecord(params) ? params : {};
    this._setTitle('任务详情');
    BaseInfoManager.getUserInfo((userInfo: unknown) => {
      // The answer can arrive after the screen has gone; then neither the state change nor the
      // load may follow.
      if (this.isGone) return;
      // getData runs as the callback because keys() reads userInfo from the state, which may not
      // be updated right after setState. User info that is no record becomes {}, and the load
      // still goes ahead.
      this.setState({ userInfo: isRecord(userInfo) ? (userInfo as UserInfo) : {} }, this.getData);
    });
  }

  /**
   * A missing parameter comes out as '', so the request still carries the field.
   */
  private param(key: string): Key {
    return keyOf(this.params[key]);
  }

  private keys() {
    return {
      businessId: keyOf(this.state.userInfo.businessId),
      storeId: keyOf(this.state.userInfo.storeId),
    };
  }

  private getData = (): void => {
    this._showLoading();
    const query = {
      ...this.keys(),
      backlogId: this.param('backlogId'),
      goodsNo: this.param('goodsNo'),
      typeCode: this.param('typeCode'),
      businessType: this.param('businessType'),
    };
    // A failed load keeps the empty record.
    void this.life
      .load('load', () => getStockBacklogDetail(query))
      .then((result) => {
        // Comes before the ok test, so the indicator goes away after a failure too.
        this._hideLoading();
        if (result.ok) this.setState({ stockData: result.data });
      });
  };

  private handlePress = (index: number): void => {
    this.setState({ selectHandleIndex: index });
  };

  private confirmModalPress = (): void => {
    // At -1, or with no options loaded, this is undefined, and the toast asks for a choice instead
    // of the dialog opening.
    const option = this.state.stockData.optTypes[this.state.selectHandleIndex];
    if (!option) {
      NToast.showShort('请选择处理方式');
      return;
    }
    // The dialog's handler holds on to this option, so the report sends what was chosen when the
    // dialog opened.
    alert('确定该商品已处理？', '', [
      { text: '取消', onPress: () => {} },
      { text: '确认', onPress: () => this.confirmPress(option) },
    ]);
  };

  /** One report at a time; a press meanwhile does nothing. */
  private confirmPress(option: StockBacklogOption): void {
    // The route's tagType goes out as goodsType; the typeCode used for the load is not sent.
    const body = {
      ...this.keys(),
      backlogId: this.param('backlogId'),
      goodsNo: this.param('goodsNo'),
      operationType: option.type,
      businessType: this.param('businessType'),
      goodsType: this.param('tagType'),
    };
    // The guard covers the whole wait for the answer. Once a failed report has ended, the same
    // choice can be sent again.
    this.once('handle', async () => {
      this._showLoading();
      const result = await this.life.load('handle', () => handleStockBacklog(body));
      this._hideLoading();
      // A failed handling keeps the choice, so that it can be confirmed again.
      if (!result.ok) return;
      const callback = this.params.listCallBack;
      // The opener is told before the screen closes, and only after success; without a function
      // here the screen just closes.
      if (typeof callback === 'function') callback();
      this._backPress();
    });
  }

  _render(): React.ReactNode {
    const { stockData: d, selectHandleIndex } = this.state;
    return (
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <GoodsTitle title={`${d.goodsNo} - ${d.goodsName}`} />
            <TagChips tags={d.tags} />
            <LabelLine label="生产厂家" numberOfLines={1}>
              {d.producer}
            </LabelLine>
            <LabelLine label="商品规格" numberOfLines={1}>
              {d.specification}
            </LabelLine>
          </View>
          <View style={styles.card}>
            <Text style={styles.stockLabel}>该商品剩余库存</Text>
            <Text style={styles.stock}>{d.buyStock}</Text>
            <Text style={styles.prompt}>请针对该商品，选择您的处理方式：</Text>
            {d.optTypes.map((option, index) => (
              <OptionRow
                key={index}
                option={option}
                index={index}
                isChosen={index === selectHandleIndex}
                onPress={this.handlePress}
              />
            ))}
            <Text style={styles.note}>注：Dorvane暂不支持调拨及请货流程，请在POS系统进行处理</Text>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            testID="stock.stockDetail.confirm"
            style={styles.button}
            onPress={this.confirmModalPress}
          >
            <Text style={styles.buttonText}>确认</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
  content: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginBottom: 12 },
  stockLabel: { fontSize: 14, color: '#333' },
  stock: { fontSize: 28, fontWeight: 'bold', color: '#E8514B', marginTop: 6 },
  prompt: { fontSize: 14, color: '#333', marginTop: 12, marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { fontSize: 14, color: '#333', marginLeft: 8 },
  hot: { width: 44, height: 16, marginLeft: 6 },
  note: { fontSize: 12, color: '#999', marginTop: 12 },
  bar: { padding: 12, backgroundColor: 'white' },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
