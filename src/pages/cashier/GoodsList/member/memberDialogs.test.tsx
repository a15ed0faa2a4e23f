/*
 * Renders the two member dialogs on their own and then through MemberPopups, which picks between
 * them. The last group takes the flags from enterpriseWxAction and passes them on to MemberPopups,
 * so the decision and the drawing are tested as one path. Mocks stand for the host and only count
 * calls; nothing here closes a dialog.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import type { MemberPointsRedeemDTO } from '../../../../domain/cart/cartTypes';
import { EnterpriseWxModal } from './EnterpriseWxModal';
import { MemberPopups } from './MemberPopups';
import type { MemberPopupsProps } from './MemberPopups';
import { NVPointsConvertModal } from './NVPointsConvertModal';
import { enterpriseWxAction } from './memberPopups';
import { fakeMember, fakeStats } from './testFixtures';

/**
 * Each dialog in these tests is rendered inside the kit's Provider.
 */
const inKit = (node: React.ReactElement) => render(<Provider>{node}</Provider>);
/**
 * Reads the address from the picture's source, and throws if no element has that id.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri;

const QR = 'https://qr.invalid/wecom/store-20001.png';
const WX = 'cashier.goodsList.enterpriseWx';
const POINTS = 'cashier.goodsList.pointsConvert';
/**
 * The second goods has no name on purpose, to cover the line that ends after the dash.
 */
const REDEEM: MemberPointsRedeemDTO = {
  showMask: 0,
  redeemGoodsDTOList: [{ convertIntegral: 800, goodsName: '维生素C片' }, { convertIntegral: 1500 }],
};

