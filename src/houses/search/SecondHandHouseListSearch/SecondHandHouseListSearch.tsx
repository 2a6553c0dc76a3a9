/*
 * Looks up places for the typed text and keeps a history of picks for each search type. The text
 * field sits in the navigation header, outside the component, so the two meet in the route
 * parameters: the screen publishes its handlers with `setParams` and the header calls them. Text
 * flows through `search` to the query and then to the rows. A row, a chip or the return key ends
 * in `_handOn`, which calls the opener back or opens a list. Refs hold the current text and type
 * for handlers that must keep their identity.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Keyboard, ScrollView, Text, View} from 'react-native';
import {leavePage} from '../../../common/navigation/leavePage';
import type {RouteScreenProps} from '../../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {isObjectEmpty} from '../../../common/utils/CommonUtils';
import {StatusView, StatusViewType} from '../../../common/widgets/StatusView';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {useRequest, useLatestAnswer} from '../../../common/request/useRequest';
import {Api} from '../../../net/Api';
import type {
  HouseSearchParams,
  SearchHeaderParams,
  SecondHandHouseListSearchRouteParams,
} from './searchParams';
import {SearchEstateInputText} from './SearchEstateInputText';
import {
  SearchPopupWindow,
  type SearchPopupWindowHandle,
} from './SearchPopupWindow';
import {SearchResultItem} from './SearchResultItem';
import {
  deleteSearchHistory,
  loadSearchHistory,
  saveSearchHistory,
} from './searchHistory';
import {
  addToHistory,
  DEFAULT_PLACEHOLDER,
  homeListRoute,
  readSuggestions,
  searchStart,
  shownRecords,
  SWITCHED_PLACEHOLDER,
  topQueryParams,
  type SearchRecord,
  type SearchType,
} from '../../../shared/search/searchRules';

export type {
  HouseSearchParams,
  SearchHeaderParams,
  SecondHandHouseListSearchRouteParams,
};

type Props = RouteScreenProps<'SecondHandHouseListSearch'>;

const pictures = {
  delete: require('../../../images/search_input_clear.png'),
};

/** The header: the search field and "取消", without a back arrow. */
export function secondHandHouseListSearchOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  const params: SearchHeaderParams = route.params ?? {};
  // Until the screen hands its parameters over, the field keeps its own prompt.
  const ready = params.search !== undefined;
  // The header can render before the screen's first effect has published the handlers. The
  // optional calls turn input in that gap into nothing, and the options are worked out again once
  // `setParams` has run.
  return {
    headerLeft: () => null,
    headerTitle: () => (
      <View style={styles.headerBar}>
        <SearchEstateInputText
          placeholder={ready ? params.placeholder : undefined}
          selectorRef={params.selectorRef}
          onSearch={text => params.search?.(text)}
          onClear={() => params.clear?.()}
          onReturnSearch={text => params.onReturnSearch?.(text)}
          enableLeftClick={params.enableLeftClick}
          typeName={params.typeName}
          autoSearch={params.autoSearch}
          showReturnSearch={params.showReturnSearch}
        />
        <TouchableView
          onPress={() => leavePage(navigation, route)}
          accessibilityRole="button"
          style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableView>
      </View>
    ),
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.headerTitle,
    headerLeftContainerStyle: styles.headerSide,
    headerRightContainerStyle: styles.headerSide,
    headerStyle: styles.header,
  };
}

/**
 * Keyword and place search: live suggestions for the typed text, the history
 * of picks per search type, and the hand-over of a pick or keyword to the list
 * that opened the screen (or, as the home search, to a list screen).
 */
