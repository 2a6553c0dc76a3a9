import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {answerNext, callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {
  RouteScreenProps,
  ScreenRegistry,
} from '../../app/navigation/routeTypes';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests} from '../../net/testing/screenTesting';
import {notices, settle} from '../testing/entrustScreenTesting';
import type {MyPropertyRow} from '../entrustTypes';
import {SelfEvaluation, selfEvaluationOptions} from './SelfEvaluation';
import {evaluationStart, submitStep} from './selfEvaluationRules';

const PATH = 'submitLandlordEvaluation';
const PLACEHOLDER = '详细的描述信息，可促进房子快速成交，您可参考范文';

/**
 * Carries the three fields the submit body repeats, plus the sample text offered by "使用范文".
 */
const ITEM: MyPropertyRow = {
  propertyNumber: 'S1',
  propertyEffectiveId: 'E1',
  propertyType: 1,
  sampleTextContent: '南北通透，采光很好。',
};

/**
 * Read when the opener's button is pressed, so `open` has to set it before that press.
 */
let opened: Record<string, unknown> = {};
/**
 * Counts calls of the `callBack` param; it lives outside the component, so it is reset before each
 * test.
 */
let callBacks = 0;

/** The screen that opens the self-evaluation. */
function Opener({navigation}: RouteScreenProps<'MyBuildings'>) {
  // `opened` is spread last, so a test can replace the default item and callBack, even with values
  // of the wrong kind.
  return (
    <Button
      title="打开自评"
      onPress={() =>
        navigation.push('SelfEvaluation', {
          item: ITEM,
          callBack: () => {
            callBacks += 1;
          },
          ...opened,
        })
      }
    />
  );
}

/**
 * Only the two screens the tests visit are registered.
 */
const registry: ScreenRegistry = {
  MyBuildings: {component: Opener},
  SelfEvaluation: {component: SelfEvaluation, options: selfEvaluationOptions},
};
const MainRoute = createMainRoute(registry);

const api = setUpScreenTests();
beforeEach(() => {
  callBacks = 0;
});

/**
 * Flushes pending promises between two `settle` calls, so a test can check the screen right after
 * awaiting the press.
 */
async function press(text: string) {
  settle();
  fireEvent.press(screen.getByText(text));
  await flush();
  settle();
}

async function open(params: Record<string, unknown>) {
  opened = params;
  render(
    <MainRoute
      initialScreenName="MyBuildings"
      baseUrl="https://api.example.test/"
    />,
  );
  await press('打开自评');
}

/**
 * The pattern matches whatever text the field holds, so the field can be found after its content
 * has changed. It relies on there being a single input on the screen.
 */
const input = () => screen.getByDisplayValue(/.*/);
const toasts = () => callsOf('RnUtilModule', 'showNativeToast').map(c => c[0]);

// Numeric strings count as their numbers. `[0]` must not: a bare Number() would turn it into 0 and
// show the text as in review. Unknown statuses give no button, no editing and no picture.
describe('evaluationStart', () => {
  it.each([
    [-1, '使用范文', true, null],
    ['-1', '使用范文', true, null],
    [0, '', false, 'inReview'],
    [1, '编辑', false, 'inUse'],
    ['2', '编辑', false, 'notPass'],
    [3, '', false, null],
    [undefined, '', false, null],
    [[0], '', false, null],
    [{value: -1}, '', false, null],
  ])(
    'status %p: %p, editable %p, picture %p',
    (status, rightText, canEdit, picture) => {
      expect(evaluationStart(status)).toMatchObject({
        rightText,
        canEdit,
        picture,
      });
    },
  );
});

// The limit is inclusive: 500 is sent and 501 refused. In the emoji case 499 + 2 makes 501,
// although a reader sees 500 characters.
describe('submitStep', () => {
  it.each([
    ['an empty text', 'none', ''],
    ['500 characters', 'send', '好'.repeat(500)],
    ['501 characters', 'tooLong', '好'.repeat(501)],
    // Lengths count UTF-16 code units: an emoji counts two.
    ['499 characters and an emoji', 'tooLong', '好'.repeat(499) + '😀'],
  ])('%s: %p', (_case, step, text) => {
    expect(submitStep(text)).toBe(step);
  });
});

