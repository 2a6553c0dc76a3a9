/*
 * Shows the eligibility questionnaire one page at a time and ends on a result that can be
 * restarted. A single state value holds the current node and the path to it; the pure functions of
 * the questionnaire module compute each next state, and the handlers here only pass them to the
 * setter. Every render looks at the current node: one with answers is drawn as a question, one
 * without as a result. The header options are built by a separate function that has no access to
 * this state.
 */
import React, {useState} from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type ImageRequireSource,
} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {QuestionNode} from './QuestionTree';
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

export type PurchaseQualificationProps =
  RouteScreenProps<'PurchaseQualification'>;

/** The colours of the two pill buttons and the footnote. */
const QualificationColors = Object.freeze({
  backText: '#F72C2C',
  backGround: '#FFEEEE',
  restartGround: '#E41717',
  grey: '#999999',
});

/**
 * Each require takes a literal path because the React Native bundler resolves images at build
 * time; a path put together at run time would not be found. The key union makes a missing or
 * misspelt picture a type error.
 */
const pictures: Record<
  'location' | 'unchecked' | 'questionBg' | 'resultBg',
  ImageRequireSource
> = {
  location: require('../../images/location_sh.png'),
  unchecked: require('../../images/unchecked_grey.png'),
  questionBg: require('../../images/purchase_qualification_question_bg.png'),
  resultBg: require('../../images/purchase_qualification_bg.png'),
};

export const RESULT_FOOTNOTE = '测试结果仅供参考，具体请以实际发生为准';

/**
 * Refers to styles, a const declared further down. That works because the body runs only when the
 * options are asked for, after the module has been evaluated; calling it while the module loads
 * would throw.
 */
export function purchaseQualificationOptions({
  navigation,
  route,
}: PurchaseQualificationProps): StackNavigationOptions {
  return {
    title: '购房资质评估',
    // The button receives navigation and route but nothing of the questionnaire, so it acts on the
    // page as a whole. Going back one question is left to 上一步.
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerStyle: styles.header,
  };
}

/** The purchase eligibility questions, one page per question, then the result. */
export function PurchaseQualification(_props: PurchaseQualificationProps) {
  // The initialiser is passed as a function so the tree is copied once per mount, not on every
  // render. The nodes must stay the same objects while the user answers, because chooseAnswer
  // recognises an answer by identity.
  const [state, setState] = useState<QuestionnaireState>(() =>
    startQuestionnaire(),
  );

  function _onAnswer(answer: QuestionNode) {
    // The updater form checks each press against the latest state, not the one that was rendered.
    // If 上海户籍 is pressed twice before a new render, the first press moves to the marriage question
    // and the second is dropped, since that question does not list the node.
    setState(current => chooseAnswer(current, answer));
  }

  function _onStepBack() {
    // Also works from the latest state, so two quick presses go back two questions. At the first
    // question stepBack returns the same object and nothing changes.
    setState(current => stepBack(current));
  }

  function _onRestart() {
    // Needs nothing from the previous state. The new walk has its own copy of the tree, so a late
    // press on an answer of the old walk no longer matches and is ignored.
    setState(startQuestionnaire());
  }

  // Answer ids are unique within the tree, so they serve as keys and rows of one question are not
  // reused for the next. The footer exists only while stepping back is possible, which leaves it
  // out on question 1.
  function _renderQuestion() {
    const {question} = state;
    return (
      <View style={styles.page}>
        <Image source={pictures.questionBg} style={styles.background} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.location}>
            <Image source={pictures.location} style={styles.pin} />
            <Text style={styles.locationText}>上海</Text>
          </View>
          <Text style={styles.question}>
            {questionLine(questionNumber(state), question.questionContent)}
          </Text>
          {question.answers.map(answer => (
            <TouchableView
              key={answer.id}
              onPress={() => _onAnswer(answer)}
              accessibilityRole="button">
              <View style={styles.answerRow}>
                <Image source={pictures.unchecked} style={styles.unchecked} />
                <Text style={styles.answerText}>{answer.answerContent}</Text>
              </View>
            </TouchableView>
          ))}
        </ScrollView>
        {canStepBack(state) ? (
          <View style={styles.footer}>
            <TouchableView onPress={_onStepBack} accessibilityRole="button">
              <View style={[styles.pill, styles.backPill]}>
                <Text style={[styles.pillText, styles.backText]}>上一步</Text>
              </View>
            </TouchableView>
          </View>
        ) : null}
      </View>
    );
  }

  // The text is cut after its full-width comma, giving for example "恭喜您，" and "可以在上海购买2套住房". A
  // text without a comma yields an empty second part, and its line is then left out.
  function _renderResult() {
    const [first, second] = splitResult(state.question.questionContent);
    return (
      <View style={styles.page}>
        <Image source={pictures.resultBg} style={styles.background} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.resultTitle}>测试结果</Text>
          <Text style={styles.resultFirst}>{first}</Text>
          {second ? <Text style={styles.resultSecond}>{second}</Text> : null}
          <Text style={styles.footnote}>{RESULT_FOOTNOTE}</Text>
        </ScrollView>
        <View style={styles.footer}>
          <TouchableView onPress={_onRestart} accessibilityRole="button">
            <View style={[styles.pill, styles.restartPill]}>
              <Text style={[styles.pillText, styles.restartText]}>
                重新测试
              </Text>
            </View>
          </TouchableView>
        </View>
      </View>
    );
  }

  // The two renderers are called as plain functions, not used as components. They are created anew
  // on each render, so as component types they would make React remount the whole page every time.
  return isResult(state.question) ? _renderResult() : _renderQuestion();
}

export default PurchaseQualification;

/**
 * The background picture is taken out of the layout and rendered before the scroll view, so it
 * lies behind the text. The footer floats over the page: its 40-high pill sits 20 above the bottom
 * and so reaches up to 60. The content's bottom padding of 100 lets the last answer scroll clear
 * of it; keep the padding larger if the pill or its offset grows.
 */
const styles = AppStyleSheet.create({
  header: {
    backgroundColor: AppColors.white,
  },
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 100,
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  locationText: {
    fontSize: 14,
    color: AppColors.black,
  },
  question: {
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.black,
    marginBottom: 10,
  },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
  },
  unchecked: {
    width: 14,
    height: 14,
    marginRight: 10,
  },
  pin: {
    width: 14,
    height: 14,
    marginRight: 4,
  },
  background: {
    position: 'absolute',
    right: 0,
    bottom: 100,
  },
  answerText: {
    fontSize: 16,
    color: AppColors.black,
  },
  resultTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.black,
    marginBottom: 30,
  },
  resultFirst: {
    fontSize: 30,
    fontWeight: 'bold',
    color: AppColors.black,
  },
  resultSecond: {
    fontSize: 24,
    fontWeight: 'bold',
    color: AppColors.black,
    marginTop: 10,
  },
  footnote: {
    fontSize: 11,
    color: QualificationColors.grey,
    marginTop: 20,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
  },
  pill: {
    width: 220,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPill: {
    backgroundColor: QualificationColors.backGround,
  },
  restartPill: {
    backgroundColor: QualificationColors.restartGround,
  },
  pillText: {
    fontSize: 16,
  },
  backText: {
    color: QualificationColors.backText,
  },
  restartText: {
    color: AppColors.white,
  },
});
