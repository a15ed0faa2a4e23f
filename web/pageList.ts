// The preview's page list beside (on a phone: above) the start page: the built pages grouped by
// area, each a link that opens it as the host would, with a box that filters them by name,
// area, route key or path. A link opens its page in place where it can (`onOpen` says whether it
// took the tap: opened in place, or the clerk chose to stay), so that the session's work stays.
import { OTHER_AREA, PREVIEW_AREAS, pageNameOf } from './pageNames';
import type { PreviewLink } from './previewPages';

// The browser's document (the project's type settings are React Native's, without DOM).
const domDocument: any = (globalThis as any).document;

const NOT_FOUND: PreviewLink = {
  key: 'notFound',
  path: 'NoSuchPage',
  title: '不存在的页面',
  search: '?nInitView=NoSuchPage',
};

const AREA_ORDER = [...PREVIEW_AREAS.map((a) => a.area), OTHER_AREA];

// Each named page's place in its area, as the names table gives them.
const PAGE_ORDER = new Map(
  PREVIEW_AREAS.flatMap(({ pages }) => Object.keys(pages).map((key, i) => [key, i] as const)),
);
const placeOf = (link: PreviewLink) => PAGE_ORDER.get(link.key) ?? PAGE_ORDER.size;

/**
 * The links by area, in the areas' order and the names table's order within an area (a page's
 * samples stay together); the not-found page closes the last group.
 */
export function groupedLinks(links: PreviewLink[]): { area: string; links: PreviewLink[] }[] {
  const byArea = new Map<string, PreviewLink[]>(AREA_ORDER.map((area) => [area, []]));
  const ordered = [...links].sort((a, b) => placeOf(a) - placeOf(b));
  for (const link of ordered) byArea.get(pageNameOf(link.key).area)!.push(link);
  byArea.get(OTHER_AREA)!.push(NOT_FOUND);
  return AREA_ORDER.map((area) => ({ area, links: byArea.get(area)! })).filter(
    (group) => group.links.length > 0,
  );
}

/** What a filter word is matched against: the link's title, the page's name and area, key and path. */
const searchTextOf = (link: PreviewLink) => {
  const { area, name } = pageNameOf(link.key);
  return [link.title, name, area, link.key, link.path].join(' ').toLowerCase();
};

function element(tag: string, className?: string, text?: string): any {
  const node = domDocument.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Whether the list is built (it is built once). */
export function hasPageList(): boolean {
  return !!domDocument.getElementById('pages')?.childElementCount;
}

export function showPageList(
  links: PreviewLink[],
  onOpen: (link: PreviewLink) => boolean = () => false,
): void {
  const panel = domDocument.getElementById('pages');
  if (!panel || hasPageList()) return;
  const filter = element('input', 'pages-filter');
  filter.type = 'search';
  filter.placeholder = '筛选：页面名称或路由';
  filter.setAttribute('aria-label', '筛选页面');

  const sections: { section: any; rows: { item: any; text: string }[] }[] = [];
  const groups = element('div', 'pages-groups');
  for (const group of groupedLinks(links)) {
    const section = element('section', 'pages-area');
    const list = element('ul');
    const rows = group.links.map((link) => {
      const item = element('li');
      const anchor = element('a');
      anchor.href = link.search;
      anchor.dataset.route = link.path;
      anchor.addEventListener('click', (event: any) => {
        const isPlain =
          event.button === 0 &&
          !event.metaKey &&
          !event.ctrlKey &&
          !event.shiftKey &&
          !event.altKey;
        if (!isPlain || !onOpen(link)) return;
        event.preventDefault();
        // The page opened takes the keys; a link kept focused would scroll the list back into
        // view when the page's own fields take it.
        anchor.blur();
      });
      anchor.append(
        element('span', 'page-title', link.title),
        element('code', undefined, link.path),
      );
      item.append(anchor);
      list.append(item);
      return { item, text: searchTextOf(link) };
    });
    section.append(element('h3', undefined, group.area), list);
    groups.append(section);
    sections.push({ section, rows });
  }

  // A filter that leaves nothing says so, rather than leaving the panel blank.
  const noMatch = element('p', 'pages-none', '没有匹配的页面');
  noMatch.hidden = true;
  filter.addEventListener('input', () => {
    const word = String(filter.value).trim().toLowerCase();
    let shownAll = 0;
    for (const { section, rows } of sections) {
      let shown = 0;
      for (const row of rows) {
        row.item.hidden = !!word && !row.text.includes(word);
        if (!row.item.hidden) shown += 1;
      }
      section.hidden = shown === 0;
      shownAll += shown;
    }
    noMatch.hidden = shownAll > 0;
  });

  panel.append(element('h2', undefined, '页面'), filter, noMatch, groups);
  panel.hidden = false;
}