describe('EnterpriseWxModal', () => {
  it('shows the invitation, the QR code and the earlier join, and reports "关闭"', () => {
    const closeAction = jest.fn();
    // The title is not used as a heading: it is the join time that appears inside the note checked
    // below.
    inKit(<EnterpriseWxModal imageUrl={QR} title="2024-03-02" closeAction={closeAction} />);
    expect(screen.getByText('请指导顾客扫码，成为您的企微好友')).toBeTruthy();
    expect(
      screen.getByText(
        '我们将为顾客提供  用药指导、专属优惠、专家直播、科普推送、特价商品  等多项服务',
      ),
    ).toBeTruthy();
    expect(screen.getByText('注：该会员已于2024-03-02在其他门店添加过企微好友')).toBeTruthy();
    // The address reaches the picture unchanged.
    expect(uriOf(`${WX}.qr`)).toBe(QR);
    fireEvent.press(screen.getByText('关闭'));
    expect(closeAction).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it('shows the empty picture without a QR address and no note without a join time', () => {
    inKit(<EnterpriseWxModal />);
    // Without an address the QR picture falls back to this image, so its element is present in
    // both cases.
    expect(uriOf(`${WX}.qr`)).toBe(imageUrl('ic_order_empty.png'));
    // Matches the start of the note, so a note with any date would fail the test.
    expect(screen.queryByText(/注：/)).toBeNull();
  });
});

describe('NVPointsConvertModal', () => {
  it('lists what the points buy, and reports its two buttons', () => {
    const onOkPress = jest.fn();
    const onCancelPress = jest.fn();
    // The record's showMask is false and the prop is left out, which selects the goods list
    // instead of the QR block.
    inKit(
      <NVPointsConvertModal
        currentPoint={1200}
        memberPointsRedeemDTO={REDEEM}
        weComRespDTO={{ showMask: false, weComFriend: false }}
        modalOkText="去兑换"
        onOkPress={onOkPress}
        modalCancelText="关闭"
        onCancelPress={onCancelPress}
      />,
    );
    // The last line belongs to the nameless goods: 1500 points, the dash and nothing after it.
    for (const text of [
      '用户当前积分：1200',
      '以下商品可兑换',
      '800积分兑-维生素C片',
      '1500积分兑-',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId(`${POINTS}.workChat`)).toBeNull();
    fireEvent.press(screen.getByText('去兑换'));
    fireEvent.press(screen.getByText('关闭'));
    // One call each after both presses shows that neither button sets off both callbacks.
    expect([onOkPress.mock.calls.length, onCancelPress.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the work-chat record asks for it', { showMask: true, weComCodeUrl: QR }, false],
    ['the cart asks for it', { showMask: false, weComCodeUrl: QR }, true],
  ])('shows the QR block instead of the goods when %s', (_label, weComRespDTO, showMask) => {
    // Goods are supplied although they are not drawn, so the QR block is seen to win over a filled
    // list. In each case just one of the two switches is on.
    inKit(
      <NVPointsConvertModal
        memberPointsRedeemDTO={REDEEM}
        weComRespDTO={{ ...weComRespDTO, recentJoinDisplay: '2024-03-02' }}
        showMask={showMask}
      />,
    );
    // No balance was passed, so the label ends at its colon.
    expect(screen.getByText('用户当前积分：')).toBeTruthy();
    // The sentence is split over a nested Text and matched as a whole. It differs from the one in
    // EnterpriseWxModal, which has spaces around the services and ends in "等多项服务".
    expect(
      screen.getByText(
        '我们将为顾客提供用药指导、专属优惠、专家直播、科普推送、特价商品等更多服务',
      ),
    ).toBeTruthy();
    expect(screen.getByText('注：该会员已于2024-03-02在其他门店添加过企微好友')).toBeTruthy();
    expect(uriOf(`${POINTS}.qr`)).toBe(QR);
    // The title would be drawn even for an empty list, so its absence proves that the whole goods
    // block is left out.
    expect(screen.queryByText('以下商品可兑换')).toBeNull();
    // Default cancel caption.
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

describe('member popups of the cart', () => {
  // A member who is not yet a contact and has a QR address. The extra fields are spread last and
  // can add a points record, which decides which popup opens.
  const wxMember = (extra = {}) =>
    fakeMember({
      weComRespDTO: { weComFriend: false, weComCodeUrl: QR, recentJoinDisplay: '' },
      ...extra,
    });

  // Renders the popups with all three callbacks mocked and returns the mocks. Statistics come from
  // the fixture, which supplies the balance of 1200 seen below.
  function popups(props: Partial<MemberPopupsProps>) {
    const calls = {
      onEnterpriseWxClose: jest.fn(),
      onPointsClose: jest.fn(),
      onPointsExchange: jest.fn(),
    };
    inKit(<MemberPopups memberInfoCode={fakeStats()} {...calls} {...props} />);
    return calls;
  }

  it('"非企微" of a member without points record opens the work-chat dialog alone', () => {
    const member = wxMember();
    const flags = enterpriseWxAction(member);
    // Without a points record only the work-chat flag is set.
    expect(flags).toEqual({ showEnterpriseWxModal: true, showPointConvert: false });
    const calls = popups({ userMemberDTO: member, ...flags });
    expect(uriOf(`${WX}.qr`)).toBe(QR);
    expect(screen.queryByTestId(POINTS)).toBeNull();
    fireEvent.press(screen.getByText('关闭'));
    expect(calls.onEnterpriseWxClose).toHaveBeenCalledTimes(1);
  });

  it('"非企微" of a member with a points record opens the points popup with the QR block', () => {
    const member = wxMember({ memberPointsRedeemDTO: REDEEM });
    const flags = enterpriseWxAction(member);
    // Both flags are set here, yet only one popup may open: the points popup takes over and shows
    // the QR block itself.
    expect(flags).toEqual({ showEnterpriseWxModal: true, showPointConvert: true });
    const calls = popups({ userMemberDTO: member, ...flags });
    expect(screen.queryByTestId(WX)).toBeNull();
    // Neither the member's work-chat record nor the points record asks for the block, as one has
    // no showMask and the other has 0. It must therefore come from the showMask prop that
    // MemberPopups hands down.
    expect(screen.getByTestId(`${POINTS}.workChat`)).toBeTruthy();
    expect(screen.getByText('用户当前积分：1200')).toBeTruthy();
    fireEvent.press(screen.getByText('去兑换'));
    expect(calls.onPointsExchange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('关闭'));
    expect(calls.onPointsClose).toHaveBeenCalledTimes(1);
  });

  it('a work-chat mask alone opens nothing for a member with a points record', () => {
    // The flags are set by hand to a pair that enterpriseWxAction does not return for this member.
    // The points record keeps the work-chat dialog shut, and the points popup waits for its own
    // flag.
    popups({
      userMemberDTO: wxMember({ memberPointsRedeemDTO: REDEEM }),
      showEnterpriseWxModal: true,
      showPointConvert: false,
    });
    expect(screen.queryByTestId(WX)).toBeNull();
    expect(screen.queryByTestId(POINTS)).toBeNull();
  });

  it.each([
    ['a contact', fakeMember({ weComRespDTO: { weComFriend: true } })],
    ['no work-chat record', fakeMember()],
    ['no member', null],
  ])('"非企微" of %s asks for no work-chat dialog', (_label, member) => {
    // Only the work-chat flag is checked. The null case shows that the function can be called
    // before a member is known.
    expect(enterpriseWxAction(member).showEnterpriseWxModal).toBe(false);
  });
});
