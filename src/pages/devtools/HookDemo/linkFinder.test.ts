import { filterItems, findLinks } from './linkFinder';

describe('findLinks', () => {
  it.each([
    ['plain text', '没有链接', [{ text: '没有链接' }]],
    [
      'an address inside Chinese text',
      '详情见https://a.test/p?x=1，请查看',
      [
        { text: '详情见' },
        { text: 'https://a.test/p?x=1', link: 'https://a.test/p?x=1' },
        { text: '，请查看' },
      ],
    ],
    [
      'a sentence full stop after the address',
      'Go to http://b.test/x. Then',
      [
        { text: 'Go to ' },
        { text: 'http://b.test/x', link: 'http://b.test/x' },
        { text: '. Then' },
      ],
    ],
    [
      'two addresses on two lines',
      'https://a.test\nhttps://b.test',
      [
        { text: 'https://a.test', link: 'https://a.test' },
        { text: '\n' },
        { text: 'https://b.test', link: 'https://b.test' },
      ],
    ],
    ['a bare scheme', 'https:// 空', [{ text: 'https:// 空' }]],
    ['another scheme', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
  ])('%s', (_case, text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
  });
});

describe('filterItems', () => {
  const items = ['Apple', 'banana', '西瓜'];
  it.each([
    ['', items],
    ['APP', ['Apple']],
    ['Nan', ['banana']],
    ['瓜', ['西瓜']],
    ['zz', []],
  ])('%p keeps %p', (search, kept) => {
    expect(filterItems(items, search)).toEqual(kept);
  });
});
