import type {ShareParams} from '../../bridge/types';
import {isRecord, readRecord} from '../../ground/values';

/** A share that a page asked for through `appBridgeMethod.share`. */
export type BridgeShareRequest = {
  /** The page's `type`: "Wechat" or "WechatMoments" share, anything else is ignored later. */
  platform: string;
  /** The card; absent when the page sent none, so the default card goes out. */
  params?: ShareParams;
};

/**
 * Reads a message posted by a page. Only `{"types": "share", "payload": {type, params}}`
 * with a non-empty `type` asks for something; every other message, and a text that is
 * not a JSON object, gives null.
 */
export function handleBridgeMessage(text: string): BridgeShareRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.types !== 'share') {
    return null;
  }
  const payload = message.payload;
  if (
    !isRecord(payload) ||
    typeof payload.type !== 'string' ||
    payload.type === ''
  ) {
    return null;
  }
  return {
    platform: payload.type,
    params: readRecord<ShareParams>(payload.params) ?? undefined,
  };
}
