/*
 * Checks how an address is matched against a base by scheme, authority and path, then that
 * `isBrokeragePage` applies this match to the bases in the settings.
 */
import {Settings} from '../../ground/settings';
import {isBrokeragePage, isUnderBase} from './brokeragePages';

describe('isUnderBase', () => {
  const base = 'https://m.example.test';
  // The authority runs up to the first "/", "?" or "#", so a port or user details stay part of it
  // and make it differ from the base's.
  it.each([
    ['https://m.example.test', true],
    ['https://m.example.test/', true],
    ['https://m.example.test/vr/1?x=1#top', true],
    ['HTTPS://M.Example.Test/vr', true],
    ['https://m.example.test?x=1', true],
    ['http://m.example.test/vr', false],
    ['https://m.example.test.other.net/vr', false],
    ['https://m.example.test@other.net/vr', false],
    ['https://m.example.test:8443/vr', false],
    ['https://other.net/https://m.example.test/', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)//https://m.example.test', false],
    ['', false],
  ])('%s: %p', (url, under) => {
    expect(isUnderBase(url, base)).toBe(under);
  });

  // The base's trailing slash is dropped, leaving "/app". The character after that must end the
  // segment, so "/apple" fails at its "l".
  it.each([
    ['https://h.test/app/page', true],
    ['https://h.test/app', true],
    ['https://h.test/apple', false],
    ['https://h.test/other', false],
  ])('a base with a path (https://h.test/app/): %s: %p', (url, under) => {
    expect(isUnderBase(url, 'https://h.test/app/')).toBe(under);
  });
});

describe('isBrokeragePage', () => {
  it.each(Object.values(Settings.shareWebBase))(
    'a page under the base %s is ours',
    base => {
      expect(isBrokeragePage(`${base}/pages/share.html`)).toBe(true);
    },
  );

  // Values that are not strings give false before an address is compared.
  it.each([undefined, null, 42, {url: 'x'}, 'https://other.example.test/'])(
    '%p is not ours',
    url => {
      expect(isBrokeragePage(url)).toBe(false);
    },
  );
});
