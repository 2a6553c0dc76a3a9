/** The share card of a comparison and the agent of a consultation. */
import type {ShareParams} from '../../bridge/types';
import {ShareUtils} from '../../common/share/ShareUtils';
import {readList, textOf} from '../../ground/values';
import type {CompareType, PropertyContrastInfo} from './compareTypes';

export const SHARE_TITLE = '我在对比这几套房源，帮我选一下吧';
export const SHARE_TEXT = '远帆房屋，买房租房二手房';

const SHARE_PAGES: Record<CompareType, string> = {
  0: '/mershoucompared?w_num=',
  1: '/mzufangcompared?w_num=',
};

/** The link card of a comparison: its web page and the last cover shown. */
export function compareShareParams(
  type: CompareType,
  houses: readonly PropertyContrastInfo[],
  propertyNumbers: readonly (string | number)[],
  build: string | undefined,
): ShareParams {
  const covers = houses
    .map(h => textOf(h.coverPictureUrl))
    .filter(url => url.trim() !== '');
  return {
    title: SHARE_TITLE,
    text: SHARE_TEXT,
    imagePath: null,
    imageUrl: covers.length > 0 ? covers[covers.length - 1] : null,
    shareType: '4',
    url: `${ShareUtils.getShareUrl(build)}${SHARE_PAGES[type]}${propertyNumbers.join(',')}`,
  };
}

/** An agent of a house as the agent list gives it. */
export type AgentInfo = {
  /** 0: online chat with the agent is open. */
  flag?: number | string | null;
  imAccId?: string | null;
  [field: string]: unknown;
};

/** The last agent whose online chat is open, or null. */
export function chooseAgent(agents: unknown): AgentInfo | null {
  const open = readList<AgentInfo>(agents).filter(a => textOf(a.flag) === '0');
  return open.length > 0 ? open[open.length - 1] : null;
}
