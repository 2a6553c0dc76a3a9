/**
 * Tests only: the set-up the screen and filter tests share. Fake timers (the
 * touchables' press debounce and the card transitions run on them), the fake
 * API, a stack over a small registry with stand-in screens, presses that let
 * the debounce pass, and the dictionary and page replies of the list services.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import type {HostStartProps} from '../../ground/globals';
import type {ApiRecord, DictionaryRecord} from '../records';
import {fakeApi, flush, type FakeApi} from './fakeApi';
import {muteNonSerializableNotice} from './muteNonSerializableNotice';

/** Runs each test on fake timers; pending timers run before the real ones return. */
export function fakeTimersEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/**
 * Fake timers and a fresh fake API for each test of the file. Route params
 * carry callbacks by design, so the stack's notice about them is muted. The
 * returned object always speaks for the current test's fake API.
 */
export function setUpScreenTests(): FakeApi {
  let api: FakeApi | undefined;
  beforeAll(muteNonSerializableNotice);
  fakeTimersEachTest();
  beforeEach(() => {
    api = fakeApi();
  });
  afterAll(() => jest.restoreAllMocks());
  const current = () => {
    if (!api) {
      throw new Error('the fake API exists only inside a test');
    }
    return api;
  };
  return {
    requestsTo: path => current().requestsTo(path),
    bodyOf: path => current().bodyOf(path),
    answer: (path, reply, which) => current().answer(path, reply, which),
    get count() {
      return current().count;
    },
  };
}

/** The touchables drop a second press within 500 ms: let time pass, then press. */
export function press(element: Parameters<typeof fireEvent.press>[0]): void {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(element);
}

/** Lets card transitions run to their end. */
export const finishTransitions = () =>
  act(() => jest.advanceTimersByTime(2000));

/** A stand-in screen: shows the route it stands for and its parameters. */
export function StubScreen({route}: {route: {name: string; params?: object}}) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The parameters the stand-in of `route` was opened with. */
export async function openedWith(route: string): Promise<ApiRecord> {
  const shown = await screen.findByText(new RegExp(`^${route} `));
  finishTransitions();
  return JSON.parse(String(shown.props.children).slice(route.length + 1));
}

/**
 * The stack (`createMainRoute` over the test's registry) started by the host on
 * `initialScreenName` with `backAction` "pop" and the start properties given,
 * once its first requests went out. The caller builds the stack so that this
 * module stays clear of the screens.
 */
export async function renderStack(
  MainRoute: ComponentType<HostStartProps>,
  initialScreenName: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  render(
    <MainRoute
      initialScreenName={initialScreenName}
      baseUrl="https://api.example.test/"
      backAction="pop"
      {...props}
    />,
  );
  await flush();
}

/**
 * Dictionary records of one type, in order, with codes from 1. Their order
 * numbers (`sorting`) start at `firstSorting`, apart from the codes, so a
 * mix-up between the two shows.
 */
export function dictionaryRecords(
  type: string,
  names: readonly string[],
  firstSorting = 20,
): DictionaryRecord[] {
  return names.map((name, index) => ({
    dictionaryType: type,
    dictionaryCode: index + 1,
    dictionaryName: name,
    sorting: firstSorting + index,
  }));
}

/** A reply of a paged list service: these rows as page `pageNum` of `totalPage`. */
export function pageReply(
  rows: readonly ApiRecord[],
  pageNum: number,
  totalPage: number,
  totalCnt?: number,
) {
  return {
    success: true,
    data: {
      pageList: rows,
      pageNum,
      totalPage,
      ...(totalCnt === undefined ? {} : {totalCnt}),
    },
  };
}

/**
 * Answers every open request, and those the answers bring, for a few rounds:
 * each with a good reply whose data is that of `dataByName` under the last part
 * of its path, as shaped by `shape` (none: an empty record).
 */
export async function answerEveryRequest(
  api: FakeApi,
  dataByName: Readonly<Record<string, unknown>>,
  shape: (data: unknown) => unknown = data => data,
): Promise<void> {
  for (let round = 0; round < 4; round++) {
    for (const {path} of api.requestsTo('/').filter(r => !r.answered)) {
      await api.answer(path, {
        success: true,
        data: shape(dataByName[path.replace(/^.*\//, '')] ?? {}),
      });
    }
  }
}

/**
 * The value with every text in it, at any depth, given as a record
 * (`{value: text}`): a reply of the shape a screen must read safely.
 */
export function textsAsRecords(value: unknown): unknown {
  if (typeof value === 'string') {
    return {value};
  }
  if (Array.isArray(value)) {
    return value.map(textsAsRecords);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, textsAsRecords(field)]),
    );
  }
  return value;
}
