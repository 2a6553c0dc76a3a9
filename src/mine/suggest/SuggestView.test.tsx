/*
 * Runs the complaint form inside the app's real route, with a fake server and recorded host calls.
 * A test opens the form, usually answers the label request, fills in the fields and presses "提交".
 * It then looks at the request body, the alerts or the closing of the page.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {anUploadedFile, callsOf} from '../../../host';
import {MainRoute} from '../../app/loading';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests} from '../../net/testing/screenTesting';
import {THANKS_MESSAGE} from './SuggestView';

const LABELS = '/api/complaint/getComplaintLabel';
const SUBMIT = '/api/complaint/submitComplaint';
const DESCRIBE = '请详细描述您的问题，有助于我们快速了解您的情况，不要偷懒哦。';

const labelsReply = {
  success: true,
  data: [
    {
      dictionaryType: 'CComplaintLabel',
      dictionaryCode: '11',
      dictionaryName: '服务态度',
      sorting: 1,
    },
    {
      dictionaryType: 'CComplaintLabel',
      dictionaryCode: '12',
      dictionaryName: '房源信息不实',
      sorting: 2,
    },
    {
      dictionaryType: 'CComplaintLabel',
      dictionaryCode: '1',
      dictionaryName: '带看不守时',
      sorting: 3,
    },
  ],
};

const api = setUpScreenTests();
// The app-wide press guard of the picture grid remembers its last press
// across tests: every test starts a minute after the one before.
let clock = Date.now();
beforeEach(() => {
  // Tests must advance their timers by less than this minute, or the next one would start before
  // the last press.
  clock += 60_000;
  jest.setSystemTime(clock);
});

/**
 * `act` lets React apply the state changes that the timers cause before the test goes on.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The text of each alert so far in the test, oldest first; the list is not emptied between steps.
 */
const alerts = () => callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]);

/**
 * Resolves once the header title is on screen. `backAction` decides how leaving the first page is
 * passed to the host.
 */
async function openForm(backAction = 'pop') {
  render(
    <MainRoute
      initialScreenName="SuggestView"
      backAction={backAction}
      baseUrl="https://api.example.test/"
    />,
  );
  await screen.findByText('投诉建议');
}

function describeAs(text: string) {
  fireEvent.changeText(screen.getByTestId('counted-text-input'), text);
}

async function addPictures() {
  // Time moves on first so that the grid's press guard does not take this press for a repeat.
  advance(600);
  await act(async () => {
    fireEvent.press(screen.getByTestId('image-grid-add'));
  });
  await flush();
}

