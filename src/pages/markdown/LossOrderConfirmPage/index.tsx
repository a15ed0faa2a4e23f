/*
 * Shows a markdown order for confirmation, collects a compare source and photos, and hands the
 * merged body to a submit flow. The constructor fills the state from the store props, so goods are
 * drawn before any request ends. _onReady then reloads the cart and loads two dictionaries, each
 * answer writing its own part of the state. A picked photo enters the state once its upload has
 * given a url. requestSubmit lays the collected state over a fresh copy of dataSource, and the
 * flow calls back into the page for loaders, parameters and the store.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { createAction } from '../../../framework/store/model';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { ImageZoomDialog } from '../../../widgets/formKit/ImageZoomDialog';
import { open } from '../../../framework/dialogs';
import { choosePhotoSource, pickPhotoFrom } from '../../../widgets/formKit/photoPicking';
import { getDictOptions } from '../../../domain/dictionaryService';
import { UPDATE_CART_DATA } from '../../cashier';
import { COMMON_LOSS_CART_TYPE } from '../LossCartViewComponent';
import { reloadCart } from '../lossCartActions';
import { lossLinesOf } from '../lossLineKeys';
import type { LossCartGoods, LossReason, Yuan } from '../lossCartTypes';
import { LOSS_SUBMIT_PLACES, lossSubmitFlow } from '../lossSubmitFlow';
import type { LossSubmitBody } from '../lossSubmitService';
import { mapConfirmState, uploadedPhotoUrl } from '../confirmPages';
import type { ConfirmStoreProps } from '../confirmPages';
import {
  MAX_COMPARE_PHOTOS,
  OWN_STORE,
  SOURCE_DICT,
  TIP_DICT,
  compareSourceField,
  defaultSourceOf,
  sourcesOf,
  tipLinesOf,
} from '../compareGrounds';
import type { CompareSource } from '../compareGrounds';
import { isRecord } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

interface Props extends BaseScreenProps, ConfirmStoreProps {
  /**
   * Passed in by connect, because the export at the end gives it no second argument. The submit
   * flow uses it to put the body into the cart model.
   */
  dispatch: Dispatch;
}

/**
 * One uploaded photo under its two addresses. The url goes into the order and the zoom dialog,
 * while localPath lets the tile draw the file already on the device.
 */
interface Photo {
  url: string;
  localPath: string;
}

interface State extends BaseScreenState {
  goodsList: LossCartGoods[];
  reasonList: LossReason[];
  /**
   * Both order prices stay undefined until the cart reload answers, and the bottom bar shows ¥0
   * for them until then.
   */
  orderBuyPrice?: Yuan;
  orderPrice?: Yuan;
  tipMessage: string[];
  compareSourceList: CompareSource[];
  /**
   * The value of the chosen source, not its label or index. It starts as OWN_STORE, and
   * defaultSourceOf settles it again once the list of sources is loaded.
   */
  compareSource: string;
  lossReasonImgList: Photo[];
}

/**
 * Prefix of the test ids on this page, for example markdown.confirm.photo.0 for the first photo
 * tile.
 */
export const CONFIRM_ID = 'markdown.confirm';
const EXAMPLE = imageUrl('loss_demo.jpg');

const updateCartData = createAction(UPDATE_CART_DATA);

/**
 * Copies through JSON, so nested objects are not shared with the source. Null and undefined become
 * {}, and properties holding undefined or functions are dropped, which suits plain request data
 * but not class instances.
 */
const deepCopy = <T,>(v: T): T => JSON.parse(JSON.stringify(v ?? {}));
/**
 * Puts the sign before the amount as it came, with no rounding: '8.00' gives ¥8.00, while
 * undefined, null and '' give ¥0. A numeric 0 also ends as ¥0, through String.
 */
const yuan = (v: unknown) => `¥${v === undefined || v === null || v === '' ? 0 : String(v)}`;
/**
 * Same empty cases as yuan but without the sign, for the "count x price" text: a count of 2 and a
 * missing price read "2 x 0".
 */
const count = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : String(v));

/** Route "LossOrderConfirmPage": the grounds of a common markdown discount, then the order. */
export class LossOrderConfirmPage extends BaseScreen<Props, State> {
  private readonly dataSource: LossSubmitBody;
  private readonly userInfo: UserInfo;
  private readonly cartType: number;

