import {NativeBridge} from '../../bridge/NativeBridge';
import type {ShareParams} from '../../bridge/types';
import {Settings} from '../../ground/settings';

/** The card shared when a caller gives none. */
export const DEFAULT_SHARE_PARAMS: Readonly<ShareParams> = Object.freeze({
  title: '',
  text: '',
  imagePath: '',
  imageUrl: '',
  shareType: '4',
  url: '',
});

/** The host's label for each share target. */
const SHARE_LABELS: Readonly<Record<string, string>> = {
  Wechat: '微信',
  WechatMoments: '微信朋友圈',
};

/** Share-page links and the hand-over of link cards to the host's WeChat share. */
export class ShareUtils {
  /**
   * The web base of the share pages for a build type, without a trailing "/".
   * Callers append the page path. Unknown values, capitals included, take the
   * debug base.
   */
  static getShareUrl(type?: string | null): string {
    const bases = Settings.shareWebBase;
    switch (type) {
      case 'sit':
      case 'beta':
        return bases.test;
      case 'ea':
      case 'release':
        return bases.public;
      default:
        return bases.debug;
    }
  }

  /**
   * Shares a link card to WeChat friends ("Wechat", the default) or Moments
   * ("WechatMoments"); any other platform does nothing.
   */
  static share(params?: ShareParams | null, platform: string = 'Wechat'): void {
    const label = Object.prototype.hasOwnProperty.call(SHARE_LABELS, platform)
      ? SHARE_LABELS[platform]
      : undefined;
    if (label === undefined) {
      return;
    }
    NativeBridge.share(platform, label, params ?? {...DEFAULT_SHARE_PARAMS});
  }
}

export default ShareUtils;