describe('SuggestView', () => {
  // Until the reply comes the tag list is empty, and `shownTags` falls back to the built-in
  // reasons.
  it('offers the built-in tags until the server labels come, which replace them', async () => {
    await openForm();
    expect(api.bodyOf(LABELS)).toEqual({});
    expect(screen.getByText('产品不好用')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByText(DESCRIBE)).toBeTruthy();

    await api.answer(LABELS, labelsReply);
    expect(screen.getByText('服务态度')).toBeTruthy();
    expect(screen.queryByText('产品不好用')).toBeNull();
  });

  it('checks tag, description and length in that order before sending', async () => {
    await openForm();
    await api.answer(LABELS, labelsReply);
    // Three presses, each one step further: no tag, then no text, then a text of 3 units where 5
    // are needed.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('服务态度'));
    fireEvent.press(screen.getByText('提交'));
    describeAs('太慢了');
    fireEvent.press(screen.getByText('提交'));
    expect(alerts()).toEqual([
      '请至少选择1个标签！',
      '问题描述不能为空!',
      '评价内容为5~500字！',
    ]);
    expect(api.requestsTo(SUBMIT)).toEqual([]);

    // Unticking the only tag brings the first check back.
    fireEvent.press(screen.getByText('服务态度'));
    describeAs('页面打开太慢了');
    fireEvent.press(screen.getByText('提交'));
    // Earlier alerts are still in the list, so the last one alone is compared.
    expect(alerts().slice(-1)).toEqual(['请至少选择1个标签！']);
  });

  it('sends the ticked codes, the text and the pictures held, then thanks and closes the page', async () => {
    // With "back", closing the page ends in the host's `exitApp`, which the end of this test
    // counts.
    await openForm('back');
    await api.answer(LABELS, labelsReply);
    // Ticked in the reverse of the order on screen: the request still lists '11' before '1', as
    // the server's labels stand.
    fireEvent.press(screen.getByText('带看不守时'));
    fireEvent.press(screen.getByText('服务态度'));
    describeAs('  经纪人迟到了半小时  ');

    await addPictures();
    expect(callsOf('FileUploadModule', 'chooseImagesFlag3')).toEqual([
      [4, 1024, ''],
    ]);
    // Four pictures fill the grid: no add tile until one goes.
    expect(screen.queryByTestId('image-grid-add')).toBeNull();
    // Takes out the second picture, so 0, 2 and 3 are left for the request.
    fireEvent.press(screen.getByTestId('image-grid-delete-1'));
    expect(screen.getByTestId('image-grid-add')).toBeTruthy();

    fireEvent.press(screen.getByText('提交'));
    // The grid's own parameter1 stays out of the request.
    const picture = anUploadedFile;
    expect(api.bodyOf(SUBMIT)).toEqual({
      labels: ['11', '1'],
      pictureList: [picture(0), picture(2), picture(3)],
      classifyType: 1,
      description: '  经纪人迟到了半小时  ',
    });
    // `toEqual` does not look at the order of keys, so the order is checked by itself.
    expect(Object.keys(api.bodyOf(SUBMIT)!)).toEqual([
      'labels',
      'pictureList',
      'classifyType',
      'description',
    ]);

    await api.answer(SUBMIT, {success: true, data: true});
    expect(callsOf('DialogModule', 'showAlertViewWithNewView')).toEqual([
      ['反馈成功', THANKS_MESSAGE, '关闭', '', '_ok', null, false],
    ]);
    // The host answers "_ok" when the dialog is closed.
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });

  it('keeps the built-in tags when the labels fail and sends their numbers', async () => {
    await openForm();
    // An object is not a list, so `tagsFromLabels` gives null and the form stays as it was.
    await api.answer(LABELS, {success: true, data: {list: []}});
    fireEvent.press(screen.getByText('其他'));
    fireEvent.press(screen.getByText('界面不好看'));
    describeAs('按钮太小了点不到');
    fireEvent.press(screen.getByText('提交'));
    // Built-in codes are numbers, while the codes in this file's server labels are strings.
    expect(api.bodyOf(SUBMIT)).toMatchObject({
      labels: [2, 99],
      pictureList: [],
    });
  });

  it('drops built-in ticks when the server labels replace the tags', async () => {
    await openForm();
    // This built-in reason has the number 1, and the server's list has a different reason under
    // '1'.
    fireEvent.press(screen.getByText('产品不好用'));
    await api.answer(LABELS, labelsReply);
    // Code 1 is another reason on the server: it is not ticked, nor sent.
    describeAs('经纪人迟到了半小时');
    fireEvent.press(screen.getByText('提交'));
    expect(alerts()).toEqual(['请至少选择1个标签！']);
  });

  it('takes one submission until the reply; a failure says why and keeps the form', async () => {
    await openForm();
    await api.answer(LABELS, labelsReply);
    fireEvent.press(screen.getByText('服务态度'));
    describeAs('经纪人迟到了半小时');
    fireEvent.press(screen.getByText('提交'));
    // The second press comes before any reply and is dropped.
    fireEvent.press(screen.getByText('提交'));
    expect(api.requestsTo(SUBMIT)).toHaveLength(1);

    await api.answer(SUBMIT, 'down');
    expect(alerts()).toEqual(['服务器连接错误，请稍后重试']);
    expect(callsOf('DialogModule', 'showAlertViewWithNewView')).toEqual([]);

    // The failure has released the guard, and the same tick and text go out again without being
    // entered anew.
    fireEvent.press(screen.getByText('提交'));
    expect(api.requestsTo(SUBMIT).map(r => r.body.labels)).toEqual([
      ['11'],
      ['11'],
    ]);
  });
});
