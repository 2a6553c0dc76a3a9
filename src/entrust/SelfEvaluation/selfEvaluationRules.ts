/** The self-evaluation's states by review status, and the check of its text. */
import {numberOf} from '../../ground/values';

export const EVALUATION_MAX_LENGTH = 500;
export const TOO_LONG_NOTICE = '字数已超额,最多可输入500字';

/** The review picture under a read-only text. */
export type ReviewPicture = 'inReview' | 'inUse' | 'notPass';

export type EvaluationStart = {
  /** The header's right button at first. */
  rightText: string;
  /** -1 writes at once; 1 and 2 may switch to editing; others stay read-only. */
  canEdit: boolean;
  canSwitchToEdit: boolean;
  picture: ReviewPicture | null;
};

/** How the screen starts for a `landlordEvaluationStatus`, given as a number or its text. */
export function evaluationStart(status: unknown): EvaluationStart {
  const value = numberOf(status) ?? NaN;
  switch (value) {
    case -1:
      return {
        rightText: '使用范文',
        canEdit: true,
        canSwitchToEdit: false,
        picture: null,
      };
    case 0:
      return {
        rightText: '',
        canEdit: false,
        canSwitchToEdit: false,
        picture: 'inReview',
      };
    case 1:
      return {
        rightText: '编辑',
        canEdit: false,
        canSwitchToEdit: true,
        picture: 'inUse',
      };
    case 2:
      return {
        rightText: '编辑',
        canEdit: false,
        canSwitchToEdit: true,
        picture: 'notPass',
      };
    default:
      return {
        rightText: '',
        canEdit: false,
        canSwitchToEdit: false,
        picture: null,
      };
  }
}

/** "提交审核": nothing for an empty text, the notice past 500 code units, else send. */
export function submitStep(text: string): 'none' | 'tooLong' | 'send' {
  if (text === '') {
    return 'none';
  }
  return text.length > EVALUATION_MAX_LENGTH ? 'tooLong' : 'send';
}

/** The counter under the text: its length in UTF-16 code units over the limit. */
export function counterText(text: string): string {
  return `${text.length} / ${EVALUATION_MAX_LENGTH}`;
}
