/**
 * The picture band at the top of both house detail pages: the VR tour or the
 * video first when the house has one, then its photos, paged sideways. A tap
 * opens the host's photo pager, the VR page or the host's video player.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {
  useLoad,
  useRequest,
  type LoadStatus,
} from '../../common/request/useRequest';
import {screenW} from '../../common/utils/CommonUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {readRecord, textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import type {
  PropertyInfo,
  TextOrNumber,
} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import {
  buildSlides,
  coverUrl,
  inRenderWindow,
  indicatorText,
  photoResizeMode,
  slideTapAction,
  type HousePictureInfo,
  type Slide,
  type Slides,
} from './pictureRules';

const loadingPicture = require('../../images/icon_house_detail_loading_pic.png');
const noPicture = require('../../images/icon_house_detail_top.png');
const vrGround = require('../../images/image_house_vr_bg.png');
const coverPrint = require('../../images/image_cover_print.png');
const headerShade = require('../../images/image_house_detail_hader_bg.png');

/**
 * The flag, title, ids and trade type are captured on the first render, so a page showing another
 * house needs a new instance, for example through a key.
 */
export type HousePictureViewProps = {
  /** Pushes the VR page. */
  navigation: Pick<StackNavigationProp<RootParamList>, 'push'>;
  /** The house record: `haveVrFlg` (1: a VR tour) and `propertyTitle`. */
  topData: PropertyInfo;
  /**
   * Goes into the media request together with the effective id, and is the one field of the VR
   * address request.
   */
  propertyNumber?: TextOrNumber;
  propertyEffectiveId?: TextOrNumber;
  /** 2 on the second-hand page, 3 on the rental page. */
  tradeType: 2 | 3;
  /** Receives the url of the cover photo for the house and share cards. */
  setCoverUrl?: (url: string) => void;
};

/** The slides of the media reply; after a failure those of the house's VR flag alone. */
function mediaOf(
  status: LoadStatus,
  record: HousePictureInfo | null,
  haveVr: boolean,
): {record: HousePictureInfo; slides: Slides} | null {
  // Tested before the record, so a failure yields slides from the VR flag alone. The empty record
  // makes the pager's photo list fall back to an empty array.
  if (status === 'failed') {
    return {record: {}, slides: buildSlides(null, haveVr)};
  }
  // Null means the reply is still awaited; the band then keeps its box but draws no slides,
  // placeholder, buttons or indicator.
  return record ? {record, slides: buildSlides(record, haveVr)} : null;
}

/**
 * One request loads the media, mediaOf turns it into a mode and slides, and the rest is drawn from
 * those two and the current index. The VR address is not part of that reply and is fetched on the
 * first tap that needs it.
 */
