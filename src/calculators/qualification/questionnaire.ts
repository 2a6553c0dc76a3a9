import {copyTree, QuestionTree, type QuestionNode} from './QuestionTree';

/** The walk through the questions: the current node and the path to it. */
export type QuestionnaireState = {
  question: QuestionNode;
  /** From the root to the current node, the root first. */
  questionNodeList: QuestionNode[];
};

/** A fresh walk: the root of a new copy of the tree, alone on the path. */
export function startQuestionnaire(
  tree: QuestionNode = QuestionTree,
): QuestionnaireState {
  const root = copyTree(tree);
  return {question: root, questionNodeList: [root]};
}

/** Whether the node is a result (it has no answers). */
export function isResult(node: QuestionNode): boolean {
  return node.answers.length === 0;
}

/** The number shown before a question: the nodes on the path. */
export function questionNumber(state: QuestionnaireState): number {
  return state.questionNodeList.length;
}

/**
 * The question line: its number, a point and the question. A space follows the
 * point, so a question that opens with a year does not read as one number
 * ("4. 2011年1月31日前…", not "4.2011年…").
 */
export function questionLine(number: number, content: string): string {
  return `${number}. ${content}`;
}

/** Whether "上一步" is offered: on every question but the first. */
export function canStepBack(state: QuestionnaireState): boolean {
  return !isResult(state.question) && state.question.parentId !== undefined;
}

/**
 * Takes one of the current question's answers. An answer that is not one of
 * them (a stale press) leaves the walk as it is.
 */
export function chooseAnswer(
  state: QuestionnaireState,
  answer: QuestionNode,
): QuestionnaireState {
  if (!state.question.answers.includes(answer)) {
    return state;
  }
  return {
    question: answer,
    questionNodeList: [...state.questionNodeList, answer],
  };
}

/** Goes back one question; the first question stays where it is. */
export function stepBack(state: QuestionnaireState): QuestionnaireState {
  if (state.questionNodeList.length <= 1) {
    return state;
  }
  const questionNodeList = state.questionNodeList.slice(0, -1);
  return {
    question: questionNodeList[questionNodeList.length - 1],
    questionNodeList,
  };
}

/**
 * A result text in its two lines: the part before the full-width comma with
 * the comma, and the part after it. A text without a comma is one line.
 */
export function splitResult(text: string): [string, string] {
  const at = text.indexOf('，');
  if (at < 0) {
    return [text, ''];
  }
  return [text.slice(0, at + 1), text.slice(at + 1)];
}
