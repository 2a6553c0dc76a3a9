/*
 * Checks the grid's pure helpers by table, then the rendered grid against a fake host. A case
 * queues the host's answer with `answerNext` or `holdNext` before it presses the add tile, then
 * reads the recorded host calls, the tiles on screen and what `onUpload` was told. `Owner` closes
 * the loop by storing each reported list and passing it back as `imageDatas`. Presses are limited
 * by time, so the cases run on a fake clock and move it forward themselves.
 */
import React, {useState} from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {
  answerNext,
  anUploadedFile,
  callsOf,
  holdNext,
  lastCallOf,
} from '../../../host';
import type {UploadedFile} from '../../bridge/types';
import {
  appendUploaded,
  fileExtension,
  freeCount,
  ImageUploadGrid,
  mediaKind,
  toImageItem,
  type ImageRecord,
  type ImageUploadGridProps,
} from './ImageUploadGrid';

/**
 * `extra` is spread last, so it can replace the address as well as add fields.
 */
const picture = (n: number, extra: Partial<ImageRecord> = {}): ImageRecord => ({
  url: `https://img.example.test/p${n}.jpg`,
  ...extra,
});

/** Stores what the grid reports and passes it back, as the complaint screen does. */
function Owner(props: ImageUploadGridProps & {initial: ImageRecord[]}) {
  // `initial` only seeds the list. `rest` is spread after `isEditModel`, so a case can switch
  // editing off, but before `imageDatas` and `onUpload`, which stay under this component's
  // control.
  const {initial, onUpload, ...rest} = props;
  const [list, setList] = useState(initial);
  return (
    <ImageUploadGrid
      isEditModel
      {...rest}
      imageDatas={list}
      onUpload={(next, change) => {
        // An item with a `uri` gets it as both `url` and `path`; the others go back unchanged.
        setList(
          next.map(item =>
            item.uri ? {...item, url: item.uri, path: item.uri} : item,
          ),
        );
        // The spy receives the list as the grid reported it, not the rewritten copy, so assertions
        // judge the grid's own output.
        onUpload?.(next, change);
      }}
    />
  );
}

const pictures = () => screen.queryAllByTestId(/^image-grid-picture-/);
const addTile = () => screen.queryByTestId('image-grid-add');

/** Presses the add tile past the app-wide 500 ms guard and lets the host answer. */
async function pressAdd(grid = 0) {
  act(() => {
    jest.advanceTimersByTime(600);
  });
  // The async `act` waits for the host's promise and the state updates that follow it, so a case
  // can assert right after `pressAdd`. `grid` counts the add tiles on screen, and a full grid has
  // none.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('image-grid-add')[grid]);
  });
}

// The app-wide press guard remembers its last press across tests: every test
// starts a minute after the one before.
let clock = Date.now();
beforeEach(() => {
  // `useFakeTimers` would otherwise start at the real time, only moments after the previous case.
  // The longest case moves the clock 600 + 500 + 501 = 1601 ms, far less than this step, so a new
  // case starts after the guard's last press.
  clock += 60_000;
  jest.useFakeTimers({now: clock});
});

afterEach(() => {
  // The Android case assigns `Platform.OS` directly, so it is put back here, even when that case
  // fails.
  Platform.OS = 'ios';
  jest.useRealTimers();
});

