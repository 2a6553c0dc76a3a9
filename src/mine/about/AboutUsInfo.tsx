/*
 * Renders a scrolling page about the company: posters, picture headings, names, introduction, two
 * phone numbers, a WeChat account and an address. The texts come from Settings.aboutPage, so
 * wording changes belong there and not in the layout. The window width sizes the posters and the
 * centred text. Pressing a number dials it, and pressing the account copies it and shows a toast;
 * both controls go through TouchableView with the same delay.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type ImageRequireSource,
} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {Settings, type ServicePhone} from '../../ground/settings';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {dialNumber} from '../../common/utils/dial';

export type AboutUsInfoProps = RouteScreenProps<'AboutUsInfo'>;

export function aboutUsInfoOptions({
  navigation,
  route,
}: AboutUsInfoProps): StackNavigationOptions {
  return {
    title: '关于我们',
    // A render function, so the button is created when the header draws, with the navigation and
    // route this screen was given.
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

/** A control takes one press a second. */
const PRESS_DELAY = 1000;

/** The posters' proportions, width over height. */
const POSTER_RATIO = 375 / 200;

export const WECHAT_COPIED = '微信号复制成功';

/**
 * The height follows from the width, so the picture keeps its shape on each screen: a width of 375
 * gives 200, and 750 gives 400.
 */
function Poster({source, width}: {source: ImageRequireSource; width: number}) {
  return (
    <Image
      source={source}
      style={{width, height: width / POSTER_RATIO}}
      resizeMode="cover"
    />
  );
}

/**
 * The heading is a picture, so its words are not text in the tree and cannot be found or read out
 * as such.
 */
function SectionTitle({source}: {source: ImageRequireSource}) {
  return <Image source={source} style={styles.sectionTitle} />;
}

/**
 * A phone has two forms: shown is what the user reads and dialled is what the dialler gets, so the
 * printed form can carry separators without affecting the call.
 */
function PhoneControl({label, phone}: {label: string; phone: ServicePhone}) {
  return (
    <TouchableView
      delay={PRESS_DELAY}
      accessibilityRole="button"
      style={styles.control}
      onPress={() => {
        // The promise is not awaited. dialNumber catches a failure of the opener itself and still
        // resolves, so no rejection from that has to be handled here.
        dialNumber(phone.dialled);
      }}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.contact}>{phone.shown}</Text>
    </TouchableView>
  );
}

/** The company behind the app: who it is, how to call or follow it, where it sits. */
export function AboutUsInfo(_props: AboutUsInfoProps) {
  // The hook renders the page again when the window changes size, for instance on rotation, so
  // posters and text widths follow.
  const {width} = useWindowDimensions();
  const about = Settings.aboutPage;
  // Exactly the first two numbers are used; a third entry in the settings would not appear on the
  // page.
  const [firstPhone, secondPhone] = about.servicePhones;
  // Leaves 20 on each side, since the column centres its children: a window of 375 gives a text
  // width of 335.
  const textWidth = {width: width - 40};

  function _copyWechat() {
    // The copied value is the same settings field the row displays. The call returns no result to
    // wait for, so the toast follows directly.
    Clipboard.setString(about.wechatId);
    NativeBridge.showNativeToast(WECHAT_COPIED);
  }

  // The second phone has a blank label instead of none: the empty line takes up the same height,
  // which keeps its number level with the first one.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Poster
        source={require('../../images/about/icon_my_poster1.png')}
        width={width}
      />
      <SectionTitle source={require('../../images/about/icon_my_title1.png')} />
      <Text style={styles.nameCn}>{about.companyNameCn}</Text>
      <Text style={[styles.nameEn, textWidth]}>{about.companyNameEn}</Text>
      <Text style={[styles.introduction, textWidth]}>{about.introduction}</Text>

      <View style={styles.posterGap}>
        <Poster
          source={require('../../images/about/icon_my_poster2.png')}
          width={width}
        />
      </View>
      <SectionTitle source={require('../../images/about/icon_my_title2.png')} />
      <View style={[styles.contactRow, styles.phoneRow]}>
        <Image
          source={require('../../images/about/icon_my_call.png')}
          style={styles.icon}
        />
        <PhoneControl label="联系电话" phone={firstPhone} />
        <View style={styles.secondPhone}>
          <PhoneControl label=" " phone={secondPhone} />
        </View>
      </View>
      <View style={[styles.contactRow, styles.wechatRow]}>
        <Image
          source={require('../../images/about/icon_my_wechat.png')}
          style={styles.icon}
        />
        <TouchableView
          delay={PRESS_DELAY}
          accessibilityRole="button"
          style={styles.control}
          onPress={_copyWechat}>
          <Text style={styles.label}>微信号</Text>
          <View style={styles.wechat}>
            <Text style={styles.contact}>{about.wechatId}</Text>
            <Image
              source={require('../../images/about/icon_my_copy.png')}
              style={styles.copy}
            />
          </View>
        </TouchableView>
      </View>

      <View style={styles.posterGap}>
        <Poster
          source={require('../../images/about/icon_my_address.png')}
          width={width}
        />
      </View>
      <SectionTitle source={require('../../images/about/icon_my_title3.png')} />
      <Text style={styles.address}>{about.officeAddress}</Text>
      <Text style={styles.footer}>{about.footer}</Text>
    </ScrollView>
  );
}

export default AboutUsInfo;

/**
 * The content style centres its children, so rows that must start at the left edge, contactRow and
 * address, stretch themselves across the page. The posters need no such setting because they are
 * given the full window width.
 */
const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.white},
  content: {alignItems: 'center'},
  sectionTitle: {marginTop: 25, width: 160, height: 30},
  nameCn: {
    marginTop: 30,
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.color_333333,
    textAlign: 'center',
  },
  nameEn: {
    marginTop: 3,
    fontSize: 12,
    color: AppColors.color_666666,
    textAlign: 'center',
  },
  introduction: {marginTop: 20, fontSize: 12, color: AppColors.color_666666},
  posterGap: {marginTop: 30},
  contactRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  phoneRow: {marginTop: 20},
  wechatRow: {marginTop: 15},
  icon: {width: 40, height: 40, marginRight: 10},
  control: {justifyContent: 'center'},
  secondPhone: {marginLeft: 25},
  label: {fontSize: 12, color: AppColors.color_666666},
  contact: {fontSize: 15, color: AppColors.color_333333},
  wechat: {flexDirection: 'row', alignItems: 'center'},
  copy: {width: 12, height: 12, marginLeft: 4},
  address: {
    alignSelf: 'stretch',
    marginTop: 20,
    marginLeft: 20,
    marginRight: 20,
    fontSize: 15,
    color: AppColors.color_333333,
  },
  footer: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: 10,
    color: AppColors.color_999999,
    textAlign: 'center',
  },
});
