// The pay-center cashier on the demo pay center: a stored-value card is paid through the
// confirmation and the wait, and the whole order is asked for once the payment is paid.

import { createRequire } from 'node:module';
import { waitForHost } from './hostWait.mjs';

const require = createRequire(import.meta.url);

const CARD_PAGE = {
  nInitView: 'PayCenterPage',
  params: JSON.stringify({
    payCenterInfo: {
      productType: 100,
      productName: '储值卡',
      inputType: 1,
      actionType: 2,
      actionUrl: '/pay/card',
      payParam: { merchantOrderNo: 'PC202612300001' },
    },
    payAmount: 1234,
    paidAmount: 0,
    openApiQueryPayReqVO: { merchantId: 'M10086', merchantOrderNo: 'PC202612300001' },
  }),
};

// A collection-code way of its own address, answered only once the test says so.
const QR_URL = '/pay/e2e-qr';
const QR_CODE = 'https://pay.example.cn/qr/e2e-1';
const QR_PAGE = {
  nInitView: 'PayCenterPage',
  params: JSON.stringify({
    payCenterInfo: {
      productType: 120,
      productName: '聚合收款码',
      inputType: 5,
      actionType: 2,
      actionUrl: QR_URL,
      payParam: { merchantOrderNo: 'PC202612300001' },
    },
    payAmount: 1234,
    paidAmount: 0,
    openApiQueryPayReqVO: { merchantId: 'M10086', merchantOrderNo: 'PC202612300001' },
  }),
};

/** Reads a picture of the screen as a scanner does, with the preview's jsQR. */
async function readQr(page, png) {
  return page.evaluate(
    async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      // A white margin round the code, as the panel gives it on the phone.
      const pad = 40;
      const canvas = document.createElement('canvas');
      canvas.width = img.width + pad * 2;
      canvas.height = img.height + pad * 2;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.drawImage(img, pad, pad);
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      return window.jsQR(data, width, height)?.data ?? null;
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

export const tests = [
  {
    name: 'the card way shows the amounts and the card rows',
    async run({ open, expectText }) {
      await open(CARD_PAGE);
      await expectText('储值卡');
      await expectText('待收款');
      await expectText('¥12.34');
      await expectText('请输入支付信息');
      await expectText('卡号');
      await expectText('密码');
      await expectText('1001 阿莫西林胶囊 0.25g*24粒');
    },
  },
  {
    name: 'a card payment waits, is paid and asks for the whole order',
    async run({ page, open, expectText }) {
      await open(CARD_PAGE);
      await expectText('请输入支付信息');
      await page.getByTestId('payment.payCenter.input.authCode').fill('6222000011112222');
      await page.getByTestId('payment.payCenter.input.password').fill('123456');
      await page.getByTestId('payment.payCenter.finish').click();
      await expectText('您确定顾客已使用储值卡支付订单金额？');
      await page.getByText('确定支付', { exact: true }).click();
      await expectText('支付中，请等待');
      await expectText('支付成功');
      // Once before the post (what the order had collected), once after the payment.
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requestsTo('/paycenter/api/noauth/openapi/query/pay') ?? [])
            .length === 2,
        null,
        'the whole order was not asked for before the post and after the payment',
      );
      const sent = await page.evaluate(() => ({
        pay: window.dorvaneHost.requestsTo('/pay/card').map((r) => r.params),
        polls: window.dorvaneHost.requestsTo(
          '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo',
        ).length,
      }));
      if (sent.pay.length !== 1 || sent.pay[0].payAmount !== '1234' || sent.polls !== 2) {
        throw new Error(`the payment sent ${JSON.stringify(sent)}`);
      }
    },
  },
  {
    name: '"生成收款码" shows a QR code that reads back as the code it was given',
    async run({ page, open, expectText }) {
      await open(QR_PAGE);
      await expectText('生成收款码');
      // The first posting goes out once the page has asked after the order's open charges.
      await waitForHost(
        page,
        (url) => (window.dorvaneHost?.requestsTo(url) ?? []).length > 0,
        QR_URL,
        'the page posted no first charge',
      );
      await page.getByTestId('loading.overlay').waitFor({ state: 'detached' });
      // The first posting, as the page opened, got no code; now the pay center gives one, and
      // its status stays unanswered, so that the code stays up alone.
      await page.evaluate(
        ([url, codeUrl]) => {
          window.dorvaneHost.answer('POST', url, {
            returnCode: 'PROCESS',
            returnData: { payNo: 'E1', merchantId: 'M10086', codeUrl },
          });
          window.dorvaneHost.answer(
            'POST',
            '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo',
            () => new Promise(() => {}),
          );
        },
        [QR_URL, QR_CODE],
      );
      await page.getByText('生成收款码', { exact: true }).click();
      const code = page.getByTestId('payment.qrCode');
      await code.waitFor({ state: 'visible' });
      await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
      // The popup slides up: read it until it has come to rest.
      let read = null;
      for (let i = 0; i < 30 && read !== QR_CODE; i += 1) {
        read = await readQr(page, await code.screenshot());
      }
      if (read !== QR_CODE) throw new Error(`the code on screen reads ${JSON.stringify(read)}`);
      const box = await code.boundingBox();
      if (Math.round(box.width) !== 220) throw new Error(`the code is ${box.width} wide`);
    },
  },
];