describe('SelfEvaluation', () => {
  // Route params are not checked at run time, so an object as text or a string as item must not
  // break the screen. The visible placeholder shows that the text was dropped, and the toast shows
  // that no sample came from the item.
  it('takes start values of the wrong kind as absent', async () => {
    await open({
      landlordEvaluationStatus: -1,
      landlordEvaluation: {text: '旧的'},
      item: 'S1',
      callBack: 'back',
    });
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen();
    await press('使用范文');
    expect(toasts()).toEqual(['暂无范文']);
  });

  it('refuses 501 characters (counter "501 / 500") and sends 500, then goes back', async () => {
    await open({landlordEvaluationStatus: -1});
    fireEvent.changeText(
      screen.getByPlaceholderText(PLACEHOLDER),
      '好'.repeat(501),
    );
    // Typing past the limit is allowed and counted; the refusal comes only on submit.
    expect(screen.getByText('501 / 500')).toBeTruthy();
    await press('提交审核');
    expect(notices()).toEqual(['字数已超额,最多可输入500字']);
    // The length check runs before any request is made.
    expect(api.count).toBe(0);

    fireEvent.changeText(input(), '好'.repeat(500));
    await press('提交审核');
    // The first request is still unanswered, so this second press must not send another.
    await press('提交审核');
    expect(api.requestsTo(PATH)).toHaveLength(1);
    expect(api.bodyOf(PATH)).toEqual({
      propertyNumber: 'S1',
      propertyEffectiveId: 'E1',
      propertyType: 1,
      landlordEvaluation: '好'.repeat(500),
    });
    // The answer does not go through `press`, so the navigation back has to be settled by hand.
    await api.answer(PATH, {success: true, data: true});
    settle();
    expect(toasts()).toEqual(['提交成功']);
    // The opener is told exactly once, and its button is on screen again.
    expect(callBacks).toBe(1);
    expect(screen.getByText('打开自评')).toBeTruthy();
  });

  // The refusal must release the guard against double submits; otherwise the second press would
  // send nothing. The callback stays uncalled because nothing was saved.
  it('a refused submit says why and can be repeated', async () => {
    await open({landlordEvaluationStatus: -1});
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '采光好');
    await press('提交审核');
    await api.answer(PATH, {success: false, msg: '评价内容不能为空'});
    expect(notices()).toEqual(['评价内容不能为空']);
    await press('提交审核');
    expect(api.requestsTo(PATH)).toHaveLength(2);
    expect(callBacks).toBe(0);
  });

  // Without `msg` in the reply, a fixed text takes its place, so the owner is not left with
  // silence.
  it('a refusal without a message still says the submit failed', async () => {
    await open({landlordEvaluationStatus: -1});
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '采光好');
    await press('提交审核');
    await api.answer(PATH, {success: false});
    expect(notices()).toEqual(['提交失败，请稍后重试']);
  });

  it('"使用范文" asks before replacing typed text', async () => {
    await open({landlordEvaluationStatus: -1});
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '我写的');
    // Queues a null answer for the next dialog only, which acts as cancel. The first press
    // therefore keeps the typed text; the second gets the host's default answer, and the sample
    // replaces it.
    answerNext('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle', {
      value: null,
    });
    await press('使用范文');
    expect(input().props.value).toBe('我写的');
    await press('使用范文');
    expect(input().props.value).toBe('南北通透，采光很好。');
    // Shows that the sample reaches the request body as well as the field.
    await press('提交审核');
    expect(api.bodyOf(PATH)?.landlordEvaluation).toBe('南北通透，采光很好。');
  });

  // An empty sample counts as none, and the typed text must survive the press.
  it('without a sample text shows the toast and keeps the text', async () => {
    await open({
      landlordEvaluationStatus: -1,
      item: {...ITEM, sampleTextContent: ''},
    });
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '我写的');
    await press('使用范文');
    expect(toasts()).toEqual(['暂无范文']);
    expect(input().props.value).toBe('我写的');
  });

  // Status 2 opens read-only with the rejected picture and no submit button until "编辑" is pressed.
  it('a rejected text: "编辑", typing, "取消" shows the saved text read-only again', async () => {
    await open({landlordEvaluationStatus: 2, landlordEvaluation: '原来的'});
    expect(screen.getByTestId('review-notPass')).toBeTruthy();
    expect(screen.queryByText('提交审核')).toBeNull();
    expect(input().props.editable).toBe(false);

    await press('编辑');
    fireEvent.changeText(input(), '改过的');
    // "改过的" has three characters, so the counter follows the draft and not the saved text.
    expect(screen.getByText('3 / 500')).toBeTruthy();
    await press('取消');
    expect(input().props.value).toBe('原来的');
    expect(input().props.editable).toBe(false);
    expect(screen.queryByText('提交审核')).toBeNull();

    // Editing again starts from the saved text; the cancelled draft must not come back.
    await press('编辑');
    expect(input().props.value).toBe('原来的');
  });

  // Status 0 has no right-hand text and allows no editing, so neither button is drawn.
  it('in review: read-only, with nothing to press', async () => {
    await open({landlordEvaluationStatus: 0, landlordEvaluation: '审核中的'});
    expect(screen.getByTestId('review-inReview')).toBeTruthy();
    expect(screen.queryByText('提交审核')).toBeNull();
    expect(screen.queryByText('编辑')).toBeNull();
  });
});
