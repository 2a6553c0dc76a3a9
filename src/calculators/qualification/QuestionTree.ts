/**
 * The purchase eligibility questions of Shanghai, as one fixed tree. A node
 * stands for the answer that leads to it and for what follows that answer:
 * the next question, or the result when it has no answers.
 */
export type QuestionNode = {
  /** 1 for the root; otherwise the parent's id × 10 + its place (from 1). */
  id: number;
  /** The parent's id; absent on the root. */
  parentId?: number;
  /** The answer's label in the parent's list; absent on the root. */
  answerContent?: string;
  /** The next question, or the result text when there are no answers. */
  questionContent: string;
  /** The child nodes in display order; empty at a result. */
  answers: QuestionNode[];
};

const Q_HUKOU = '您的户籍是？';
const Q_MARRIAGE = '您的婚姻状况是？';
const Q_OWN_HOMES = '您本人在上海名下拥有几套住房？';
const Q_FAMILY_HOMES = '您的家庭（含配偶及未成年子女）在上海拥有几套住房？';
const Q_OWN_BEFORE = '2011年1月31日前，您与父母在上海共有几套住房？';
const Q_OWN_AFTER = '2011年1月31日后，您与父母在上海共有几套住房？';
const Q_SPOUSE_BEFORE = '2011年1月31日前，您的配偶与其父母在上海共有几套住房？';
const Q_SPOUSE_AFTER = '2011年1月31日后，您的配偶与其父母在上海共有几套住房？';
const Q_LOAN = '您是否有房贷记录？';
const Q_SOCIAL_INSURANCE =
  '购房合同网签前63个月内，您是否累计缴纳社保或个人所得税满60个月？';

/** The three results; each holds one full-width comma. */
export const QualificationResults = Object.freeze({
  none: '很遗憾，您暂不具备在上海购房的资格',
  one: '恭喜您，可以在上海购买1套住房',
  two: '恭喜您，可以在上海购买2套住房',
});

/** A node before it gets its place in the tree. */
type Draft = {question: string; answers: [string, Draft][]};

const result = (text: string): Draft => ({question: text, answers: []});
const ask = (question: string, answers: [string, Draft][]): Draft => ({
  question,
  answers,
});

/** The housing-loan question: a loan record without a home counts as one. */
const loanQuestion = (withRecord: Draft, withoutRecord: Draft): Draft =>
  ask(Q_LOAN, [
    ['有房贷记录', withRecord],
    ['无房贷记录', withoutRecord],
  ]);

const CO_OWNED_QUESTIONS = [
  Q_OWN_BEFORE,
  Q_OWN_AFTER,
  Q_SPOUSE_BEFORE,
  Q_SPOUSE_AFTER,
];

/**
 * A married local family may hold two homes. `counted` homes are known so
 * far; the co-ownership questions from `step` on add theirs.
 */
function marriedLocal(step: number, counted: 0 | 1): Draft {
  if (step === CO_OWNED_QUESTIONS.length) {
    return counted === 0
      ? loanQuestion(
          result(QualificationResults.one),
          result(QualificationResults.two),
        )
      : result(QualificationResults.one);
  }
  const question = CO_OWNED_QUESTIONS[step];
  if (counted === 0) {
    return ask(question, [
      ['没有共有住房', marriedLocal(step + 1, 0)],
      ['共有1套', marriedLocal(step + 1, 1)],
      ['共有2套及以上', result(QualificationResults.none)],
    ]);
  }
  return ask(question, [
    ['没有共有住房', marriedLocal(step + 1, 1)],
    ['共有1套及以上', result(QualificationResults.none)],
  ]);
}

const DRAFT: Draft = ask(Q_HUKOU, [
  [
    '上海户籍',
    ask(Q_MARRIAGE, [
      [
        '未婚',
        ask(Q_OWN_HOMES, [
          [
            '0套',
            ask(Q_OWN_BEFORE, [
              [
                '没有共有住房',
                ask(Q_OWN_AFTER, [
                  [
                    '没有共有住房',
                    loanQuestion(
                      result(QualificationResults.none),
                      result(QualificationResults.one),
                    ),
                  ],
                  ['共有1套及以上', result(QualificationResults.none)],
                ]),
              ],
              ['共有1套及以上', result(QualificationResults.none)],
            ]),
          ],
          ['1套及以上', result(QualificationResults.none)],
        ]),
      ],
      [
        '已婚',
        ask(Q_FAMILY_HOMES, [
          ['0套', marriedLocal(0, 0)],
          ['1套', marriedLocal(0, 1)],
          ['2套及以上', result(QualificationResults.none)],
        ]),
      ],
    ]),
  ],
  [
    '非上海户籍',
    ask(Q_MARRIAGE, [
      ['未婚', result(QualificationResults.none)],
      [
        '已婚',
        ask(Q_SOCIAL_INSURANCE, [
          [
            '是',
            ask(Q_FAMILY_HOMES, [
              [
                '0套',
                loanQuestion(
                  result(QualificationResults.none),
                  result(QualificationResults.one),
                ),
              ],
              ['1套及以上', result(QualificationResults.none)],
            ]),
          ],
          ['否', result(QualificationResults.none)],
        ]),
      ],
    ]),
  ],
]);

function place(
  draft: Draft,
  id: number,
  parentId?: number,
  answerContent?: string,
): QuestionNode {
  const node: QuestionNode = {
    id,
    questionContent: draft.question,
    answers: draft.answers.map(([label, child], index) =>
      place(child, id * 10 + index + 1, id, label),
    ),
  };
  if (parentId !== undefined) {
    node.parentId = parentId;
    node.answerContent = answerContent;
  }
  return node;
}

/** The root of the question tree. */
export const QuestionTree: QuestionNode = place(DRAFT, 1);

/** A deep copy of a (sub)tree, so a walk never shares nodes with the data. */
export function copyTree(node: QuestionNode): QuestionNode {
  return {...node, answers: node.answers.map(copyTree)};
}