export function SecondHandHouseListSearch({navigation, route}: Props) {
  // Keeps the parameters of the first render. Later `setParams` calls write a prompt, a label and
  // handlers into the same route, so `route.params` no longer shows just what the opener passed.
  const opening = useRef<HouseSearchParams>(route.params ?? {});
  const [start] = useState(() => searchStart(opening.current.type));
  const filterMetroData = opening.current.filterMetroData === true;

  // A ref changes at once, so a request sent in the same handler as a type choice already carries
  // the new type.
  const typeRef = useRef<SearchType>(start.type);
  const [typeName, setTypeName] = useState(start.typeName);
  // Lets the publishing effect read the current label without depending on it. If that effect runs
  // again, it keeps a chosen 租房 and does not fall back to the starting label.
  const typeNameRef = useRef(start.typeName);
  // The text for retries and type changes. The state `param` beside it is for drawing: the
  // highlight, and whether the history shows.
  const paramRef = useRef('');
  const [param, setParam] = useState('');
  const [dataSource, setDataSource] = useState<SearchRecord[]>([]);
  const [statusType, setStatusType] = useState<StatusViewType>(
    StatusViewType.HIDDEN,
  );
  const [historyList, setHistoryList] = useState<SearchRecord[]>([]);
  const {send: sendTopQuery, cancel: cancelTopQuery} = useRequest(
    Api.RentListAction.getTopQuery,
  );
  // Storage reads answer in any order: only the latest read or pick shows.
  const history = useLatestAnswer();
  // Travels to the header in the parameters, so the type label there can open the chooser that
  // this screen renders.
  const selectorRef = useRef<SearchPopupWindowHandle>(null);

  /** Shows the stored history of the type; only the latest read or pick counts. */
  const _loadHistory = useCallback(
    (type: SearchType) => {
      // Filtered after reading, so hidden metro records stay in the storage.
      history.run(loadSearchHistory(type), list =>
        setHistoryList(shownRecords(list, filterMetroData)),
      );
    },
    [filterMetroData, history],
  );

  /** The suggestions for the text; only the reply to the newest request shows. */
  const _getTopQuery = useCallback(
    (text: string) => {
      setStatusType(StatusViewType.LOAD);
      // The type is read when the request is sent, which keeps it out of the dependencies and this
      // callback stable across type changes.
      sendTopQuery(topQueryParams(text, typeRef.current), {
        onSuccess: reply => {
          const rows = shownRecords(
            readSuggestions(reply.data),
            filterMetroData,
          );
          // Rows are counted after the filter: a reply of one metro place with `filterMetroData`
          // set gives 0 rows and so the empty status.
          setDataSource(rows);
          setStatusType(
            rows.length > 0 ? StatusViewType.HIDDEN : StatusViewType.EMPTY,
          );
        },
        onFailure: () => setStatusType(StatusViewType.ERROR),
      });
    },
    [sendTopQuery, filterMetroData],
  );

  /** Back to the empty field: no text, no rows, no status; the history shows. */
  const _reset = useCallback(() => {
    // A reply still under way would otherwise put rows and a status back under the emptied field.
    cancelTopQuery();
    paramRef.current = '';
    setParam('');
    setDataSource([]);
    setStatusType(StatusViewType.HIDDEN);
  }, [cancelTopQuery]);

  const search = useCallback(
    (text: string) => {
      // Text of spaces alone takes this path too, so it sends no request.
      if (isObjectEmpty(text)) {
        _reset();
        return;
      }
      paramRef.current = text;
      setParam(text);
      _getTopQuery(text);
    },
    [_reset, _getTopQuery],
  );

  const clear = useCallback(() => _reset(), [_reset]);

  const _retry = useCallback(() => {
    if (!isObjectEmpty(paramRef.current)) {
      _getTopQuery(paramRef.current);
    }
  }, [_getTopQuery]);

  /** Hands a pick or a keyword to the opener, or opens the list as the home search. */
  const _handOn = useCallback(
    (item: SearchRecord | undefined, text: string | undefined) => {
      // The home search has no opener to return to. It moves forward to the list that fits the
      // type chosen at this moment.
      if (start.isHome) {
        Keyboard.dismiss();
        navigation.navigate(homeListRoute(typeRef.current), {
          item,
          param: text,
        });
        return;
      }
      // Called before going back, so the opener has the choice by the time it is in view again.
      opening.current.callback?.(item, text);
      Keyboard.dismiss();
      // As the sole page of the stack the screen has nothing to go back to.
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [navigation, start.isHome],
  );

  const onReturnSearch = useCallback(
    (text: string) => {
      if (!isObjectEmpty(text)) {
        _handOn(undefined, text);
      }
    },
    [_handOn],
  );

  /** A suggestion row: into the history under its label, and handed on at once. */
  const _onPickSuggestion = useCallback(
    (record: SearchRecord, label: string) => {
      // Read now, because the storage work below finishes later and the type may have changed by
      // then. The pick belongs to the type it was made under.
      const type = typeRef.current;
      const picked: SearchRecord = {...record, tName: label};
      // Resolves to the list to show: the new one if it was saved or needed no saving, the
      // previous one if the save reported failure. The chips thus match what is stored.
      const stored = loadSearchHistory(type).then(async previous => {
        const {list, changed} = addToHistory(previous, record, label);
        const saved = changed ? await saveSearchHistory(type, list) : true;
        return saved ? list : previous;
      });
      history.run(stored, shown =>
        setHistoryList(shownRecords(shown, filterMetroData)),
      );
      // Does not wait for the storage, so a slow or failed write cannot hold up the pick.
      _handOn(picked, undefined);
    },
    [_handOn, filterMetroData, history],
  );

  // A stored record already carries its `tName`, so it goes out as it is and the history is not
  // written again.
  const _onPickHistory = (record: SearchRecord) => _handOn(record, undefined);

  const _deleteHistory = () => {
    // A read or pick still under way could otherwise bring the deleted chips back.
    history.cancel();
    setHistoryList([]);
    deleteSearchHistory(typeRef.current);
  };

  /** A choice in the 买房/租房 chooser: the new type's history, and the text searched again. */
  const _onTypeChosen = useCallback(
    (name: string, type: number) => {
      // Must come before the query further down, which takes the type from this ref.
      typeRef.current = type;
      typeNameRef.current = name;
      setTypeName(name);
      setDataSource([]);
      setStatusType(StatusViewType.HIDDEN);
      // `setParams` merges, so the published handlers stay in place while label and prompt change.
      navigation.setParams({typeName: name, placeholder: SWITCHED_PLACEHOLDER});
      _loadHistory(type);
      // With text, the new request makes the older reply stale. Without text nothing is sent, so
      // the cancel has to do that.
      if (!isObjectEmpty(paramRef.current)) {
        _getTopQuery(paramRef.current);
      } else {
        cancelTopQuery();
      }
    },
    [navigation, cancelTopQuery, _loadHistory, _getTopQuery],
  );

  // Puts the header to work; it takes the presence of `search` as the sign that all parameters are
  // there. The dependencies must be stable: `setParams` renders the screen again, so a callback
  // that changed on each render would make this effect run without end. A second run also puts the
  // opening prompt back.
  useEffect(() => {
    const {placeholder, showReturnSearch} = opening.current;
    navigation.setParams({
      placeholder: isObjectEmpty(placeholder)
        ? DEFAULT_PLACEHOLDER
        : placeholder,
      selectorRef,
      search,
      clear,
      enableLeftClick: start.isHome,
      typeName: typeNameRef.current,
      autoSearch: true,
      onReturnSearch,
      showReturnSearch,
    });
  }, [navigation, search, clear, onReturnSearch, start.isHome]);

  useEffect(() => {
    _loadHistory(start.type);
  }, [_loadHistory, start.type]);

  // The index in each chip's key keeps apart records whose `tName` is equal or missing.
  const _renderHistory = () => (
    <View style={styles.history} testID="search-history">
      <View style={styles.historyHead}>
        <Text style={styles.historyTitle}>历史搜索</Text>
        <TouchableView
          onPress={_deleteHistory}
          accessibilityRole="button"
          accessibilityLabel="删除历史搜索">
          <Image source={pictures.delete} style={styles.deleteIcon} />
        </TouchableView>
      </View>
      <View style={styles.chips}>
        {historyList.map((record, i) => (
          <TouchableView
            key={`${i}${String(record.tName)}`}
            onPress={() => _onPickHistory(record)}
            accessibilityRole="button"
            style={styles.chip}>
            <Text numberOfLines={1} style={styles.chipText}>
              {String(record.tName ?? '')}
            </Text>
          </TouchableView>
        ))}
      </View>
    </View>
  );

  // Needs at least one shown record, so the heading and the delete icon disappear together with
  // the last chip.
  const showHistory = isObjectEmpty(param) && historyList.length > 0;

  // `keyboardShouldPersistTaps` lets the first tap on a row or chip count while the keyboard is
  // up, instead of being spent on closing it. The chooser is mounted under the same condition that
  // enables the header's label.
  return (
    <View style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        style={styles.scroll}>
        {showHistory ? _renderHistory() : null}
        {dataSource.map((record, i) => (
          <SearchResultItem
            key={i}
            item={record}
            highlightedStr={param}
            typeName={typeName}
            onPress={_onPickSuggestion}
          />
        ))}
      </ScrollView>
      <StatusView type={statusType} errorCallback={_retry} />
      {start.isHome ? (
        <SearchPopupWindow ref={selectorRef} callback={_onTypeChosen} />
      ) : null}
    </View>
  );
}

export default SecondHandHouseListSearch;

/**
 * The side containers of the header are kept from growing and the title container may fill the
 * full width, which leaves the room to the field and 取消.
 */
const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  scroll: {flex: 1},
  header: {
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
  },
  headerTitle: {flex: 1, maxWidth: '100%', marginStart: 12, marginEnd: 0},
  headerSide: {flexGrow: 0, flexBasis: 'auto'},
  headerBar: {height: 44, flexDirection: 'row', alignItems: 'center'},
  cancel: {height: 44, justifyContent: 'center', paddingHorizontal: 12},
  cancelText: {fontSize: 15, color: AppColors.color_333333},
  history: {paddingHorizontal: 15, paddingTop: 15},
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  historyTitle: {fontSize: 15, color: AppColors.color_333333},
  deleteIcon: {width: 16, height: 16},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 10},
  chip: {
    maxWidth: '100%',
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: AppColors.color_f6f6f6,
  },
  chipText: {fontSize: 13, color: AppColors.color_666666},
});