  /**
   * The store props are read here once, so later changes of them do not alter the goods or
   * parameters held by the page. Each value is checked first, because the page can be opened
   * before the model holds a cart; it then starts with empty objects and an empty list.
   */
  constructor(props: Props) {
    super(props);
    const params = isRecord(props.route?.params) ? props.route.params : {};
    // Number turns '601' into 601. A missing or non-numeric value gives NaN and 0 is falsy, so
    // those cases fall back to the common loss cart.
    this.cartType = Number(params.cartType) || COMMON_LOSS_CART_TYPE;
    // The copy keeps edits made here out of the store object. It also means that the body
    // dispatched by storeSubmitParams does not flow back into dataSource.
    this.dataSource = isRecord(props.submitParams) ? deepCopy(props.submitParams) : {};
    this.userInfo = isRecord(props.userInfo) ? props.userInfo : {};
    this.state = {
      ...this.state,
      goodsList: lossLinesOf(props.goodsList) ?? [],
      reasonList: [],
      tipMessage: [],
      compareSourceList: [],
      compareSource: OWN_STORE,
      lossReasonImgList: [],
    };
  }

  _onReady(): void {
    this._setTitle('确认订单');
    // Not awaited, like the two dictionary loads below: the three requests may answer in any
    // order, since no two of them set the same state field.
    void reloadCart(
      this.life,
      this.userInfo,
      (data) => {
        const cart = data?.lossCartCacheDTO;
        // An answer without a cart leaves the lines from the store props on screen instead of
        // clearing them.
        if (!isRecord(cart)) return;
        // The fallbacks differ on purpose of the field: unusable goods keep the current lines, a
        // reason list that is no array becomes empty, and the two prices are taken over as they
        // are, even when undefined.
        this.setState({
          goodsList: lossLinesOf(cart.goodsList) ?? this.state.goodsList,
          reasonList: Array.isArray(cart.lossOrderReasonDTOS) ? cart.lossOrderReasonDTOS : [],
          orderBuyPrice: cart.orderBuyPrice,
          orderPrice: cart.orderPrice,
        });
      },
      this.cartType,
    );
    void this.getDictOptions(TIP_DICT);
    void this.getDictOptions(SOURCE_DICT);
  }

  _willUnMount(): void {
    // Ends the flow together with the page, since its callbacks work on this screen's loader and
    // props.
    this.flow.dispose();
  }

  /**
   * Serves both dictionaries, with dictType as the load key and as the switch for the answer.
   * Whatever is not TIP_DICT is treated as the list of sources, so a third dictionary would need
   * its own branch. A failed load leaves the matching state as it was.
   */
  async getDictOptions(dictType: string): Promise<void> {
    const result = await this.life.load(dictType, () => getDictOptions(dictType));
    if (!result.ok) return;
    const options = result.data;
    if (dictType === TIP_DICT) {
      this.setState({ tipMessage: tipLinesOf(options) });
      return;
    }
    const compareSourceList = sourcesOf(options);
    // The updater form reads compareSource at the moment of the update, so the default is worked
    // out from the current choice and not from one captured before the request. List and choice
    // change together, which keeps the marked circle in step with the rows.
    this.setState((s) => ({
      compareSourceList,
      compareSource: defaultSourceOf(compareSourceList, s.compareSource),
    }));
  }

  /**
   * Field initialisers run after super() but before the rest of the constructor. At that point
   * life must already be set by the base class, while dataSource and cartType are not assigned
   * yet; they are therefore reached through functions that read them when called.
   */
  private readonly flow = lossSubmitFlow(
    {
      life: this.life,
      // untilHidden selects between two loaders of the base screen; both are taken down through
      // hideLoader.
      showLoader: (untilHidden) => (untilHidden ? this._AlwaysShowLoading() : this._showLoading()),
      hideLoader: () => this._hideLoading(),
      posHomeType: () => undefined,
      targets: () => undefined,
      // fresh gives a new copy per call that the flow may change freely, whereas stored on the
      // next line hands out the page's own object.
      fresh: () => deepCopy(this.dataSource),
      stored: () => this.dataSource,
      cartType: () => this.cartType,
      // The registration hub orders from the cart model: source, photos and reasons go along.
      storeSubmitParams: (body) => this.props.dispatch(updateCartData({ submitParams: body })),
    },
    LOSS_SUBMIT_PLACES.lossOrderConfirm,
  );

  /**
   * Each step may end without a result: no source chosen, or no path in the picked photo. isGone
   * is checked after the waiting, because the page can be left while the camera or gallery is
   * open, and then no upload should begin.
   */
  selectImage = async (): Promise<void> => {
    const source = await choosePhotoSource();
    if (!source) return;
    const photo = await pickPhotoFrom(source);
    if (photo?.path && !this.isGone) await this._uploadFile(photo.path);
  };

