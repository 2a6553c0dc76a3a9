/** What the basic-info cards tell the user after a compare toggle. */
import type {CompareKind} from '../../common/storage/CompareStore';

/** Shown when the list already holds four houses of the kind. */
export const COMPARE_FULL_NOTICES: Readonly<Record<CompareKind, string>> = {
  0: '添加失败，对比清单二手房已存在4套房源，请删除任意房源后再试',
  1: '添加失败，对比清单租房已存在4套房源，请删除任意房源后再试',
};

export const COMPARE_FAILED_NOTICE = '添加失败，请重试';

/** The notice for a toggle's result code; null when the toggle went through. */
export function compareNotice(
  kind: CompareKind,
  resultCode: 0 | 1 | -1,
): string | null {
  if (resultCode === 0) {
    return null;
  }
  return resultCode === 1 ? COMPARE_FULL_NOTICES[kind] : COMPARE_FAILED_NOTICE;
}
