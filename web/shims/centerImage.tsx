// The toolkit's image for the browser build, with the phones' "center" resize
// mode. react-native-web draws a "center" picture at the pixel size of the file
// it loaded, and a bundled picture loads its 3× copy, so it came out three
// times its point size (cut down only to the view's size). On a phone it stands
// at its point size, shrunk to fit a smaller view. Here such a picture is drawn
// at its point size, at most as large as the view, in the middle of the view.
import React, {type ComponentProps} from 'react';
import {Image as BaseImage, StyleSheet, View} from 'react-native-web';

type ImageProps = ComponentProps<typeof BaseImage>;

type SizedSource = {uri: string; width: number; height: number};

const isSized = (source: unknown): source is SizedSource =>
  typeof source === 'object' &&
  source !== null &&
  typeof (source as SizedSource).width === 'number' &&
  typeof (source as SizedSource).height === 'number' &&
  (source as SizedSource).width > 0;

function CenterImage(props: ImageProps) {
  const {resizeMode, source, style, testID, ...rest} = props;
  if (resizeMode !== 'center' || !isSized(source)) {
    return <BaseImage {...props} />;
  }
  return (
    <View style={[style, styles.box]} testID={testID} pointerEvents="none">
      <BaseImage
        {...rest}
        source={source}
        resizeMode="contain"
        style={[styles.picture, {width: source.width, height: source.height}]}
      />
    </View>
  );
}

// The browser's image offers these three of the toolkit's static operations.
export const Image = Object.assign(CenterImage, {
  getSize: BaseImage.getSize,
  prefetch: BaseImage.prefetch,
  queryCache: BaseImage.queryCache,
}) as unknown as typeof BaseImage;

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  picture: {maxWidth: '100%', maxHeight: '100%'},
});