export function HousePictureView({
  navigation,
  topData,
  propertyNumber,
  propertyEffectiveId,
  tradeType,
  setCoverUrl,
}: HousePictureViewProps) {
  // Fixed when the carousel is created; later records change nothing.
  const [house] = useState(() => ({
    haveVr: topData?.haveVrFlg === 1,
    title: topData?.propertyTitle ?? undefined,
  }));
  // Index of the slide in view, counting the VR or video slide. It decides which slides draw
  // pictures, the page text and whether the play button shows.
  const [current, setCurrent] = useState(0);
  // Sent once, with the ids the carousel was created with.
  const [params] = useState({propertyNumber, propertyEffectiveId, tradeType});
  // A successful reply without a usable record becomes an empty object, not null. That matters
  // because mediaOf takes null for "still waiting" and would leave the band blank for good.
  const load = useLoad(
    Api.SaleHouseDetailAction.getPropertyAudio,
    params,
    reply => readRecord<HousePictureInfo>(reply.data) ?? {},
    {
      // Runs with the parsed record. A record without a cover photo leaves the parent's cover
      // untouched, and the index returns to the first slide for the new list.
      onLoaded: record => {
        const cover = coverUrl(record);
        if (cover !== undefined) {
          setCoverUrl?.(cover);
        }
        setCurrent(0);
      },
    },
  );
  // Keeps the slides array the same between renders caused by scrolling, so the list gets new data
  // only when the load itself changes.
  const media = useMemo(
    () => mediaOf(load.status, load.value, house.haveVr),
    [load.status, load.value, house.haveVr],
  );
  // Empty while there are no slides, because the list is not mounted then; scrollTo allows for
  // that.
  const list = useRef<FlatList<Slide>>(null);
  // The VR address once fetched. A ref suffices because nothing drawn depends on it; it stays null
  // after a failure, which makes the next tap ask again.
  const vrUrl = useRef<string | null>(null);
  const vr = useRequest(Api.SaleHouseDetailAction.getPropertyVr, {
    onePress: true,
  });

  const openVr = useCallback(
    (url: string) =>
      navigation.push('WebUI', {
        titleName: house.title,
        url,
        fixedTitle: true,
        fullScreen: true,
      }),
    [house.title, navigation],
  );

  // Shared by the tap on the VR slide and the VR play button. The first successful tap fetches,
  // stores and opens the address; later taps open the stored one without a request.
  const _goPlayVR = useCallback(() => {
    if (!house.haveVr) {
      return;
    }
    if (vrUrl.current) {
      openVr(vrUrl.current);
      return;
    }
    // While the address is on its way a tap opens nothing more.
    vr.send(
      {propertyNumber: params.propertyNumber},
      {
        onSuccess: reply => {
          const url = reply.data;
          // A successful reply can still lack an address. Stopping here keeps an unusable value
          // out of vrUrl, where it would be opened on later taps.
          if (typeof url !== 'string' || isEmpty(url)) {
            NativeBridge.showNativeToast('查看VR失败');
            return;
          }
          // Stored before the page opens, so a tap after returning finds it.
          vrUrl.current = url;
          openVr(url);
        },
        onFailure: () => NativeBridge.showNativeToast('查看VR失败'),
      },
    );
  }, [house.haveVr, openVr, params.propertyNumber, vr]);

  // Taken out as a plain string so that the callback below changes with the address and not with
  // each new media object.
  const videoUrl = media?.slides.videoUrl;
  const _goPlayVideo = useCallback(() => {
    if (videoUrl) {
      NativeBridge.goPlayHouseVideo(videoUrl);
    }
  }, [videoUrl]);

  // Before the reply the mode is guessed from the VR flag; nothing visible uses it yet, since the
  // drawing below waits for media.
  const mode = media?.slides.mode ?? (house.haveVr ? 'vr' : 'photo');
  const slides = media?.slides.slides ?? [];

  // Mode and index together choose the action: slide 0 of a VR or video house starts the tour or
  // the player, the photo slides open the host's pager.
  const _goShowImage = (index: number) => {
    const action = slideTapAction(mode, index);
    if (action === 'vr') {
      _goPlayVR();
    } else if (action === 'video') {
      _goPlayVideo();
    } else {
      // The pager gets the unfiltered photo list, so the slide index may not fit it. If the first
      // of three photos has no url, slide 0 shows the second, and its picIndex 1 is the right
      // position.
      NativeBridge.goHouseImagePager(
        media?.record.pic ?? [],
        slides[index]?.picIndex ?? index,
      );
    }
  };

  /** An animated move of `target - current` pages. */
  const scrollTo = (target: number) =>
    list.current?.scrollToOffset({offset: target * screenW, animated: true});

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read on every scroll: the web build never reports the end of a swipe.
    const page = Math.round(event.nativeEvent.contentOffset.x / screenW);
    // A bounce past either end gives a page outside the list: an offset of -0.6 screens rounds to
    // -1 and is held at 0. Between two slides the index changes at the halfway point.
    const next = Math.max(0, Math.min(slides.length - 1, page));
    // Scroll events can arrive about every 16 ms; skipping equal values avoids most of the renders
    // during a swipe.
    if (next !== current) {
      setCurrent(next);
    }
  };

  // Created anew on each render on purpose of the window: it reads current, and the new function
  // makes the list draw its slides again. Memoizing it without current would leave pictures
  // missing after a swipe.
  const renderSlide = ({item, index}: {item: Slide; index: number}) => {
    // The empty box has the same style as a picture, so the page keeps its place in the row while
    // far slides load no image.
    if (!inRenderWindow(index, current)) {
      return (
        <View style={styles.media} testID={`house-slide-empty-${index}`} />
      );
    }
    return (
      <Pressable
        onPress={() => _goShowImage(index)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`房源图片${index + 1}`}
        testID={`house-slide-${index}`}>
        <PlaceholderImage
          source={{uri: textOf(item.photo.url)}}
          loadingUri={loadingPicture}
          errorUri={noPicture}
          coverSource={coverPrint}
          resizeMode={photoResizeMode(item.photo)}
          resizeMethod="resize"
          style={styles.media}
          containerStyle={styles.media}
        />
        <Image source={headerShade} style={styles.mediaSlideShade} />
      </Pressable>
    );
  };

  // Null hides the page box. With a VR slide and five photos, index 0 has no text and index 1
  // reads "1/5", because the leading slide is not counted.
  const page = media ? indicatorText(mode, current, slides.length) : null;
  // True on slide 0 whatever the mode; the play buttons therefore also test the mode, so a photo
  // in first place gets none.
  const onLead = current === 0;

  // The key holds the slide count, so a list of another length mounts afresh at offset 0, in step
  // with the index reset on load. getItemLayout states that every page is screenW wide, the same
  // width that scrollTo and onScroll reckon with. The photo shortcut goes to slide 1 when a VR or
  // video slide leads, otherwise to slide 0.
  return (
    <View style={styles.media} testID="house-picture-view">
      {media && slides.length > 0 ? (
        <FlatList
          key={`slides-${slides.length}`}
          testID="house-slides"
          ref={list}
          data={slides}
          renderItem={renderSlide}
          keyExtractor={(_, index) => String(index)}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          initialNumToRender={slides.length}
          removeClippedSubviews={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({
            length: screenW,
            offset: screenW * index,
            index,
          })}
        />
      ) : null}
      {media && slides.length === 0 ? (
        <PlaceholderImage
          source={null}
          errorUri={house.haveVr ? vrGround : noPicture}
          style={styles.media}
          containerStyle={styles.media}
          testID="house-picture-none"
        />
      ) : null}
      {media && onLead && mode === 'vr' ? (
        <TouchableView
          onPress={_goPlayVR}
          style={[styles.mediaPlayBox, styles.mediaPlayVr]}
          accessibilityRole="button"
          accessibilityLabel="播放VR">
          <Image
            source={require('../../images/icon_play_house_vr.png')}
            style={styles.housePlayVideoImage}
          />
        </TouchableView>
      ) : null}
      {media && onLead && mode === 'video' ? (
        <TouchableView
          onPress={_goPlayVideo}
          style={[styles.mediaPlayBox, styles.mediaPlayVideo]}
          accessibilityRole="button"
          accessibilityLabel="播放视频">
          <Image
            source={require('../../images/icon_play_house_video.png')}
            style={styles.housePlayVideoImage}
          />
        </TouchableView>
      ) : null}
      {media ? (
        <View style={styles.swiperIndicatorImage}>
          {mode === 'vr' ? (
            <TouchableView
              onPress={() => scrollTo(0)}
              accessibilityRole="button"
              accessibilityLabel="VR">
              <Image
                source={
                  onLead
                    ? require('../../images/icon_house_detail_vr.png')
                    : require('../../images/icon_house_detail_vr_normal.png')
                }
                style={styles.mediaVrButton}
              />
            </TouchableView>
          ) : null}
          {slides.length > 0 && mode !== 'video' ? (
            <View
              style={[
                styles.mediaPhotoPart,
                mode === 'vr' && styles.mediaPhotoPartAfterVr,
              ]}>
              <Image
                source={
                  mode === 'vr' && onLead
                    ? require('../../images/icon_house_photo.png')
                    : require('../../images/icon_house_photo_select.png')
                }
                style={styles.mediaPhotoPart}
              />
              <TouchableView
                onPress={() => scrollTo(mode === 'vr' ? 1 : 0)}
                style={[styles.mediaTapArea, styles.mediaTapLeft]}
                accessibilityRole="button"
                accessibilityLabel="图片"
              />
            </View>
          ) : null}
          {slides.length > 0 && mode === 'video' ? (
            <View style={styles.mediaSwitch}>
              <Image
                source={
                  onLead
                    ? require('../../images/icon_house_detail_gallary_video.png')
                    : require('../../images/icon_house_detail_gallary_pic.png')
                }
                style={styles.mediaSwitch}
              />
              <TouchableView
                onPress={() => scrollTo(0)}
                style={[styles.mediaTapArea, styles.mediaTapLeft]}
                accessibilityRole="button"
                accessibilityLabel="视频"
              />
              <TouchableView
                onPress={() => scrollTo(1)}
                style={[styles.mediaTapArea, styles.mediaTapRight]}
                accessibilityRole="button"
                accessibilityLabel="图片"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {page ? (
        <View style={styles.mediaPageBox}>
          <Text style={styles.mediaPageText}>{page}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The same component under both export forms, so either import style works.
 */
export default HousePictureView;
