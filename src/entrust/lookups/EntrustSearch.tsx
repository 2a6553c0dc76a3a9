/*
 * Searches for estates, or for the buildings of one estate, while the user types, and hands the
 * chosen row to the opener's callBack. A new text goes through onNewText, which decides whether to
 * search, clear or do nothing; a search fills the held rows, and the list shows a growing part of
 * them page by page. When a finished search leaves no rows, the user can type the name by hand on
 * EntrustManual, whose result takes the same way back. The state and its ref twin for the last
 * text must change together.
 */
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
import {useRequest} from '../../common/request/useRequest';
import {readList, textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import type {
  BuildingLookupRequest,
  EstateLookupRequest,
} from '../../net/services/EntrustRecords';
import type {ServiceOperation} from '../../net/types';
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
    title: textOf(route.params?.title),
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

type Lookup =
  | {kind: 1; params: EstateLookupRequest}
  | {kind: 2; params: BuildingLookupRequest};

/** The search of a kind: estates by text, or the buildings of one estate. */
const lookupOperation: ServiceOperation<Lookup, unknown> = (
  query,
  onSuccess,
  onFailure,
) => {
  if (query.kind === 1) {
    Api.EntrustAction.getEstateInfo(query.params, onSuccess, onFailure);
  } else {
    Api.EntrustAction.getBuildingInfo(query.params, onSuccess, onFailure);
  }
};

/** An estate id from the start parameters: a text or a number. */
const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Title and subtitle of a row by kind: estates by name and address, buildings by address and name. */
function rowTexts(type: number, row: Row): [unknown, unknown] {
  // The first text also decides whether a row is kept at all: request drops rows whose title is
  // empty. A building with a name but no address is therefore not listed.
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
  // A missing type becomes NaN, which matches neither kind: no request is then sent and no row has
  // a title.
  const type = Number(params.type);
  // Anything other than a text or a number is dropped here, so a malformed param counts as no
  // estate.
  const estateId = isId(params.estateId) ? params.estateId : undefined;
  const kind = lookupKind(type);
  const emptySearches = searchesEmptyText(type, estateId);

  const [lastText, setLastText] = useState('');
  // Retry, the comparison in search and the hand-typing button read the newest text from here,
  // without being rebuilt for each keystroke. The state copy drives the highlighting and the
  // not-found panel.
  const lastTextRef = useRef('');
  // Holds the whole reply. Paging is local: scrolling shows more of these rows and sends no
  // further request.
  const [held, setHeld] = useState<Row[]>([]);
  const [pages, setPages] = useState(0);
  const [status, setStatus] = useState<StatusViewType>(StatusViewType.HIDDEN);
  // Only the newest search's reply (or failure) counts.
  const lookup = useRequest(lookupOperation);

  const {send, cancel} = lookup;
  const request = useCallback(
    (text: string) => {
      const query =
        type === 1
          ? {kind: 1 as const, params: {keyWord: text}}
          : type === 2 && emptySearches
            ? {
                kind: 2 as const,
                params: {keyWord: text, buildingAddress: text, estateId},
              }
            : null;
      // A building search that may not run, or an unknown type, ends here before the status
      // changes, so no loading view is left standing.
      if (query === null) {
        return;
      }
      setStatus(StatusViewType.LOAD);
      send(query, {
        onSuccess: reply => {
          // A successful reply whose data is not a list is shown as an error with a retry, and not
          // as an empty result, which would wrongly offer typing by hand.
          if (!Array.isArray(reply.data)) {
            setStatus(StatusViewType.ERROR);
            return;
          }
          setStatus(StatusViewType.HIDDEN);
          // A row without a name is nothing to pick.
          setHeld(
            readList<Row>(reply.data).filter(
              row => textOf(rowTexts(type, row)[0]) !== '',
            ),
          );
          // Every new result starts from its first page, however far the previous one was
          // scrolled.
          setPages(1);
        },
        // A failure is told as one, with a retry: never as "not found".
        onFailure: () => setStatus(StatusViewType.ERROR),
      });
    },
    [type, emptySearches, estateId, send],
  );

  // Repeats the last accepted text, which is empty when the opening list of buildings was what
  // failed.
  const retry = useCallback(() => request(lastTextRef.current), [request]);

  const clearRows = useCallback(() => {
    // Comes first so that a reply still on its way cannot fill the list again after the text was
    // cleared.
    cancel();
    lastTextRef.current = '';
    setLastText('');
    setPages(0);
    setStatus(StatusViewType.HIDDEN);
  }, [cancel]);

  const search = useCallback(
    (text: string) => {
      const step = onNewText(text, lastTextRef.current, emptySearches);
      if (step === 'search') {
        // Ref and state are set before the request, so a retry or a press on the manual button
        // already uses this text.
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
  // The effect runs again whenever request changes; the opened ref keeps the automatic listing to
  // a single run. The last text stays empty, so an estate without buildings does not bring up the
  // not-found panel.
  useEffect(() => {
    if (!opened.current && emptySearches) {
      opened.current = true;
      request('');
    }
  }, [emptySearches, request]);

  // The page count starts at 0, goes to 1 with a result and is raised by nextPages when the list
  // nears its end. Pulling down returns it to 1, or to 0 when no rows are held.
  const rows = shownRows(held, pages);
  const moreHeld = held.length > rows.length;

  const handBack = (record: Row | ManualEntryResult) => {
    if (typeof params.callBack === 'function') {
      params.callBack(record);
    }
  };

  // The record is handed over before going back, so the opener's form is already updated when it
  // shows again.
  const choose = (row: Row) => {
    Keyboard.dismiss();
    handBack(row);
    navigation.goBack();
  };

  const typeByHand = () => {
    Keyboard.dismiss();
    // Taken now so that the callback can find this screen in the stack later, when another one
    // lies on top of it.
    const ownKey = route.key;
    navigation.push('EntrustManual', {
      type,
      title: kind.noun,
      text: lastTextRef.current,
      callBack: (result: ManualEntryResult) => {
        // The result is delivered first, while this screen still exists; the reset below then
        // removes it.
        handBack(result);
        // Back to the opener: this screen and the manual one above it close together.
        navigation.dispatch(state => {
          // Keeps just the routes below this one. With the form at position 1, this screen at 2
          // and the manual one at 3, at is 2 and the first two routes remain, leaving the form on
          // top. The minimum of 1 keeps the stack from becoming empty when this screen is first or
          // its key is not found.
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

  // Needs a typed text and a hidden status, so the panel stays away while loading, after an error
  // and before the first search.
  const notFound =
    rows.length === 0 && status === StatusViewType.HIDDEN && lastText !== '';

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
            // Uses the same pairing as the filter in request, so a held row has a title here; only
            // the subtitle can turn out empty and be left out.
            const [title, subtitle] = rowTexts(type, item);
            return (
              <TouchableView onPress={() => choose(item)}>
                <View style={styles.row}>
                  {textOf(title) === '' ? null : (
                    <HighlightText
                      str={textOf(title)}
                      highlightedStr={lastText}
                      strStyle={styles.title}
                    />
                  )}
                  {textOf(subtitle) === '' ? null : (
                    <HighlightText
                      str={textOf(subtitle)}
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
        <StatusView type={status} errorCallback={retry} />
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
