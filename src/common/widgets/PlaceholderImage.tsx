import React, {useState} from 'react';
import {
  Image,
  View,
  type ImageProps,
  type ImageRequireSource,
  type ImageSourcePropType,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {isEmpty} from '../utils/StringUtils';

export type PlaceholderImageProps = Omit<
  ImageProps,
  'source' | 'defaultSource' | 'onError'
> & {
  /** A bundled picture, an address record with `uri`, or a list of sized address records. */
  source?: ImageSourcePropType | null;
  /** Shown while `source` loads. */
  loadingUri?: ImageRequireSource | ImageURISource;
  /** Shown alone when `source` fails, is missing or has an empty address. */
  errorUri?: ImageSourcePropType;
  /** Drawn over the loaded picture. */
  coverSource?: ImageSourcePropType;
  /** The surrounding box; fills its parent by default. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Identity of a source: a bundled picture by its resource number, a remote one
 * by its address. Two different bundled pictures are two different sources.
 */
export function sourceKey(
  source: ImageSourcePropType | null | undefined,
): string {
  if (source === null || source === undefined) {
    return '';
  }
  if (typeof source === 'number') {
    return `asset:${source}`;
  }
  if (Array.isArray(source)) {
    return `uris:${source.map(item => item.uri ?? '').join('|')}`;
  }
  return `uri:${(source as ImageURISource).uri ?? ''}`;
}

/**
 * true when the source cannot be drawn: missing, or a remote record whose
 * address is blank. Bundled pictures always count as present.
 */
export function isUnusableSource(
  source: ImageSourcePropType | null | undefined,
): boolean {
  if (source === null || source === undefined) {
    return true;
  }
  if (typeof source === 'number') {
    return false;
  }
  if (Array.isArray(source)) {
    return source.every(item => isEmpty(item.uri));
  }
  return isEmpty((source as ImageURISource).uri);
}

type Current = {
  source: ImageSourcePropType | null | undefined;
  key: string;
  failed: boolean;
};

/** A remote picture with a loading picture, an error picture and an optional cover. */
export function PlaceholderImage({
  source,
  loadingUri,
  errorUri,
  coverSource,
  containerStyle,
  style,
  testID,
  ...imageProps
}: PlaceholderImageProps) {
  const [current, setCurrent] = useState<Current>(() => ({
    source,
    key: sourceKey(source),
    failed: false,
  }));

  // A new source replaces the current one and is tried afresh; new props
  // without a source keep what is shown.
  const incomingKey = sourceKey(source);
  if (source !== null && source !== undefined && incomingKey !== current.key) {
    setCurrent({source, key: incomingKey, failed: false});
  }

  const showError = current.failed || isUnusableSource(current.source);
  const pictureStyle = [styles.picture, style];

  let content: React.ReactNode;
  if (showError) {
    content = errorUri ? (
      <Image
        {...imageProps}
        testID="placeholder-error"
        style={pictureStyle}
        source={errorUri}
        resizeMode="cover"
      />
    ) : null;
  } else {
    const failedKey = current.key;
    content = (
      <>
        <Image
          resizeMethod="resize"
          {...imageProps}
          testID="placeholder-picture"
          style={pictureStyle}
          source={current.source as ImageSourcePropType}
          defaultSource={loadingUri}
          onError={() =>
            setCurrent(now =>
              now.key === failedKey ? {...now, failed: true} : now,
            )
          }
        />
        {coverSource ? (
          <Image
            {...imageProps}
            testID="placeholder-cover"
            style={pictureStyle}
            source={coverSource}
            resizeMode="center"
          />
        ) : null}
      </>
    );
  }

  return (
    <View testID={testID} style={containerStyle ?? styles.container}>
      {content}
    </View>
  );
}

export default PlaceholderImage;

const styles = AppStyleSheet.create({
  container: {flex: 1},
  picture: {position: 'absolute', left: 0, top: 0},
});