  async _uploadFile(localPath: string): Promise<void> {
    const url = await uploadedPhotoUrl(localPath, this.life);
    if (url) {
      // Appending inside the updater keeps both photos when two uploads finish close together; a
      // list captured before the upload would lose one. Without a url nothing is added.
      this.setState((s) => ({ lossReasonImgList: [...s.lossReasonImgList, { url, localPath }] }));
    }
  }

  /**
   * Removes by position and builds a new array: with photos a, b, c, index 1 leaves a, c. An index
   * outside the list removes nothing. The photo is dropped from the page state, with no request
   * sent from here.
   */
  deleteImage = (index: number): void =>
    this.setState((s) => ({
      lossReasonImgList: s.lossReasonImgList.filter((_, i) => i !== index),
    }));

  showImage = (index: number): void => {
    // The order of the tiles is kept, so the tapped index points at the same photo in the dialog.
    const imageUrls = this.state.lossReasonImgList.map((p) => ({ url: p.url }));
    void open(ImageZoomDialog, { imageUrls, index });
  };

  private showExample = () => void open(ImageZoomDialog, { imageUrls: [{ url: EXAMPLE }] });

  requestSubmit = (): void => {
    const s = this.state;
    // At least one photo is required. Stopping here means the flow is not started and no loader
    // appears.
    if (s.lossReasonImgList.length === 0) {
      NToast.showShort('请上传照片');
      return;
    }
    // Spread order matters: later keys win, so the reasons, compare source and photos of the page
    // replace those of the same name in the copied parameters. Photos go as plain urls in tile
    // order, without their local paths.
    void this.flow.start({
      ...deepCopy(this.dataSource),
      lossOrderReasonDTOS: s.reasonList,
      ...compareSourceField(s.compareSourceList, s.compareSource),
      comparePhotoList: s.lossReasonImgList.map((p) => p.url),
    });
  };

