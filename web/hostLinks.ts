// A web page the host would open itself (its own browser view, outside the app's screens): the
// preview cannot show it, so it names the page over the phone frame, and a tap that leaves the app
// on the phone does not seem to do nothing here.

// The browser's document (the project's type settings are React Native's, without DOM).
const domDocument: any = (globalThis as any).document;

export const HOST_LINK_TITLE = '宿主将打开网页';
export const HOST_LINK_TEXT =
  '在手机上，宿主会在它的网页视图中打开这个页面（预览不打开外部网页）：';
export const HOST_LINK_BACK = '返回';

/** Whether the host opens the link as a web page. */
export const isWebPageLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link);

/** Lays the notice naming the page over the phone frame; "返回" takes it away. */
export function showHostLink(link: string): void {
  const phone = domDocument.getElementById('phone');
  if (!phone) return;
  phone.querySelector('[data-testid="preview.hostLink"]')?.remove();
  const notice = domDocument.createElement('div');
  notice.className = 'closed';
  notice.setAttribute('role', 'status');
  notice.dataset.testid = 'preview.hostLink';
  const title = domDocument.createElement('p');
  title.className = 'closed-title';
  title.textContent = HOST_LINK_TITLE;
  const text = domDocument.createElement('p');
  text.className = 'closed-text';
  text.textContent = HOST_LINK_TEXT;
  const address = domDocument.createElement('p');
  address.className = 'closed-text';
  address.dataset.testid = 'preview.hostLink.address';
  address.style.overflowWrap = 'anywhere';
  address.textContent = link;
  const back = domDocument.createElement('button');
  back.type = 'button';
  back.className = 'closed-open';
  back.dataset.testid = 'preview.hostLink.back';
  back.textContent = HOST_LINK_BACK;
  back.addEventListener('click', () => notice.remove());
  notice.append(title, text, address, back);
  phone.append(notice);
}
