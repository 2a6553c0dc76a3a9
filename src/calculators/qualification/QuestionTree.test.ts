/*
 * Pins down the question tree in two ways: its overall shape, and the result that chosen series of
 * answers lead to. Two recursive helpers flatten the tree into nodes and into root-to-result
 * paths, while a third walks it by answer labels. The flattened lists are computed once and
 * shared, so no test may change a node. The last group checks that a copy is equal in content but
 * separate in identity.
 */
import {
  copyTree,
  QualificationResults,
  QuestionTree,
  type QuestionNode,
} from './QuestionTree';

/**
 * Lists a node before its descendants, depth first; a result contributes just itself.
 */
function allNodes(node: QuestionNode): QuestionNode[] {
  return [node, ...node.answers.flatMap(allNodes)];
}

/**
 * Gives one path per result, each starting at the node passed in. For the node with id 12, the
 * answer 未婚 yields the path 12, 121.
 */
function allPaths(node: QuestionNode): QuestionNode[][] {
  // A result must return one path holding itself. Without this case flatMap over no answers would
  // give an empty list, and every path above it would vanish too.
  if (node.answers.length === 0) {
    return [[node]];
  }
  return node.answers.flatMap(child =>
    allPaths(child).map(path => [node, ...path]),
  );
}

/** Follows answer labels from the root. */
function follow(labels: string[]): QuestionNode {
  // Starts at the root, so an empty list of labels returns the root itself.
  return labels.reduce((node, label) => {
    const next = node.answers.find(a => a.answerContent === label);
    if (!next) {
      // Stops at the first label that does not fit and names the question, which points to the
      // wrong step in a long list.
      throw new Error(`no answer ${label} under ${node.questionContent}`);
    }
    return next;
  }, QuestionTree);
}

const nodes = allNodes(QuestionTree);
const questions = nodes.filter(n => n.answers.length > 0);
const results = nodes.filter(n => n.answers.length === 0);

describe('QuestionTree shape', () => {
  it('holds 26 questions (21 of two answers, 5 of three) and 32 results', () => {
    // The counts check one another: 21 × 2 + 5 × 3 = 57 children, plus the root, makes 58 nodes.
    expect(nodes).toHaveLength(58);
    expect(questions).toHaveLength(26);
    expect(results).toHaveLength(32);
    expect(questions.filter(q => q.answers.length === 2)).toHaveLength(21);
    // One of the five is the married local's family question; the other four are the co-ownership
    // questions while no home has been counted.
    expect(questions.filter(q => q.answers.length === 3)).toHaveLength(5);
  });

  it('numbers every node from its parent and its place', () => {
    expect(QuestionTree.id).toBe(1);
    expect(QuestionTree.parentId).toBeUndefined();
    expect(QuestionTree.answerContent).toBeUndefined();
    for (const node of questions) {
      node.answers.forEach((child, index) => {
        // The root's second answer gets 1 × 10 + 1 + 1 = 12, and that node's first answer 121. Ids
        // stay unique this way only while a question has at most nine answers.
        expect(child.id).toBe(node.id * 10 + index + 1);
        expect(child.parentId).toBe(node.id);
        expect(child.answerContent).toBeTruthy();
      });
    }
    // Each level adds one digit, so nine digits match the longest path of nine nodes.
    expect(Math.max(...nodes.map(n => String(n.id).length))).toBe(9);
  });

  it('has paths of 3 to 9 nodes', () => {
    const lengths = allPaths(QuestionTree).map(p => p.length);
    // The shortest is 非上海户籍 then 未婚: the root and two answers.
    expect(Math.min(...lengths)).toBe(3);
    expect(Math.max(...lengths)).toBe(9);
  });

  it('uses 10 questions, 16 answer labels and 3 results, each result with one full-width comma', () => {
    expect(new Set(questions.map(q => q.questionContent)).size).toBe(10);
    // The filter removes the root's missing label, which would otherwise count as a seventeenth
    // value.
    expect(new Set(nodes.map(n => n.answerContent).filter(Boolean)).size).toBe(
      16,
    );
    const texts = new Set(results.map(r => r.questionContent));
    // Both sides are sorted because the set keeps the order of the walk. Equality also proves that
    // each defined result is reached somewhere.
    expect([...texts].sort()).toEqual(
      Object.values(QualificationResults).sort(),
    );
    for (const text of texts) {
      expect(text.split('，')).toHaveLength(2);
    }
  });
});

