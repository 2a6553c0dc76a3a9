/*
 * Draws the nine steps over a road and, on request, drives a car to one of them while a trail
 * grows behind it. A parent calls startAnimation through the ref, which stores the new statuses
 * and a run request. After that render an effect waits START_DELAY, turns the moves from carMoves
 * into Animated timings and plays them in sequence. The timings change Animated values that place
 * and turn the car, and listeners on its position pass its centre to TradeProcessLine. Taps on a
 * step go back to the parent through onProcessPress.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {Animated, Easing, Image, Text, View} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {screenW} from '../../common/utils/CommonUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {TradeColors} from '../tradeColors';
import type {ProcessStatus} from '../types';
import {getImage} from './AnimationImages';
import {USE_NATIVE_DRIVER} from './animationDriver';
import {carMoves, isStep, type CarMove} from './carRun';
import {
  CARSIZE,
  INITCARPOSITION,
  LINETOPMARGIN,
  ROW_LINES,
  SCREENDP,
  unitOf,
} from './constants';
import {
  TradeProcessLine,
  type TradeProcessLineHandle,
} from './TradeProcessLine';

/** The wait between showing the statuses and starting the car, in ms. */
export const START_DELAY = 500;

export type TradeProcessAnimationHandle = {
  /** Shows the statuses, then runs the car to `step` (1 to 9) after the wait. */
  startAnimation(step: number, processStatus: ProcessStatus): void;
};

export type TradeProcessAnimationProps = {
  /** The statuses shown until `startAnimation` replaces them. */
  processStatus?: ProcessStatus;
  /** A tap on a step's picture: the step and its status ("" without an entry). */
  onProcessPress?: (step: number, status: string | number) => void;
  /** Passed by the trade detail; not read. */
  currentProcess?: number;
  ref?: Ref<TradeProcessAnimationHandle>;
};

/**
 * Points per road unit, worked out once when the module loads; the stylesheet below and the car's
 * targets share it, so pictures and car scale together.
 */
const u = unitOf(screenW);
const carStart = INITCARPOSITION(screenW);
const car = require('../../images/animation/car.png');
const road = require('../../images/animation/line.png');

/**
 * Steps in the order they stand from left to right. The road runs back leftwards on row 2, so 6
 * comes first there. `style` names the row's entry in the stylesheet.
 */
const ROWS = [
  {steps: [1, 2, 3], style: 'row1'},
  {steps: [6, 5, 4], style: 'row2'},
  {steps: [7, 8, 9], style: 'row3'},
] as const;

/**
 * Linear easing keeps the speed even within a move. The four values feed one transform, so they
 * share one driver: a value handed to the native driver can't be animated from JavaScript
 * afterwards.
 */
function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/**
 * The trade's nine steps on a winding road, each picture showing its step's
 * state, with a car that drives to the current step drawing a trail behind it.
 */
