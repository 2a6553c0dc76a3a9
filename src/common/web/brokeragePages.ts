/**
 * Which pages the web view's bridge serves: those under the brokerage's own web
 * bases, the share-link bases of the settings. Any other page, one the view has
 * navigated to included, gets no bridge and is not heard.
 */
import {Settings} from '../../ground/settings';

/** Scheme, authority and the rest of an absolute address. */
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is;

/**
 * Whether `url` lies under `base`: the same scheme and host (either in any
 * case), and the base's path followed by nothing or by "/", "?" or "#". A host
 * that merely starts with the base's ("m.example.cn.other.net") or carries
 * user details ("m.example.cn@other.net") is another host.
 */
export function isUnderBase(url: string, base: string): boolean {
  const page = ADDRESS.exec(url);
  const root = ADDRESS.exec(base);
  if (!page || !root || root[2] === '') {
    return false;
  }
  if (
    page[1].toLowerCase() !== root[1].toLowerCase() ||
    page[2].toLowerCase() !== root[2].toLowerCase()
  ) {
    return false;
  }
  const rootPath = root[3].replace(/\/+$/, '');
  const rest = page[3];
  return (
    rest.startsWith(rootPath) &&
    ['', '/', '?', '#'].includes(rest.charAt(rootPath.length))
  );
}

/** Whether the page at `url` is one of the brokerage's own, under any of its web bases. */
export function isBrokeragePage(url: unknown): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  return Object.values(Settings.shareWebBase).some(base =>
    isUnderBase(url, base),
  );
}
