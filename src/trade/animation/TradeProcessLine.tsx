import React, {useImperativeHandle, useState, type Ref} from 'react';
import {View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {TradeColors} from '../tradeColors';

export type TradeProcessLineHandle = {
  /** Appends a point (points from the widget's top-left corner) and redraws. */
  invalidate(x: number, y: number): void;
};

export type TradeProcessLineProps = {
  width: number;
  height: number;
  ref?: Ref<TradeProcessLineHandle>;
};

/**
 * The polyline of the trail: from the left edge at the height of the first point,
 * then through every point in order.
 */
export function trailPath(
  points: readonly (readonly [number, number])[],
): string {
  if (points.length === 0) {
    return '';
  }
  const [[, firstY]] = points;
  return [`M0,${firstY}`, ...points.map(([x, y]) => `L${x},${y}`)].join(' ');
}

/** The car's trail: a transparent canvas with one amber polyline. Points are never removed. */
export function TradeProcessLine({width, height, ref}: TradeProcessLineProps) {
  const [points, setPoints] = useState<[number, number][]>([]);

  useImperativeHandle(
    ref,
    () => ({
      invalidate(x: number, y: number) {
        setPoints(now => [...now, [x, y]]);
      },
    }),
    [],
  );

  return (
    <View pointerEvents="none" style={[styles.canvas, {width, height}]}>
      <Svg width={width} height={height}>
        {points.length > 0 ? (
          <Path
            testID="trade-trail"
            d={trailPath(points)}
            stroke={TradeColors.trail}
            strokeWidth={5}
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = AppStyleSheet.create({
  canvas: {position: 'absolute', left: 0, top: 0},
});
