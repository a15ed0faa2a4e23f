// Builds the icon font (src/assets/fonts/iconfont.ttf) and its glyph map
// (src/framework/icon/iconGlyphs.ts) from the Material Design Icons of @mdi/svg.
//
//   node scripts/make-iconfont.mjs          regenerate both files
//   node scripts/make-iconfont.mjs --check  exit 1 when the committed files are stale
//
// The output is byte-for-byte deterministic: fixed creation time, fixed glyph order.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import * as prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = join(root, 'node_modules/@mdi/svg/svg');
const fontFile = join(root, 'src/assets/fonts/iconfont.ttf');
const mapFile = join(root, 'src/framework/icon/iconGlyphs.ts');

const FAMILY = 'iconfont';
const FIRST_POINT = 0xe601;
// 2000-01-01T00:00:00Z, so that rebuilding never changes the file.
const CREATED = 946684800;
// Marks a name that draws the same glyph (and code point) as the name before it.
const SAME = null;

// Glyph name, MDI icon, and the code point where screens rely on a fixed one. Names without a
// fixed point take the next free point after the previous name, so the order below is the
// order of the code points. Names are the screens' vocabulary: keep them exactly as they are.
const GLYPHS = [
  ['处方柜', 'file-cabinet', 0xe601],
  ['查找', 'magnify'],
  ['提示', 'information-outline'],
  ['购物车@2x', 'cart-outline'],
  ['关联@2x', 'link-variant'],
  ['药品@2x', 'pill'],
  ['选中圈', 'checkbox-marked-circle'],
  ['全局展示', 'earth'],
  ['感叹号', 'alert-circle-outline'],
  ['数据', 'chart-bar'],
  ['查看详情', 'text-box-search-outline'],
  ['旗', 'flag-outline'],
  ['业务管理', 'briefcase-outline'],
  ['向上箭头', 'arrow-up', 0xe60e],
  ['项目监控', 'monitor-dashboard'],
  ['项目', 'folder-outline', 0xe611],
  ['扫一扫', 'qrcode-scan', 0xe612],
  ['向下箭头', 'arrow-down', 0xe613],
  ['垃圾桶', 'delete'],
  ['添加商品', 'cart-plus', 0xe617],
  ['关闭', 'close'],
  ['执行人', 'account-hard-hat-outline'],
  ['问号 (1)', 'help-circle-outline', 0xe61a],
  ['问号', SAME],
  ['编辑', 'pencil-outline'],
  ['手电筒', 'flashlight'],
  ['语音', 'microphone'],
  ['查看明细', 'format-list-bulleted'],
  ['弹框 关闭', 'close-circle-outline'],
  ['表', 'table'],
  ['课程', 'book-open-page-variant-outline'],
  ['搜索删除', 'close-circle'],
  ['语音课程', 'headphones'],
  ['向上按钮', 'arrow-up-circle-outline'],
  ['目录', 'format-list-bulleted-square'],
  ['箭头', 'chevron-right', 0xe627],
  ['考试中心on', 'clipboard-text-outline'],
  ['会员', 'account-star-outline'],
  ['店铺icon1', 'storefront-outline', 0xe62b],
  ['紧急订单1', 'clipboard-alert-outline'],
  ['地图', 'map-outline'],
  ['标签', 'tag-outline'],
  ['店铺icon', 'store'],
  ['反馈', 'message-alert-outline'],
  ['message_fill@3x', 'message'],
  ['相机', 'camera-outline'],
  ['紧急订单', 'clipboard-alert'],
  ['电话', 'phone'],
  ['倒计时', 'timer-outline'],
  ['分组 ', 'account-group-outline'],
  ['时间 copy 2@2x', 'clock-outline'],
  ['学习', 'school-outline'],
  ['照相机', 'camera'],
  ['销量管理', 'chart-line'],
  ['xingxing', 'star'],
  ['正确答案', 'check-decagram-outline'],
  ['注意', 'alert-outline', 0xe641],
  ['优惠券', 'ticket-percent-outline'],
  ['people_fill@3x', 'account'],
  ['homepage_fill', 'home'],
  ['方块', 'square-rounded'],
  ['task_fill', 'clipboard-check'],
  ['shoujitongxunlu@1x', 'contacts'],
  ['eye', 'eye-outline'],
  ['Group Copy@1x', 'account-multiple-outline'],
  ['图文', 'image-text'],
  ['ICON-身份证 Copy@1x', 'card-account-details-outline'],
  ['icon-用户名@1x', 'account-box-outline'],
  ['YDUI-验证码@1x', 'shield-key-outline'],
  ['icon-密码@1x', 'lock-outline'],
  ['作业@2x', 'notebook-edit-outline'],
  ['Group 3', 'view-grid-outline'],
  ['人头', 'account-circle'],
  ['下拉箭头', 'menu-down'],
  ['对号', 'check'],
  ['有用', 'thumb-up-outline'],
  ['无用', 'thumb-down-outline'],
  ['分 享@2x', 'share-variant-outline'],
  ['邀约添加@2x', 'account-plus-outline'],
  ['无待办事项', 'checkbox-blank-outline', 0xe658],
  ['未选框', SAME],
  ['搜索框-搜索', 'magnify', 0xe659],
  ['升序', 'sort-ascending'],
  ['降序', 'sort-descending'],
  ['视频', 'video-outline'],
  ['眼睛-开', 'eye'],
  ['眼睛-闭', 'eye-off'],
  ['手电筒-关', 'flashlight-off', 0xe66f],
  ['手电筒-开', 'flashlight', 0xe670],
  ['播放', 'play-circle-outline'],
  ['暂停', 'pause-circle-outline'],
  ['语音 (1)', 'microphone-outline'],
  ['大搜索', 'text-search', 0xe678],
  ['更多', 'dots-horizontal'],
  ['线性完成', 'check-circle-outline'],
  ['返回', 'chevron-left', 0xe681],
  ['喜欢', 'heart-outline'],
  ['喜欢-面', 'heart'],
  ['弹屏关闭', 'close-circle', 0xe685],
  ['日历', 'calendar-month-outline', 0xe686],
  ['日历2', SAME],
  ['箱子', 'package-variant-closed'],
  ['箱号', 'package-variant'],
  ['筛选', 'filter-outline'],
  ['倒计时2', 'timer-sand'],
  ['小程序', 'apps'],
  ['扫条码', 'barcode-scan'],
  ['扫一扫2', 'scan-helper'],
  ['微信支付', 'contactless-payment-circle-outline'],
  ['小票管理', 'receipt-text-outline', 0xe68f],
  ['小票管理-视图', SAME],
  ['已学习', 'book-check-outline'],
  ['会员数据', 'account-details-outline'],
  ['上拉箭头', 'chevron-up', 0xe692],
  ['向上箭头2', SAME],
  ['单选', 'radiobox-marked', 0xe694],
  ['超时', 'clock-alert-outline'],
  ['定位', 'map-marker-outline'],
  ['问', 'alpha-q-circle-outline'],
  ['答', 'alpha-a-circle-outline'],
  ['用法用量', 'pill-multiple', 0xe699],
  ['疗程话术', 'comment-text-outline', 0xe69a],
  ['反馈成功', 'check-circle', 0xe69c],
  ['activity', 'calendar-star-outline', 0xe6de],
  ['activity_fill', 'calendar-star', 0xe6df],
  ['people', 'account-outline', 0xe716],
  ['praise_fill', 'thumb-up', 0xe71a],
  ['praise', 'thumb-up-outline', 0xe71b],
  ['select_fill', 'checkbox-marked-circle', 0xe725],
  ['select', 'checkbox-blank-circle-outline', 0xe726],
  ['trash', 'delete-outline', 0xe738],
  ['trash_fill', 'delete', 0xe739],
];

