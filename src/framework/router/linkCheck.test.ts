import { checkLink, dialLink } from './linkCheck';

describe('checkLink', () => {
  it.each([
    ['nvhealth://tillon/react/index?path=SceneGuideTaskDetail&taskType=0', 'page'],
    ['nvhealth://tillon/react/index', 'page'],
    ['/react/index?path=MyTaskDetailPage&taskId=T1', 'page'],
    ['nvhealth://tillon/nvhealth/debug', 'app'],
    ['nvhealth://tillon/hybrid/index?url=https%3A%2F%2Fh5.example.com%2Fa', 'app'],
    ['nvhealth://tillon/react/indexes?path=B', 'app'],
    ['https://h5.example.com/app/Member?from=购物车', 'web'],
    ['http://10.0.0.8:8080/a#b', 'web'],
    ['HTTPS://H5.EXAMPLE.COM', 'web'],
    ['https://h5.example.com/a?next=https://h5.example.com/b', 'web'],
  ])('%s is a %s link', (link, kind) => {
    expect(checkLink(link)).toBe(kind);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/data/app/shared_prefs/a.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['another app', 'weixin://dl/business'],
    ['another host of our scheme', 'nvhealth://evil/react/index?path=B'],
    ['our scheme without the host', 'nvhealth:tillon/react/index?path=B'],
    [
      'an app link inside a web address',
      'https://evil.example/nvhealth://tillon/react/index?path=amisPageV2/x',
    ],
    ['an app link after a web host', 'nvhealth://tillon/x/https://evil.example'],
    ['a user part naming another host', 'https://h5.example.com@evil.example/a'],
    ['a scheme-relative address', '//evil.example/a'],
    ['a relative link that only begins like a page link', '/react/indexes?path=B'],
    ['a relative path', '/app/Member/memberDevSearch'],
    ['a web address with a line break', 'https://h5.example.com/a\r\nb'],
    ['a web address with a bidi override', 'https://h5.example.com/\u202Egpj.exe'],
    ['the empty text', ''],
  ])('refuses %s', (_case, link) => {
    expect(checkLink(link)).toBeNull();
  });

  it.each([undefined, null, 7, {}])('refuses the non-text %p', (link) => {
    expect(checkLink(link)).toBeNull();
  });
});

describe('dialLink', () => {
  it.each([
    ['0571-88886666', 'tel:0571-88886666'],
    [' 138 1234 5678 ', 'tel:13812345678'],
    ['+86(571)88886666', 'tel:+8657188886666'],
    [13812345678, 'tel:13812345678'],
  ])('dials %p as %s', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  it.each(['', '12345;ext=evil', '*#06#', 'javascript:alert(1)', null, undefined])(
    'refuses %p',
    (phone) => {
      expect(dialLink(phone)).toBeNull();
    },
  );
});
