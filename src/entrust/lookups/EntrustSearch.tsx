import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Keyboard, RefreshControl, Text, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {screenH, screenW} from '../../common/utils/CommonUtils';
import {Divider} from '../../common/form/Divider';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {HighlightText} from '../../shared/search/HighlightText';
import {Api} from '../../net/Api';
import type {ManualEntryResult} from '../entrustTypes';
import {
  lookupKind,
  nextPages,
  onNewText,
  searchesEmptyText,
  shownRows,
} from './lookupRules';
import {SearchInputText} from './SearchInputText';

type Props = RouteScreenProps<'EntrustSearch'>;
type Row = Record<string, unknown>;

export function entrustSearchOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  return {
    title: route.params?.title ?? '',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Title and subtitle of a row by kind: estates by name and address, buildings by address and name. */
function rowTexts(type: number, row: Row): [unknown, unknown] {
  if (type === 1) {
    return [row.estateName, row.estateAddress];
  }
  if (type === 2) {
    return [row.buildingAddress, row.buildingName];
  }
  return [undefined, undefined];
}

/** Search-as-you-type for an estate (kind 1) or a building of one estate (kind 2). */
export function EntrustSearch({navigation, route}: Props) {
  const params = route.params ?? {};
  const type = Number(params.type);
  const estateId = params.estateId;
  const kind = lookupKind(type);
  const emptySearches = searchesEmptyText(type, estateId);

  const [lastText, setLastText] = useState('');
  const lastTextRef = useRef('');
  const [held, setHeld] = useState<Row[]>([]);
  const [pages, setPages] = useState(0);
  const [status, setStatus] = useState<StatusViewType>(StatusViewType.HIDDEN);
  // Every search or clear takes a new number; only the newest search's reply counts.
  const ticket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(
    (text: string) => {
      const mine = ++ticket.current;
      const settle = (reply?: {data?: unknown}) => {
        if (!mounted.current || mine !== ticket.current) {
          return;
        }
        setStatus(StatusViewType.HIDDEN);
        if (reply && Array.isArray(reply.data)) {
          setHeld(reply.data.filter(isRecord));
          setPages(1);
        }
      };
      if (type === 1) {
        setStatus(StatusViewType.LOAD);
        Api.EntrustAction.getEstateInfo(
          {keyWord: text},
          reply => settle(reply),
          () => settle(),
        );
      } else if (type === 2 && emptySearches) {
        setStatus(StatusViewType.LOAD);
        Api.EntrustAction.getBuildingInfo(
          {keyWord: text, buildingAddress: text, estateId},
          reply => settle(reply),
          () => settle(),
        );
      }
    },
    [type, emptySearches, estateId],
  );

  const clearRows = useCallback(() => {
    ticket.current += 1;
    lastTextRef.current = '';
    setLastText('');
    setPages(0);
    setStatus(StatusViewType.HIDDEN);
  }, []);

  const search = useCallback(
    (text: string) => {
      const step = onNewText(text, lastTextRef.current, emptySearches);
      if (step === 'search') {
        lastTextRef.current = text;
        setLastText(text);
        request(text);
      } else if (step === 'clear') {
        clearRows();
      }
    },
    [emptySearches, request, clearRows],
  );

  // Kind 2 with an estate lists all its buildings at once.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current && emptySearches) {
      opened.current = true;
      request('');
    }
  }, [emptySearches, request]);

  const rows = shownRows(held, pages);
  const moreHeld = held.length > rows.length;

  const choose = (row: Row) => {
    Keyboard.dismiss();
    params.callBack?.(row);
    navigation.goBack();
  };

  const typeByHand = () => {
    Keyboard.dismiss();
    const ownKey = route.key;
    navigation.push('EntrustManual', {
      type,
      title: kind.noun,
      text: lastTextRef.current,
      callBack: (result: ManualEntryResult) => {
        params.callBack?.(result);
        // Back to the opener: this screen and the manual one above it close together.
        navigation.dispatch(state => {
          const at = state.routes.findIndex(r => r.key === ownKey);
          const routes = state.routes.slice(0, Math.max(at, 1));
          return {
            type: 'RESET',
            payload: {...state, routes, index: routes.length - 1},
          };
        });
      },
    });
  };

  const notFound =
    rows.length === 0 && status !== StatusViewType.LOAD && lastText !== '';

  return (
    <View style={styles.page}>
      <View style={styles.searchBox}>
        <SearchInputText
          placeholder={kind.placeholder}
          onSearch={search}
          onClear={clearRows}
        />
      </View>
      <View style={styles.listArea}>
        <FlatList
          testID="entrust-search-list"
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_row, index) => String(index)}
          ListHeaderComponent={
            rows.length > 0 ? <View style={styles.gap} /> : undefined
          }
          renderItem={({item}) => {
            const [title, subtitle] = rowTexts(type, item);
            return (
              <TouchableView onPress={() => choose(item)}>
                <View style={styles.row}>
                  {title == null ? null : (
                    <HighlightText
                      str={String(title)}
                      highlightedStr={lastText}
                      strStyle={styles.title}
                    />
                  )}
                  {subtitle == null ? null : (
                    <HighlightText
                      str={String(subtitle)}
                      highlightedStr={lastText}
                      strStyle={styles.subtitle}
                      viewStyle={styles.subtitleRow}
                    />
                  )}
                </View>
                <Divider />
              </TouchableView>
            );
          }}
          ListFooterComponent={
            <View
              testID="lookup-footer"
              style={moreHeld ? styles.footerMore : styles.footerEnd}
            />
          }
          onEndReachedThreshold={0.5}
          onEndReached={() => setPages(now => nextPages(held.length, now))}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => setPages(held.length > 0 ? 1 : 0)}
            />
          }
        />
        {notFound ? (
          <View style={styles.notFound}>
            <Text
              style={styles.notFoundText}>{`没找到对应的${kind.noun}`}</Text>
            <TouchableView style={styles.manualButton} onPress={typeByHand}>
              <Text style={styles.manualText}>{`手动输入${kind.noun}`}</Text>
            </TouchableView>
          </View>
        ) : null}
        <StatusView type={status} />
      </View>
    </View>
  );
}

export default EntrustSearch;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  searchBox: {paddingHorizontal: 15, paddingVertical: 8},
  listArea: {flex: 1},
  gap: {height: 6},
  footerMore: {height: 25},
  footerEnd: {height: 1},
  row: {paddingHorizontal: 15, paddingVertical: 12},
  title: {fontSize: 17, color: AppColors.color_333333},
  subtitle: {fontSize: 14, color: AppColors.color_999999},
  subtitleRow: {marginTop: 4},
  notFound: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenW,
    height: screenH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  notFoundText: {fontSize: 15, color: AppColors.color_999999},
  manualButton: {
    marginTop: 20,
    width: screenW - 100,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color_f72c2c,
  },
  manualText: {fontSize: 16, color: AppColors.white},
});