describe('QuestionTree outcomes', () => {
  const {none, one, two} = QualificationResults;
  it.each([
    [['非上海户籍', '未婚'], none],
    [['非上海户籍', '已婚', '否'], none],
    [['非上海户籍', '已婚', '是', '1套及以上'], none],
    [['非上海户籍', '已婚', '是', '0套', '有房贷记录'], none],
    [['非上海户籍', '已婚', '是', '0套', '无房贷记录'], one],
    [['上海户籍', '未婚', '1套及以上'], none],
    [['上海户籍', '未婚', '0套', '共有1套及以上'], none],
    [['上海户籍', '未婚', '0套', '没有共有住房', '共有1套及以上'], none],
    [
      ['上海户籍', '未婚', '0套', '没有共有住房', '没有共有住房', '有房贷记录'],
      none,
    ],
    [
      ['上海户籍', '未婚', '0套', '没有共有住房', '没有共有住房', '无房贷记录'],
      one,
    ],
    [['上海户籍', '已婚', '2套及以上'], none],
    [['上海户籍', '已婚', '1套', '共有1套及以上'], none],
    [
      [
        '上海户籍',
        '已婚',
        '1套',
        '没有共有住房',
        '没有共有住房',
        '没有共有住房',
        '没有共有住房',
      ],
      one,
    ],
    [['上海户籍', '已婚', '0套', '共有1套', '共有1套及以上'], none],
    [['上海户籍', '已婚', '0套', '没有共有住房', '共有2套及以上'], none],
    [
      [
        '上海户籍',
        '已婚',
        '0套',
        '没有共有住房',
        '没有共有住房',
        '共有1套',
        '没有共有住房',
      ],
      one,
    ],
    [
      [
        '上海户籍',
        '已婚',
        '0套',
        '没有共有住房',
        '没有共有住房',
        '没有共有住房',
        '没有共有住房',
        '有房贷记录',
      ],
      one,
    ],
    [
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
      two,
    ],
  ])('%j leads to %s', (labels, expected) => {
    const node = follow(labels);
    // Ensures the labels run to the end of a path, so that the next check compares a result and
    // not a question.
    expect(node.answers).toHaveLength(0);
    expect(node.questionContent).toBe(expected);
  });

  it('asks a married local about the family homes, then the four co-ownership questions', () => {
    const path = [
      '上海户籍',
      '已婚',
      '0套',
      '没有共有住房',
      '没有共有住房',
      '没有共有住房',
    ];
    // The prefix before place i leads to the question that label i answers; for i = 0 it is empty
    // and gives the root's question.
    const asked = path.map((_, i) => follow(path.slice(0, i)).questionContent);
    expect(asked).toEqual([
      '您的户籍是？',
      '您的婚姻状况是？',
      '您的家庭（含配偶及未成年子女）在上海拥有几套住房？',
      '2011年1月31日前，您与父母在上海共有几套住房？',
      '2011年1月31日后，您与父母在上海共有几套住房？',
      '2011年1月31日前，您的配偶与其父母在上海共有几套住房？',
    ]);
    expect(follow(path).questionContent).toBe(
      '2011年1月31日后，您的配偶与其父母在上海共有几套住房？',
    );
  });
});

describe('copyTree', () => {
  it('shares no node with the tree it copies', () => {
    const copy = copyTree(QuestionTree);
    expect(copy).toEqual(QuestionTree);
    const copied = new Set(allNodes(copy));
    // A set looks objects up by identity, so one node shared at any depth would fail here although
    // the trees are equal in content.
    expect(nodes.some(n => copied.has(n))).toBe(false);
  });
});