function assignPoints() {
  const entries = [];
  let next = FIRST_POINT;
  let prev = null;
  for (const [name, icon, fixed] of GLYPHS) {
    if (icon === SAME) {
      if (!prev) throw new Error(`"${name}" has no glyph before it to share`);
      entries.push({ name, icon: prev.icon, point: prev.point });
      continue;
    }
    const point = fixed ?? next;
    if (point < next) throw new Error(`"${name}" at U+${hex(point)} breaks the rising order`);
    prev = { name, icon, point };
    entries.push(prev);
    next = point + 1;
  }
  return entries;
}

function hex(point) {
  return point.toString(16).toUpperCase();
}

async function buildFont(entries) {
  const glyphs = [];
  for (const e of entries) {
    if (!glyphs.some((g) => g.point === e.point)) glyphs.push(e);
  }
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: 1024,
    descent: 128,
    normalize: true,
    log: () => {},
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const g of glyphs) {
    const stream = Readable.from([readFileSync(join(mdiDir, `${g.icon}.svg`), 'utf8')]);
    stream.metadata = { name: `uni${hex(g.point)}`, unicode: [String.fromCharCode(g.point)] };
    fontStream.write(stream);
  }
  fontStream.end();
  await done;
  const svgFont = Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
  const ttf = svg2ttf(svgFont, {
    ts: CREATED,
    version: '1.0',
    copyright: 'Glyphs from Material Design Icons by Pictogrammers, Apache License 2.0',
    description: 'Dorvane icon font',
  });
  return Buffer.from(ttf.buffer);
}

async function buildMap(entries) {
  const lines = entries.map(
    (e) => `  ${JSON.stringify(e.name)}: 0x${e.point.toString(16)}, // ${e.icon}`,
  );
  const source = [
    '// Generated by scripts/make-iconfont.mjs from the same table as iconfont.ttf; do not edit.',
    '// Glyph name -> code point of the "iconfont" font. The comment names the source MDI icon.',
    'export const iconGlyphs = {',
    ...lines,
    '} as const;',
    '',
    'export type IconName = keyof typeof iconGlyphs;',
    '',
  ].join('\n');
  const config = (await prettier.resolveConfig(mapFile)) ?? {};
  return prettier.format(source, { ...config, filepath: mapFile });
}

const entries = assignPoints();
const font = await buildFont(entries);
const map = await buildMap(entries);

if (process.argv.includes('--check')) {
  const stale = [];
  if (!readFileSync(fontFile).equals(font)) stale.push(fontFile);
  if (readFileSync(mapFile, 'utf8') !== map) stale.push(mapFile);
  if (stale.length) {
    process.stderr.write(`stale, run node scripts/make-iconfont.mjs:\n  ${stale.join('\n  ')}\n`);
    process.exit(1);
  }
} else {
  writeFileSync(fontFile, font);
  writeFileSync(mapFile, map);
}