describe('grid helpers', () => {
  // The query and the fragment are cut off before the extension is taken, so `p.jpg?v=a.mp4` stays
  // a picture. Case is kept and matters: `MP4` is not recognised as a video and falls back to
  // image.
  it.each`
    address                                     | extension | kind
    ${'https://v.example.test/a.mp4'}           | ${'mp4'}  | ${'video'}
    ${'https://v.example.test/a.mp4?x=1'}       | ${'mp4'}  | ${'video'}
    ${'https://v.example.test/a.rmvb#t=3'}      | ${'rmvb'} | ${'video'}
    ${'https://v.example.test/a.3gp'}           | ${'3gp'}  | ${'video'}
    ${'https://v.example.test/a.MP4'}           | ${'MP4'}  | ${'image'}
    ${'https://v.example.test/a.mp3'}           | ${'mp3'}  | ${'audio'}
    ${'https://img.example.test/p.jpg?v=a.mp4'} | ${'jpg'}  | ${'image'}
    ${'file'}                                   | ${''}     | ${'image'}
    ${''}                                       | ${''}     | ${'image'}
  `('$address is $kind', ({address, extension, kind}) => {
    expect(fileExtension(address)).toBe(extension);
    expect(mediaKind(fileExtension(address))).toBe(kind);
  });

  // The host prefix is added only to a relative address, and a `path` already on the record wins
  // over both.
  it.each`
    record                                  | ip                            | path
    ${{url: '/p/1.jpg'}}                    | ${'https://img.example.test'} | ${'https://img.example.test/p/1.jpg'}
    ${{url: 'https://a.test/1.jpg'}}        | ${undefined}                  | ${'https://a.test/1.jpg'}
    ${{url: '/p/1.jpg', path: 'file:///1'}} | ${'https://img.example.test'} | ${'file:///1'}
  `('builds the tile address $path', ({record, ip, path}) => {
    expect(toImageItem(record, ip)).toEqual({...record, path});
  });

  // Holding 6 of 4 gives 0, not -2, so a negative count is never passed on as room for more.
  it.each`
    maxSize | held | free
    ${4}    | ${1} | ${3}
    ${4}    | ${4} | ${0}
    ${4}    | ${6} | ${0}
    ${10}   | ${0} | ${10}
  `('with $held of $maxSize, $free are still free', ({maxSize, held, free}) => {
    expect(freeCount(maxSize, held)).toBe(free);
  });

  // With 2 of 3 places taken, only the first of three uploads fits. The held record that already
  // has '5' keeps it, while the other held record is filled in along with the new one.
  it('keeps only the uploads that fit and marks every item without parameter1', () => {
    const held = [picture(1), picture(2, {parameter1: '5'})];
    const uploaded = [0, 1, 2].map(i => anUploadedFile(i));
    const {items, added} = appendUploaded(held, uploaded, 3);
    expect(added).toEqual([{...uploaded[0], parameter1: '0'}]);
    expect(items.map(item => item.parameter1)).toEqual(['0', '5', '0']);
  });
});

