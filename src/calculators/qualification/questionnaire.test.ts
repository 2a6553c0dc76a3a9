/*
 * Tests the questionnaire's state functions without rendering anything. Walks are built by feeding
 * answer labels one after another into chooseAnswer, starting from a new copy of the tree, and the
 * resulting state is then examined or stepped back. The remaining groups check the two text
 * helpers on plain strings.
 */
import {QuestionTree, type QuestionNode} from './QuestionTree';
import {
  canStepBack,
  chooseAnswer,
  isResult,
  questionLine,
  questionNumber,
  splitResult,
  startQuestionnaire,
  stepBack,
  type QuestionnaireState,
} from './questionnaire';

/**
 * Looks the label up in the state's own nodes. A node taken from QuestionTree would have the same
 * content but be another object, and chooseAnswer would ignore it.
 */
function answer(state: QuestionnaireState, label: string): QuestionnaireState {
  const node = state.question.answers.find(a => a.answerContent === label);
  if (!node) {
    // An unknown label must fail here, since passing it on would leave the state unchanged and
    // hide the typing mistake.
    throw new Error(`no answer ${label}`);
  }
  return chooseAnswer(state, node);
}

const answerAll = (labels: string[]) =>
  labels.reduce(answer, startQuestionnaire());

describe('startQuestionnaire', () => {
  it('starts at question 1 of a fresh copy, without 上一步', () => {
    const state = startQuestionnaire();
    expect(state.questionNodeList).toEqual([state.question]);
    expect(state.question).toEqual(QuestionTree);
    expect(state.question).not.toBe(QuestionTree);
    expect(questionNumber(state)).toBe(1);
    expect(canStepBack(state)).toBe(false);
  });
});

describe('answering and stepping back', () => {
  it('numbers the question after two answers 3 and steps back to 2, then 1', () => {
    const third = answerAll(['上海户籍', '未婚']);
    // The path holds the root and two answers, hence 3.
    expect(questionNumber(third)).toBe(3);
    expect(canStepBack(third)).toBe(true);

    const second = stepBack(third);
    expect(questionNumber(second)).toBe(2);
    expect(second.question.questionContent).toBe('您的婚姻状况是？');
    expect(second.question.answers.map(a => a.answerContent)).toEqual([
      '未婚',
      '已婚',
    ]);
    expect(canStepBack(second)).toBe(true);

    const first = stepBack(second);
    expect(questionNumber(first)).toBe(1);
    expect(first.question.id).toBe(1);
    expect(canStepBack(first)).toBe(false);
  });

  it('keeps the first question when stepping back from it', () => {
    const state = startQuestionnaire();
    // Compares identity: the very same state object comes back, not an equal copy.
    expect(stepBack(state)).toBe(state);
  });

  it('ignores an answer that is not one of the current question', () => {
    const state = answerAll(['上海户籍']);
    // This is 非上海户籍, an answer to question 1 from a separate copy, while the walk already stands
    // at question 2.
    const stale: QuestionNode = startQuestionnaire().question.answers[1];
    expect(chooseAnswer(state, stale)).toBe(state);
  });

  it.each([
    ['an unmarried user from elsewhere', ['非上海户籍', '未婚'], 3],
    [
      'the longest path',
      [
        '上海户籍',
        '已婚',
        '0套',
        '没有共有住房',
        '没有共有住房',
        '没有共有住房',
        '没有共有住房',
        '无房贷记录',
      ],
      9,
    ],
  ])('%s reaches a result without 上一步', (_, labels, pathLength) => {
    const state = answerAll(labels);
    expect(isResult(state.question)).toBe(true);
    // The path counts the root as well, so 2 labels give 3 nodes and 8 labels give 9.
    expect(state.questionNodeList).toHaveLength(pathLength);
    expect(canStepBack(state)).toBe(false);
  });
});

describe('splitResult', () => {
  it.each([
    ['恭喜您，可以在上海购买1套住房', ['恭喜您，', '可以在上海购买1套住房']],
    [
      '很遗憾，您暂不具备在上海购房的资格',
      ['很遗憾，', '您暂不具备在上海购房的资格'],
    ],
    ['没有逗号', ['没有逗号', '']],
  ])('%s', (text, lines) => {
    // The comma stays with the first part; without one, the second part is an empty string.
    expect(splitResult(text)).toEqual(lines);
  });
});

describe('the question line', () => {
  it('keeps the number apart from a question that opens with a year', () => {
    expect(
      questionLine(4, '2011年1月31日前，您与父母在上海共有几套住房？'),
    ).toBe('4. 2011年1月31日前，您与父母在上海共有几套住房？');
  });
});
