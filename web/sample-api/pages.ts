// Sample web pages served by the sample server, for the app's web page screen.

import {BRAND} from './fixtures';

/**
 * The ampersand goes first: replaced later, it would escape the entities made by the other steps a
 * second time. Single quotes stay as they are, so attribute values built with this need double
 * quotes.
 */
const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/**
 * Only the title is escaped here. The body and script go in as they are, so callers must escape
 * the values they place in them; an empty script leaves out the script element.
 */
function layout(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #f6f6f6; }
  header { background: #fff; padding: 20px 16px 12px; }
  h1 { font-size: 20px; margin: 0 0 6px; }
  .sub { color: #999; font-size: 13px; }
  section { background: #fff; margin-top: 10px; padding: 14px 16px; font-size: 15px; line-height: 1.7; }
  img { width: 100%; border-radius: 8px; display: block; }
  .actions { display: flex; gap: 10px; padding: 16px; }
  button { flex: 1; height: 44px; border: 0; border-radius: 22px; font-size: 15px; color: #fff; background: #f72c2c; }
  button.moments { background: #41b283; }
  #status { color: #999; font-size: 13px; text-align: center; padding: 0 16px 16px; min-height: 20px; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

export const SHARE_PAGE_TITLE = '2026上海购房指南';

/** A guide page with two buttons that ask the app to share a link card. */
export function sharePage(origin: string): string {
  // One object feeds both the page's picture and the data handed to the app. Its addresses are
  // built on the origin, so they don't depend on the page that shows them.
  const card = {
    title: SHARE_PAGE_TITLE,
    text: '限购、贷款、税费一文看懂，买房少走弯路',
    imagePath: null,
    imageUrl: `${origin}/media/house/3.png`,
    shareType: '4',
    url: `${origin}/pages/share.html`,
  };
  const body = `<header>
  <h1>${escapeHtml(SHARE_PAGE_TITLE)}</h1>
  <div class="sub">${escapeHtml(BRAND)}研究院 · 2026-09-28</div>
</header>
<section>
  <img src="${escapeHtml(card.imageUrl)}" alt="">
  <p>上海户籍家庭限购两套，非户籍家庭连续缴纳社保或个税满五年可购买一套。外环外限购政策已有调整，购房前请先确认资格。</p>
  <p>首套房商业贷款首付比例最低为20%，二套房最低为30%，公积金贷款额度最高可达120万元。</p>
  <p>交易税费包括契税、增值税和个人所得税，满五唯一的住房可以免征个税和增值税。</p>
</section>
<div class="actions">
  <button id="share-wechat" type="button">分享给微信好友</button>
  <button id="share-moments" class="moments" type="button">分享到朋友圈</button>
</div>
<div id="status"></div>`;
  // JSON.stringify writes the card as a JavaScript object literal. Entities aren't decoded inside
  // a script element, so escapeHtml would leave them in the values. The bridge is looked up on
  // each click, so it may be installed after the page loads.
  const script = `
var card = ${JSON.stringify(card)};
function shareTo(type) {
  var status = document.getElementById('status');
  if (window.appBridgeMethod && typeof window.appBridgeMethod.share === 'function') {
    window.appBridgeMethod.share({type: type, params: card});
    status.textContent = '已发起分享';
  } else {
    status.textContent = '请在App内打开本页面进行分享';
  }
}
document.getElementById('share-wechat').addEventListener('click', function () { shareTo('Wechat'); });
document.getElementById('share-moments').addEventListener('click', function () { shareTo('WechatMoments'); });
`;
  // The layout puts the script after the body, so both buttons exist when getElementById looks for
  // them.
  return layout(SHARE_PAGE_TITLE, body, script);
}

/**
 * A stand-in for a house's VR tour page: a dark full-screen panorama, as such tours
 * are, so the app's white floating back arrow stands out over it.
 */
export function vrPage(propertyNumber: string): string {
  const title = `VR看房 · ${propertyNumber}`;
  // The room follows the length of the number, not its digits: ten characters give 10 % 12 + 1 =
  // 11. The result stays within 1 to 12, and numbers of equal length share a picture.
  const room = (propertyNumber.length % 12) + 1;
  // Written out whole instead of through layout, whose light page styles don't suit a full-screen
  // view. The picture address starts at the site root, so no origin is needed.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; overflow: hidden; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; }
  .pano { position: absolute; inset: 0; background: #111 url("/media/room/${room}.png") center / cover no-repeat; filter: brightness(0.55); }
  .caption { position: absolute; left: 0; right: 0; bottom: 0; padding: 18px 16px 28px; background: linear-gradient(transparent, rgba(0, 0, 0, 0.7)); }
  h1 { font-size: 18px; margin: 0 0 6px; }
  .sub { color: #ccc; font-size: 13px; }
</style>
</head>
<body>
<div class="pano"></div>
<div class="caption">
  <h1>${escapeHtml(title)}</h1>
  <div class="sub">拖动画面可360°查看房间</div>
</div>
</body>
</html>`;
}