describe('ImageUploadGrid', () => {
  // 4 places less 1 held leaves 3, and 2 MB becomes 2 × 1024 = 2048 KB.
  it('asks the host for the count still free and the size limit in KB', async () => {
    render(<Owner initial={[picture(1)]} maxSize={4} maxImageSize={2} />);
    await pressAdd();
    expect(callsOf('FileUploadModule', 'chooseImagesFlag3')).toEqual([
      [3, 2048, ''],
    ]);
  });

  it('hides the add tile once full and brings it back after a delete', async () => {
    const onUpload = jest.fn();
    render(<Owner initial={[picture(1)]} maxSize={4} onUpload={onUpload} />);
    const uploaded = [0, 1, 2].map(i => anUploadedFile(i));
    // Has to be queued before the press, because the host is asked during it. Three files fill
    // exactly the 4 - 1 places left.
    answerNext('FileUploadModule', 'chooseImagesFlag3', {value: uploaded});

    await pressAdd();

    expect(pictures()).toHaveLength(4);
    expect(addTile()).toBeNull();
    const [list, change] = onUpload.mock.calls[0];
    expect(list).toHaveLength(4);
    expect(change).toEqual({
      type: 'add',
      dataType: 'image',
      data: uploaded.map(file => ({...file, parameter1: '0'})),
    });

    // The clock has not moved since the add press, so this also shows that a delete is not held
    // back by the 500 ms guard.
    fireEvent.press(screen.getByTestId('image-grid-delete-1'));

    expect(pictures()).toHaveLength(3);
    expect(addTile()).not.toBeNull();
    const [remaining, removal] = onUpload.mock.calls[1];
    // The undefined entry is the original picture, which has no file name. Position 1 was
    // therefore the first uploaded file.
    expect(remaining.map((item: ImageRecord) => item.filename)).toEqual([
      undefined,
      'picked_2.jpg',
      'picked_3.jpg',
    ]);
    expect(removal).toMatchObject({
      type: 'delete',
      position: 1,
      data: {filename: 'picked_1.jpg'},
    });
  });

  it('reports nothing when the host answers after the grid has gone', async () => {
    const onUpload = jest.fn();
    // Keeps the host's promise open so that the grid can be unmounted between the question and the
    // answer.
    const held = holdNext('FileUploadModule', 'chooseImagesFlag3');
    const view = render(
      <Owner initial={[picture(1)]} maxSize={4} onUpload={onUpload} />,
    );
    await pressAdd();
    view.unmount();
    await act(async () => held.resolve([anUploadedFile(0)]));
    expect(onUpload).not.toHaveBeenCalled();
  });

  // Only 3 - 2 = 1 place is free, yet three files come back. The change must list just the
  // accepted one, or an owner that relies on it would record files the grid does not hold.
  it('never holds more than its maximum when the host returns more than asked', async () => {
    const onUpload = jest.fn();
    render(
      <Owner
        initial={[picture(1), picture(2)]}
        maxSize={3}
        onUpload={onUpload}
      />,
    );
    answerNext('FileUploadModule', 'chooseImagesFlag3', {
      value: [0, 1, 2].map(i => anUploadedFile(i)),
    });

    await pressAdd();

    expect(pictures()).toHaveLength(3);
    expect(addTile()).toBeNull();
    expect(onUpload.mock.calls[0][0]).toHaveLength(3);
    expect(onUpload.mock.calls[0][1].data).toHaveLength(1);
  });

  // A rejection, a null and an empty list must all end the same way: the dialog is switched on
  // once and off once, in that order. A path that missed the second call would leave it covering
  // the screen.
  it.each`
    why                  | answer
    ${'rejects'}         | ${{fail: 'cancelled'}}
    ${'answers nothing'} | ${{value: null}}
    ${'answers no file'} | ${{value: []}}
  `(
    'on Android turns the loading dialog off and reports nothing when the host $why',
    async ({answer}) => {
      Platform.OS = 'android';
      const onUpload = jest.fn();
      render(<Owner initial={[picture(1)]} maxSize={4} onUpload={onUpload} />);
      answerNext('FileUploadModule', 'chooseImagesFlag3', answer);

      await pressAdd();

      expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
        [true],
        [false],
      ]);
      expect(onUpload).not.toHaveBeenCalled();
      expect(pictures()).toHaveLength(1);
    },
  );

  // Three places are free for three values, so the limit cannot be what removes the null and the
  // bare string.
  it('adds only the records of an answer that holds other values', async () => {
    const onUpload = jest.fn();
    render(<Owner initial={[picture(1)]} maxSize={4} onUpload={onUpload} />);
    const file = anUploadedFile(0);
    answerNext('FileUploadModule', 'chooseImagesFlag3', {
      // A host answer that breaks its own type.
      value: [null, 'x.jpg', file] as unknown as UploadedFile[],
    });

    await pressAdd();

    expect(pictures()).toHaveLength(2);
    expect(onUpload.mock.calls[0][1].data).toEqual([
      {...file, parameter1: '0'},
    ]);
  });

  it('drops an add within 500 ms of a press the app-wide guard accepted in another grid', async () => {
    render(
      <>
        <Owner initial={[]} maxSize={4} />
        <Owner initial={[]} maxSize={4} />
      </>,
    );
    answerNext('FileUploadModule', 'chooseImagesFlag3', {
      value: [anUploadedFile(0)],
    });
    await pressAdd();
    // Looks the tile up anew for each press. The first grid holds 1 of 4 pictures and still shows
    // its own add tile, so the second grid's tile stays at index 1.
    const secondGrid = () => screen.getAllByTestId('image-grid-add')[1];

    // Exactly 500 ms after the accepted press the guard still refuses, so the limit itself belongs
    // to the blocked span.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => {
      fireEvent.press(secondGrid());
    });
    expect(callsOf('FileUploadModule', 'chooseImagesFlag3')).toHaveLength(1);

    // Later than both guards: the app-wide one and the second grid's own.
    act(() => {
      jest.advanceTimersByTime(501);
    });
    await act(async () => {
      fireEvent.press(secondGrid());
    });
    expect(callsOf('FileUploadModule', 'chooseImagesFlag3')).toHaveLength(2);
  });

  // Returning true from `onAddBtnPress` claims the press. The add tile must be on screen in both
  // cases, since `pressAdd` throws when it finds none.
  it.each`
    why                                    | props
    ${'the owner takes the press'}         | ${{onAddBtnPress: () => true}}
    ${'adding is switched off by noClick'} | ${{noClick: true}}
  `('asks the host nothing when $why', async ({props}) => {
    render(<Owner initial={[]} {...props} />);
    await pressAdd();
    expect(callsOf('FileUploadModule', 'chooseImagesFlag3')).toHaveLength(0);
  });

  // The second record counts as a video despite its query, while the upper-case `TOUR.MP4` goes to
  // the pager as a picture. The pager receives the addresses of all the records, whatever their
  // kind, and the position as text.
  it('opens the video player for a video and the photo pager for anything else', () => {
    const onItemPress = jest.fn();
    const records = [
      picture(1),
      {url: 'https://v.example.test/tour.mp4?t=1'},
      {url: 'https://v.example.test/TOUR.MP4'},
      {url: 'https://v.example.test/voice.mp3'},
    ];
    render(<ImageUploadGrid imageDatas={records} onItemPress={onItemPress} />);

    fireEvent.press(screen.getByTestId('image-grid-picture-1'));
    expect(lastCallOf('StartActivityModule', 'start')).toEqual([
      'com.vantorel.fennicore.common.player.VideoPlayerActivity',
      {rnVideoUrl: 'https://v.example.test/tour.mp4?t=1'},
    ]);

    // Moves past the 500 ms guard before the next tile is pressed.
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByTestId('image-grid-picture-2'));
    expect(lastCallOf('StartActivityModule', 'start')).toEqual([
      'com.drelo.find.widget.ImagePagerActivity',
      {urls: records.map(r => r.url), position: '2'},
    ]);

    // The sound file's press adds no third start, but `onItemPress` is still told its index.
    fireEvent.press(screen.getByTestId('image-grid-picture-3'));
    expect(callsOf('StartActivityModule', 'start')).toHaveLength(2);
    expect(onItemPress.mock.calls).toEqual([[1], [2], [3]]);
  });

  // Leaving out `isEditModel` makes the grid read-only. The records in `allImageDatas` carry only
  // a `uri`, and that is what the pager gets in place of the addresses in `imageDatas`.
  it('shows a read-only grid without add tile or badges and pages over allImageDatas', () => {
    render(
      <ImageUploadGrid
        imageDatas={[picture(1), picture(2)]}
        allImageDatas={[
          {uri: 'https://big.example.test/1'},
          {uri: 'https://big.example.test/2'},
        ]}
      />,
    );
    expect(addTile()).toBeNull();
    expect(screen.queryAllByTestId(/^image-grid-delete-/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('image-grid-picture-0'));

    expect(lastCallOf('StartActivityModule', 'start')?.[1]).toEqual({
      urls: ['https://big.example.test/1', 'https://big.example.test/2'],
      position: '0',
    });
  });

  // Badge ids follow the record's index, so the second picture keeps `delete-1` even though the
  // first has no badge.
  it('keeps fixed pictures without a delete badge', () => {
    render(
      <ImageUploadGrid
        isEditModel
        imageDatas={[picture(1, {isFixed: 1}), picture(2)]}
      />,
    );
    expect(screen.queryByTestId('image-grid-delete-0')).toBeNull();
    expect(screen.getByTestId('image-grid-delete-1')).toBeTruthy();
  });

  it('hands the owner its own records back once at creation with isInitialReturn', () => {
    const onUpload = jest.fn();
    const records = [picture(1)];
    const {rerender} = render(
      <ImageUploadGrid
        imageDatas={records}
        isInitialReturn
        onUpload={onUpload}
      />,
    );
    rerender(
      <ImageUploadGrid
        imageDatas={records}
        isInitialReturn
        onUpload={onUpload}
      />,
    );
    // One call with a single argument: the initial report carries no change object, and the redraw
    // does not repeat it.
    expect(onUpload.mock.calls).toEqual([[records]]);
  });

  // `isRefresh` is not passed, so following new records is the default. The first build stays
  // silent; only the rebuild is reported, as finished tiles with their `path` and without a change
  // object.
  it('follows new records while isRefresh is set and reports rebuilds when asked', () => {
    const onUpload = jest.fn();
    const {rerender} = render(
      <ImageUploadGrid
        imageDatas={[picture(1)]}
        returnRefreshState
        onUpload={onUpload}
      />,
    );
    expect(onUpload).not.toHaveBeenCalled();

    rerender(
      <ImageUploadGrid
        imageDatas={[picture(1), picture(2)]}
        returnRefreshState
        onUpload={onUpload}
      />,
    );

    expect(pictures()).toHaveLength(2);
    expect(onUpload.mock.calls).toEqual([
      [[toImageItem(picture(1)), toImageItem(picture(2))]],
    ]);
  });

  // With following switched off, the second record from the redraw is ignored and one tile
  // remains.
  it('keeps the records it was created with when isRefresh is off', () => {
    const {rerender} = render(
      <ImageUploadGrid imageDatas={[picture(1)]} isRefresh={false} />,
    );
    rerender(
      <ImageUploadGrid
        imageDatas={[picture(1), picture(2)]}
        isRefresh={false}
      />,
    );
    expect(pictures()).toHaveLength(1);
  });
});
