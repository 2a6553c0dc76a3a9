import React, {useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Platform,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {NativeBridge} from '../../bridge/NativeBridge';
import type {UploadedFile} from '../../bridge/types';
import {readList} from '../../ground/values';
import {useShown} from '../request/useRequest';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {AppColors} from '../style/colors';
import {globalFastDoubleClick} from '../utils/CommonUtils';
import {isEmpty} from '../utils/StringUtils';
import {PlaceholderImage} from './PlaceholderImage';
import {TouchableView} from './TouchableView';
import {
  appendUploaded,
  buildTiles,
  fileExtension,
  freeCount,
  mediaKind,
  toImageItems,
  type GridTile,
  type ImageRecord,
  type UploadChange,
} from './imageUploadTiles';

export * from './imageUploadTiles';

export type ImageUploadGridProps = {
  /** Edit mode: an add tile at the end and a delete badge on every tile. */
  isEditModel?: boolean;
  /** The owner's records; the owner stores what `onUpload` reports and passes it back. */
  imageDatas?: readonly ImageRecord[] | null;
  /** An address prefix for the records' `url`. */
  pictureServerIp?: string | null;
  /** The most pictures the grid holds; default 10. */
  maxSize?: number;
  /** The size limit of one picture in MB; default 1. */
  maxImageSize?: number;
  numColumns?: number;
  /** A title over the grid. */
  titleName?: string | null;
  /** The change report: the pictures now held and what changed. */
  onUpload?: (list: ImageRecord[], change?: UploadChange) => void;
  /** Called with a tile's position before the viewer opens. */
  onItemPress?: (position: number) => void;
  /** Asked first when the add tile is pressed; true stops the add. */
  onAddBtnPress?: () => boolean | void;
  /** The add tile does nothing. */
  noClick?: boolean;
  /** Records whose `uri`s the photo pager shows instead of the grid's own pictures. */
  allImageDatas?: readonly ImageRecord[] | null;
  /** Default true: a new `imageDatas` rebuilds the grid; otherwise it is read once. */
  isRefresh?: boolean;
  /** Hand the owner's `imageDatas` back through `onUpload` once, at creation. */
  isInitialReturn?: boolean;
  /** Hand the rebuilt list through `onUpload` on every rebuild. */
  returnRefreshState?: boolean;
  /** Handed to the list. */
  listKey?: string;
  /** Accepted from the owners; not read. */
  modelName?: string;
  /** Accepted from the owners; not read. */
  name?: string;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_MAX_SIZE = 10;
const DEFAULT_MAX_IMAGE_SIZE = 1;
const DEFAULT_COLUMNS = 3;
/** Room around the picture inside its tile; the delete badge sits in it. */
const TILE_INSET = 18;

function isFixedItem(item: ImageRecord): boolean {
  return item.isFixed !== null && item.isFixed !== undefined
    ? String(item.isFixed) === '1'
    : false;
}

type GridState = {
  /** The inputs the items were built from, to notice a new set from the owner. */
  source: readonly ImageRecord[] | null | undefined;
  pictureServerIp: string | null | undefined;
  items: ImageRecord[];
  /** Counts rebuilds from new properties; 0 until the first. */
  rebuilds: number;
};

/**
 * A grid of pictures. In edit mode the host picks and uploads new pictures
 * through the add tile and every tile can be deleted; in either mode a tap opens
 * the host's photo pager, or its video player for a video.
 */
export function ImageUploadGrid({
  isEditModel = false,
  imageDatas,
  pictureServerIp,
  maxSize = DEFAULT_MAX_SIZE,
  maxImageSize = DEFAULT_MAX_IMAGE_SIZE,
  numColumns = DEFAULT_COLUMNS,
  titleName,
  onUpload,
  onItemPress,
  onAddBtnPress,
  noClick = false,
  allImageDatas,
  isRefresh = true,
  isInitialReturn = false,
  returnRefreshState = false,
  listKey,
  style,
}: ImageUploadGridProps) {
  const {width} = useWindowDimensions();
  const tileSize = (width - 28) / 3;

  const [grid, setGrid] = useState<GridState>(() => ({
    source: imageDatas,
    pictureServerIp,
    items: toImageItems(imageDatas, pictureServerIp),
    rebuilds: 0,
  }));
  let current = grid;
  if (
    isRefresh &&
    (grid.source !== imageDatas || grid.pictureServerIp !== pictureServerIp)
  ) {
    current = {
      source: imageDatas,
      pictureServerIp,
      items: toImageItems(imageDatas, pictureServerIp),
      rebuilds: grid.rebuilds + 1,
    };
    setGrid(current);
  }
  const items = current.items;

  // The latest values, for handlers that finish after an await and for effects
  // that must not run again when a callback changes.
  const itemsRef = useRef(items);
  const onUploadRef = useRef(onUpload);
  const returnRefreshRef = useRef(returnRefreshState);
  const shown = useShown();
  const creation = useRef({isInitialReturn, imageDatas});
  useEffect(() => {
    itemsRef.current = items;
    onUploadRef.current = onUpload;
    returnRefreshRef.current = returnRefreshState;
  });

  useEffect(() => {
    const {isInitialReturn: initialReturn, imageDatas: initial} =
      creation.current;
    if (initialReturn) {
      onUploadRef.current?.([...(initial ?? [])]);
    }
  }, []);

  const rebuilds = current.rebuilds;
  useEffect(() => {
    if (rebuilds > 0 && returnRefreshRef.current) {
      onUploadRef.current?.(itemsRef.current);
    }
  }, [rebuilds]);

  function replaceItems(next: ImageRecord[]) {
    itemsRef.current = next;
    setGrid(state => ({...state, items: next}));
  }

  async function _chooseAndUpload() {
    if (noClick) {
      return;
    }
    const android = Platform.OS === 'android';
    if (android) {
      NativeBridge.showLoadingDialog(true);
    }
    const files = await NativeBridge.chooseImagesToUploadFileSuggest(
      freeCount(maxSize, itemsRef.current.length),
      {},
      maxImageSize,
    );
    if (android) {
      NativeBridge.showLoadingDialog(false);
    }
    if (!shown.current || !Array.isArray(files)) {
      return;
    }
    // Only records describe an uploaded file; anything else in the answer is dropped.
    const uploaded = readList<UploadedFile>(files);
    const {items: next, added} = appendUploaded(
      itemsRef.current,
      uploaded,
      maxSize,
    );
    // A cancelled pick answers an empty list: the grid stays as it was, unreported.
    if (added.length === 0) {
      return;
    }
    replaceItems(next);
    onUploadRef.current?.(next, {type: 'add', dataType: 'image', data: added});
  }

  function _onAddPress() {
    if (onAddBtnPress?.()) {
      return;
    }
    globalFastDoubleClick.onPress(() => {
      _chooseAndUpload();
    });
  }

  function _onDeletePress(position: number) {
    const held = itemsRef.current;
    const removed = held[position];
    if (!removed) {
      return;
    }
    const next = held.filter((_, index) => index !== position);
    replaceItems(next);
    onUploadRef.current?.(next, {type: 'delete', data: removed, position});
  }

  function _onImagePress(position: number) {
    onItemPress?.(position);
    const addresses = itemsRef.current.map(item => item.path ?? '');
    const address = addresses[position] ?? '';
    const kind = mediaKind(fileExtension(address));
    if (kind === 'video') {
      NativeBridge.goPlayHouseVideo(address);
    } else if (kind === 'image') {
      const urls = allImageDatas
        ? allImageDatas.map(record => record.uri ?? '')
        : addresses;
      NativeBridge.goImagePager(urls, position);
    }
  }

  const tileBox = {width: tileSize, height: tileSize};
  const pictureBox = {
    width: tileSize - TILE_INSET,
    height: tileSize - TILE_INSET,
  };

  function _renderTile({item: tile}: {item: GridTile}) {
    if (tile.kind === 'add') {
      return (
        <View style={[styles.tile, tileBox]}>
          <TouchableView onPress={_onAddPress} testID="image-grid-add">
            <Image
              source={require('../../images/icon_add_item.png')}
              style={[styles.addPicture, pictureBox]}
            />
          </TouchableView>
        </View>
      );
    }
    const {item, position} = tile;
    return (
      <View style={[styles.tile, tileBox]}>
        <TouchableView
          onPress={() => _onImagePress(position)}
          testID={`image-grid-picture-${position}`}>
          <PlaceholderImage
            source={{uri: item.path ?? ''}}
            loadingUri={require('../../images/errorImage.png')}
            errorUri={require('../../images/errorImage.png')}
            containerStyle={[styles.picture, pictureBox]}
            style={pictureBox}
          />
        </TouchableView>
        {isEditModel && !isFixedItem(item) ? (
          <View style={styles.deleteBadge}>
            <TouchableView
              onPress={() => _onDeletePress(position)}
              testID={`image-grid-delete-${position}`}>
              <Image
                source={require('../../images/icon_delete_image.png')}
                style={styles.deleteIcon}
              />
            </TouchableView>
          </View>
        ) : null}
      </View>
    );
  }

  const tiles = buildTiles(items, isEditModel, maxSize);
  return (
    <View style={[styles.root, style]}>
      {!isEmpty(titleName) ? (
        <Text style={styles.title}>{`${titleName} `}</Text>
      ) : null}
      <FlatList
        key={`${listKey ?? 'image-grid'}-${numColumns}`}
        data={tiles}
        numColumns={numColumns}
        keyExtractor={(_, index) => String(index)}
        renderItem={_renderTile}
        bounces={false}
        // The grid is as tall as its rows; the owner's page does the scrolling.
        scrollEnabled={false}
      />
    </View>
  );
}

export default ImageUploadGrid;

const styles = AppStyleSheet.create({
  root: {
    flexDirection: 'column',
    backgroundColor: AppColors.white,
  },
  title: {
    fontSize: 14,
    color: AppColors.color_999999,
    marginBottom: 4,
  },
  tile: {
    paddingTop: TILE_INSET,
    paddingHorizontal: TILE_INSET / 2,
  },
  picture: {
    // Sized by its box; a bare `flex: 0` is a zero basis on the web, which
    // collapses the tile.
    flexGrow: 0,
    flexShrink: 0,
    borderWidth: AppStyleSheet.hairlineWidth,
    borderColor: AppColors.color_f6f6f6,
    overflow: 'hidden',
  },
  addPicture: {
    backgroundColor: AppColors.white,
  },
  deleteBadge: {
    position: 'absolute',
    top: TILE_INSET / 2,
    right: 0,
  },
  deleteIcon: {
    width: TILE_INSET,
    height: TILE_INSET,
  },
});
