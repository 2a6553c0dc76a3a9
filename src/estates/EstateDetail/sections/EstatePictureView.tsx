/** The estate's photo and video carousel; it loads the pictures itself. */
import React, {useEffect, useMemo, useState} from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {NativeBridge} from '../../../bridge/NativeBridge';
import {useLoad, type LoadStatus} from '../../../common/request/useRequest';
import {screenW} from '../../../common/utils/CommonUtils';
import {PlaceholderImage} from '../../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {SaleDetailStyles} from '../../../shared/detail/SaleDetailStyles';
import {readRecord} from '../../../ground/values';
import {Api} from '../../../net/Api';
import {EstateDetailStyles as styles} from '../EstateDetailStyles';
import {estatePictures} from '../estatePictures';
import {
  NO_SLIDES,
  buildSlides,
  slideTap,
  type EstatePictureInfo,
  type Slides,
} from './pictureSlides';

/** Nothing while the pictures load, the default picture after a failure. */
function slidesOf(
  status: LoadStatus,
  info: EstatePictureInfo | null,
): Slides | null {
  // Tested before `info`, so a failed load shows the default picture whatever value is held.
  if (status === 'failed') {
    return NO_SLIDES;
  }
  return info ? buildSlides(info) : null;
}

export type EstatePictureViewProps = {
  estateId: string | number | undefined;
  /** Called once with the cover picture when the reply has one. */
  setCoverUrl: (url: string) => void;
};

/** Slides this far or farther from the current one carry no picture. */
const LOADED_DISTANCE = 5;

/**
 * Draws one of three things: an empty box of the carousel's size while there is nothing to show,
 * the default picture when there are no slides, or the pager. The box keeps the sections below
 * from jumping when the pictures arrive.
 */
export function EstatePictureView({
  estateId,
  setCoverUrl,
}: EstatePictureViewProps) {
  // The current slide, counted from 0; the badge adds 1.
  const [index, setIndex] = useState(0);
  // Sent once, with the estate the carousel was created for.
  const [params] = useState({estateId});
  // Keeping `params` in state hands the loader the same object on every render. A later `estateId`
  // is not picked up, so another estate needs a newly mounted carousel. An unreadable reply
  // becomes an empty record, which counts as loaded.
  const pictures = useLoad(
    Api.HouseAction.getEstatePicture,
    params,
    reply => readRecord<EstatePictureInfo>(reply.data) ?? {},
    {
      onLoaded: info => {
        // The reply is not checked against its type, so a cover that is missing, empty or not a
        // string is not reported.
        if (typeof info.coverPicture === 'string' && info.coverPicture) {
          setCoverUrl(info.coverPicture);
        }
      },
    },
  );
  const slides = useMemo(
    () => slidesOf(pictures.status, pictures.value),
    [pictures.status, pictures.value],
  );

  // A new number of slides starts again at slide 0.
  const count = slides?.urls.length ?? 0;
  // Goes with `key={count}` on the ScrollView: a new count remounts it at offset 0, and this
  // brings the index back to match. With an unchanged count both stay where they are.
  useEffect(() => setIndex(0), [count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: at a width of 375, an offset of 560 is 1.49 and gives slide 1,
    // while 570 is 1.52 and gives slide 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / screenW);
    // The scroll view bounces, so offsets can leave the range: with 3 slides, -200 rounds to -1
    // and 950 to 3, and both are ignored. The comparison with `index` skips the many events within
    // one slide.
    if (next !== index && next >= 0 && next < count) {
      setIndex(next);
    }
  };

  const onTap = (n: number) => {
    if (!slides) {
      return;
    }
    // `slideTap` answers with either a video to play or a picture list and a position in it; the
    // `in` test tells the two apart.
    const tap = slideTap(slides, n);
    if ('play' in tap) {
      NativeBridge.goPlayHouseVideo(tap.play);
    } else {
      NativeBridge.goEstateImagePager(tap.pager, tap.position);
    }
  };

  // Must come before the test for 0, because `count` is 0 for null slides too and the default
  // picture would flash up during loading. The hooks all stand above these returns, so their order
  // never changes.
  if (slides === null) {
    return <View style={styles.carousel} testID="estate-carousel-empty" />;
  }
  if (count === 0) {
    return (
      <View style={styles.carousel}>
        <Image
          style={styles.slide}
          source={estatePictures.topDefault}
          testID="estate-carousel-default"
        />
        <Shade />
      </View>
    );
  }
  // At index 10 just slides 6 to 14 hold a picture; the others stay as empty views of full width,
  // so the paging offsets remain right. The badge ignores touches, which lets a tap there reach
  // the slide. The play button shows on slide 0 alone, and just when there is a video.
  return (
    <View style={styles.carousel}>
      <ScrollView
        key={count}
        testID="estate-carousel"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}>
        {slides.urls.map((url, n) => (
          <TouchableView
            key={`${n}-${url}`}
            accessibilityRole="button"
            accessibilityLabel={`图片${n + 1}`}
            onPress={() => onTap(n)}>
            <View style={styles.slide}>
              {Math.abs(n - index) < LOADED_DISTANCE ? (
                <PlaceholderImage
                  source={{uri: url}}
                  loadingUri={estatePictures.slideLoading}
                  errorUri={estatePictures.topDefault}
                  coverSource={estatePictures.slidePrint}
                  style={styles.slide}
                  containerStyle={styles.slide}
                />
              ) : null}
            </View>
          </TouchableView>
        ))}
      </ScrollView>
      <Shade />
      <View style={styles.slideBadge} pointerEvents="none">
        <Text style={styles.slideBadgeText}>{`${index + 1}/${count}`}</Text>
      </View>
      {slides.video !== undefined && index === 0 ? (
        <TouchableView
          style={styles.playButton}
          accessibilityRole="button"
          accessibilityLabel="播放视频"
          onPress={() => NativeBridge.goPlayHouseVideo(slides.video)}>
          <Image
            style={SaleDetailStyles.housePlayVideoImage}
            source={estatePictures.play}
          />
        </TouchableView>
      ) : null}
    </View>
  );
}

/** The shade over the slides' top, under the header. */
function Shade() {
  // Lies over the slides and ignores touches, so swipes and taps near the top still reach the
  // carousel.
  return (
    <Image
      style={styles.headerShade}
      resizeMode="stretch"
      source={estatePictures.headerShade}
      pointerEvents="none"
    />
  );
}