  /**
   * Draws the card with tips, sources and photos. rowKeysOf receives the whole list and the entry
   * at the row's own index is taken as its key. The add tile disappears once MAX_COMPARE_PHOTOS
   * photos are held, and comes back after a delete; the example tile stays in both cases.
   */
  private renderGrounds() {
    const s = this.state;
    return (
      <View style={styles.card}>
        <Image
          source={{ uri: imageUrl('ic_take_stock_detail.png'), cache: 'force-cache' }}
          style={styles.cardBg}
        />
        <Text style={styles.cardTitle}>折扣依据</Text>
        <View style={styles.notes}>
          <Text style={styles.noteTitle}>录入说明：</Text>
          {s.tipMessage.map((tip, i, all) => (
            <Text key={rowKeysOf(all, String)[i]} style={styles.note}>
              {tip}
            </Text>
          ))}
        </View>
        <View style={styles.sources}>
          <Text style={styles.label}>比价来源</Text>
          {s.compareSourceList.map((source, i, all) => {
            // Compared by value, so exactly the rows whose value equals the state are marked, and
            // a tap needs to set just that one field.
            const isChosen = source.value === s.compareSource;
            return (
              <TouchableOpacity
                key={rowKeysOf(all, (source) => `${source.value}`)[i]}
                testID={`${CONFIRM_ID}.source.${i}`}
                style={styles.source}
                onPress={() => this.setState({ compareSource: source.value })}
              >
                <Icon
                  name={isChosen ? '选中圈' : '无待办事项'}
                  size={18}
                  color={isChosen ? THEME_COLOR2 : '#999999'}
                />
                <Text style={styles.sourceText}>{source.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.label}>
          上传照片 <Text style={styles.star}>*</Text>
        </Text>
        <View style={styles.photos}>
          {s.lossReasonImgList.map((photo, i, all) => (
            <View key={rowKeysOf(all, (photo) => `${photo.url}`)[i]} style={styles.photo}>
              <TouchableOpacity
                testID={`${CONFIRM_ID}.photo.${i}`}
                onPress={() => this.showImage(i)}
              >
                <Image source={{ uri: photo.localPath || photo.url }} style={styles.tile} />
              </TouchableOpacity>
              <TouchableOpacity
                testID={`${CONFIRM_ID}.delete.${i}`}
                style={styles.delete}
                onPress={() => this.deleteImage(i)}
              >
                <Image
                  source={{ uri: imageUrl('ic_input_delete.png'), cache: 'force-cache' }}
                  style={styles.deleteImage}
                />
              </TouchableOpacity>
            </View>
          ))}
          {s.lossReasonImgList.length < MAX_COMPARE_PHOTOS ? (
            <TouchableOpacity testID={`${CONFIRM_ID}.add`} onPress={this.selectImage}>
              <Image
                source={{ uri: imageUrl('ic_loss_camera.png'), cache: 'force-cache' }}
                style={styles.tile}
              />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID={`${CONFIRM_ID}.example`}
            style={[styles.tile, styles.example]}
            onPress={this.showExample}
          >
            <Image source={{ uri: EXAMPLE, cache: 'force-cache' }} style={styles.exampleImage} />
            <Text style={styles.exampleText}>查看示例</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The index in the key keeps two lines of the same goods apart: G2 at positions 0 and 1 gives
   * G2.0 and G2.1, and a line without a number still gets a key such as .2.
   */
  private renderLine = (line: LossCartGoods, index: number) => (
    <View key={`${line.goodsNo ?? ''}.${index}`} style={styles.line}>
      <View style={styles.between}>
        <Text style={styles.name}>{line.wareName}</Text>
        <Text style={styles.amount}>{yuan(line.buySettlePrice)}</Text>
      </View>
      <View style={styles.between}>
        <Text style={styles.grey}>{line.producer ?? ''}</Text>
        <Text style={styles.grey}>{`${count(line.lossSkuCount)} x ${count(line.buyPrice)}`}</Text>
      </View>
      <View style={styles.hairline} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.grey}>{`O2O单价 ${yuan(line.o2oBuyPrice)}`}</Text>
          <Text style={styles.grey}>{`O2O总价 ${yuan(line.o2oTotalPrice)}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.grey}>{`线下单价 ${yuan(line.lsjPrice)}`}</Text>
          <Text style={styles.grey}>{`线下总价 ${yuan(line.lsjTotalPrice)}`}</Text>
        </View>
      </View>
    </View>
  );

  /**
   * The bar lies over the scroll view at the bottom edge. It shows the price to pay beside the
   * order price, which is struck through.
   */
  _render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderGrounds()}
          {s.goodsList.map(this.renderLine)}
        </ScrollView>
        <View style={styles.bar}>
          <Text style={styles.barLabel}>整单购买价 </Text>
          <Text style={styles.barPrice}>{yuan(s.orderBuyPrice)}</Text>
          <Text style={styles.barOld}>{yuan(s.orderPrice)}</Text>
          <View style={styles.fill} />
          <TouchableOpacity
            testID={`${CONFIRM_ID}.submit`}
            style={styles.button}
            onPress={this.requestSubmit}
          >
            <Text style={styles.buttonText}>提交订单</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * content and bar belong together: the bar is absolute and 60 high, and the bottom padding of 100
 * lets the last line scroll clear of it. A taller bar needs more padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 100 },
  fill: { flex: 1 },
  card: { margin: 10, borderRadius: 8, backgroundColor: '#fff', padding: 12, overflow: 'hidden' },
  cardBg: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  notes: { backgroundColor: '#FFF7F6', borderRadius: 4, padding: 8, marginTop: 10 },
  noteTitle: { fontSize: 13, color: '#333' },
  note: { fontSize: 12, color: '#666', marginTop: 4 },
  sources: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 10 },
  label: { fontSize: 14, color: '#333', marginRight: 10 },
  star: { color: THEME_COLOR2 },
  source: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginVertical: 4 },
  sourceText: { fontSize: 14, color: '#333', marginLeft: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  photo: { marginRight: 10, marginBottom: 10 },
  tile: { width: 72, height: 72, borderRadius: 4, marginRight: 10, marginBottom: 10 },
  delete: {
    position: 'absolute',
    top: -8,
    right: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteImage: { width: 30, height: 30, tintColor: THEME_COLOR2 },
  example: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  exampleImage: { width: 36, height: 72, position: 'absolute' },
  exampleText: {
    fontSize: 11,
    color: THEME_COLOR2,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  line: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 8,
    padding: 12,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333', flexShrink: 1 },
  amount: { fontSize: 15, color: '#333' },
  grey: { fontSize: 13, color: '#666', marginTop: 4 },
  hairline: { height: p2d(0.5), backgroundColor: '#E5E5E5', marginVertical: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  barLabel: { fontSize: 13, color: '#333' },
  barPrice: { fontSize: 20, color: THEME_COLOR2 },
  barOld: { fontSize: 12, color: '#999', textDecorationLine: 'line-through', marginLeft: 8 },
  button: {
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: THEME_COLOR2,
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});

/**
 * mapConfirmState supplies the store props that the constructor reads. Adding a second argument to
 * connect would stop dispatch from being passed in by default, and storeSubmitParams relies on it.
 */
export default connect(mapConfirmState)(LossOrderConfirmPage);