export function TradeProcessAnimation({
  processStatus,
  onProcessPress,
  ref,
}: TradeProcessAnimationProps) {
  // The prop is read at mount; later changes to the statuses arrive through startAnimation.
  const [shown, setShown] = useState<ProcessStatus>(() => processStatus ?? {});
  // Each start asks for a run once the new statuses are on screen.
  const [run, setRun] = useState<{step: number; id: number} | null>(null);

  const left = useRef(new Animated.Value(carStart.left)).current;
  const top = useRef(new Animated.Value(carStart.top)).current;
  const mirror = useRef(new Animated.Value(0)).current;
  const plane = useRef(new Animated.Value(0)).current;
  const trail = useRef<TradeProcessLineHandle>(null);
  // A copy, because the listeners write into it and `carStart` is shared by all mounts. It holds
  // both coordinates since a listener reports just one of them.
  const position = useRef({...carStart});

  useImperativeHandle(
    ref,
    () => ({
      startAnimation(step: number, status: ProcessStatus) {
        setShown(status ?? {});
        // A new object for each call, so a second start to the same step reruns the effect below,
        // whose cleanup first ends the earlier wait or drive.
        setRun(now => ({step, id: (now?.id ?? 0) + 1}));
      },
    }),
    [],
  );

  // The trail follows the car's centre.
  useEffect(() => {
    // Adds the car's half size because the values hold its top-left corner. The points live in
    // TradeProcessLine's state, so a frame redraws the trail without rendering the steps again.
    const follow = () =>
      trail.current?.invalidate(
        position.current.left + CARSIZE.width / 2,
        position.current.top + CARSIZE.height / 2,
      );
    const onLeft = left.addListener(({value}) => {
      position.current.left = value;
      follow();
    });
    const onTop = top.addListener(({value}) => {
      position.current.top = value;
      follow();
    });
    return () => {
      left.removeListener(onLeft);
      top.removeListener(onTop);
    };
  }, [left, top]);

  useEffect(() => {
    // Before the first start there is no run. A step outside 1 to 9 still shows its statuses but
    // leaves the car where it is.
    if (!run || !isStep(run.step)) {
      return;
    }
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      const toAnimation = (move: CarMove) => {
        switch (move.kind) {
          case 'across':
            // `x` is where the car's centre should stop, while `left` is its edge: on a 360-point
            // screen x 1220 gives 305 - 15 = 290.
            return timing(left, move.x * u - CARSIZE.width / 2, move.duration);
          case 'down':
            // Rows count from 1 and the array from 0. Here too half the car's size is taken off,
            // so its centre ends on the road line.
            return timing(
              top,
              ROW_LINES[move.row - 1] * u - CARSIZE.height / 2,
              move.duration,
            );
          // Turns have duration 0, so the car flips between two drives without adding time to the
          // run.
          case 'plane':
            return timing(plane, move.deg, 0);
          case 'mirror':
            return timing(mirror, move.deg, 0);
        }
      };
      animation = Animated.sequence(carMoves(run.step).map(toAnimation));
      animation.start();
    }, START_DELAY);
    // A widget that goes stops its wait and its car.
    return () => {
      // During the wait `animation` is still null and clearing the timer is enough; later the
      // timer has fired and the sequence has to be stopped.
      clearTimeout(timer);
      animation?.stop();
    };
  }, [run, left, top, plane, mirror]);

  // With one entry in the map all nine steps appear and can be tapped; with none the rows stay
  // empty but keep their heights.
  const hasStatus = Object.keys(shown).length > 0;

  const renderItem = (step: number) => {
    const entry = shown[String(step)];
    // Step 5 with status 2 asks for "52". A status without a picture gives undefined, and the box
    // around the picture keeps its size.
    const picture = entry ? getImage(`${step}${entry.status}`) : undefined;
    const label = entry?.date ?? '';
    // A blank label keeps its box, painted white, so the picture above doesn't shift.
    const blank = isEmpty(label);
    // Row 3 has taller pictures, with the label laid over them instead of below.
    const overlaid = step >= 7;
    return (
      <TouchableView
        key={step}
        testID={`trade-step-${step}`}
        style={styles.item}
        onPress={() => onProcessPress?.(step, entry?.status ?? '')}>
        <View style={overlaid ? styles.tallPicture : styles.picture}>
          {picture ? (
            <Image
              testID={`trade-step-picture-${step}`}
              source={picture}
              resizeMode="contain"
              style={styles.fill}
            />
          ) : null}
        </View>
        <View
          style={[
            overlaid ? styles.overlaidLabel : styles.label,
            step >= 8 ? styles.comingLabel : null,
            blank ? styles.blankLabel : null,
          ]}>
          {blank ? null : <Text style={styles.labelText}>{label}</Text>}
        </View>
      </TouchableView>
    );
  };

  // Later children are drawn over earlier ones: road, trail, car, then steps. In the car's
  // transform the moves stand before the turns, so it turns about its own centre wherever it is.
  return (
    <View style={styles.root}>
      <Image source={road} resizeMode="stretch" style={styles.road} />
      <TradeProcessLine
        ref={trail}
        width={screenW}
        height={(LINETOPMARGIN + SCREENDP) * u}
      />
      <Animated.Image
        testID="trade-car"
        source={car}
        resizeMode="stretch"
        style={[
          styles.car,
          {
            transform: [
              {translateX: left},
              {translateY: top},
              {
                rotateY: mirror.interpolate({
                  inputRange: [0, 360],
                  outputRange: ['0deg', '360deg'],
                }),
              },
              {
                rotate: plane.interpolate({
                  inputRange: [0, 360],
                  outputRange: ['0deg', '360deg'],
                }),
              },
            ],
          },
        ]}
      />
      {ROWS.map(row => (
        <View key={row.style} style={styles[row.style]}>
          {hasStatus ? row.steps.map(renderItem) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The row boxes end just above the road lines: in units, row 1 ends at 456 with its line at 523,
 * row 2 at 1066 with its line at 1116, and row 3 at 1742 with its line at 1796. Changing a height
 * or margin moves the rows after it away from the road.
 */
const styles = AppStyleSheet.create({
  root: {backgroundColor: TradeColors.white, alignSelf: 'stretch'},
  road: {
    position: 'absolute',
    left: 0,
    top: LINETOPMARGIN * u,
    width: screenW,
    height: screenW,
  },
  car: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CARSIZE.width,
    height: CARSIZE.height,
  },
  row1: {
    height: 456 * u,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  row2: {
    height: 450 * u,
    marginTop: 160 * u,
    paddingRight: 264 * u,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  row3: {
    height: 516 * u,
    marginTop: 160 * u,
    paddingLeft: 170 * u + 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  item: {alignItems: 'center', justifyContent: 'center'},
  picture: {width: 314 * u, height: 314 * u},
  tallPicture: {width: (screenW - 210 * u) / 3, height: 439 * u},
  fill: {width: '100%', height: '100%'},
  label: {
    marginTop: 4,
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: TradeColors.blue,
  },
  overlaidLabel: {
    position: 'absolute',
    top: 140 * u,
    alignSelf: 'center',
    height: 20,
    justifyContent: 'center',
    marginHorizontal: 2,
    paddingHorizontal: 6,
    borderRadius: 2,
    backgroundColor: TradeColors.blue,
  },
  comingLabel: {borderRadius: 10, backgroundColor: TradeColors.amber},
  blankLabel: {backgroundColor: TradeColors.white},
  labelText: {color: TradeColors.white, fontSize: 10.5},
});
