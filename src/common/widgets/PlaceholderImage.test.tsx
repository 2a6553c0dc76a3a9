/*
 * Checks which picture the component draws as its source changes, fails or is missing, along with
 * the two helpers that judge and compare sources. The layers are found by their test ids, and a
 * failed load is played by sending the `error` event by hand. Most source changes go through
 * `rerender`, so the same mounted component has to notice them.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  PlaceholderImage,
  isUnusableSource,
  sourceKey,
} from './PlaceholderImage';

const A = {uri: 'https://img.example.com/a.jpg'};
const B = {uri: 'https://img.example.com/b.jpg'};
const ERROR_PICTURE = 9001;
const LOCAL_ONE = 11;
const LOCAL_TWO = 12;

/**
 * A function, so that each call looks at the current screen after a rerender. The lookup throws
 * when no picture is drawn, so every use also checks that one is there.
 */
const shownSource = () =>
  screen.getByTestId('placeholder-picture').props.source as unknown;

describe('isUnusableSource', () => {
  // Blank text counts as no address, while a number needs no address at all. A list is judged by
  // its entries: one with `uri: 'x'` is usable, one holding only an empty address is not.
  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['an empty address', {uri: ''}, true],
    ['a blank address', {uri: '   '}, true],
    ['a record without address', {}, true],
    ['an address', A, false],
    ['a bundled picture', LOCAL_ONE, false],
    ['a list of sized records', [{uri: 'x', width: 10, height: 10}], false],
    ['a list without addresses', [{uri: ''}], true],
  ])('%s', (_case, source, unusable) => {
    expect(isUnusableSource(source)).toBe(unusable);
  });

  it('tells two bundled pictures apart', () => {
    expect(sourceKey(LOCAL_ONE)).not.toBe(sourceKey(LOCAL_TWO));
    // Headers do not enter the key, so a source that differs only in them counts as the same
    // picture.
    expect(sourceKey({uri: 'a'})).toBe(sourceKey({uri: 'a', headers: {}}));
  });
});

describe('PlaceholderImage', () => {
  it('an empty address shows the error picture at once and loads nothing', () => {
    render(<PlaceholderImage source={{uri: ''}} errorUri={ERROR_PICTURE} />);
    expect(screen.queryByTestId('placeholder-picture')).toBeNull();
    const error = screen.getByTestId('placeholder-error');
    expect(error.props.source).toBe(ERROR_PICTURE);
    expect(error.props.resizeMode).toBe('cover');
  });

  it('without an error picture a missing source draws nothing', () => {
    render(<PlaceholderImage testID="box" />);
    // The outer box is still drawn and keeps its test id; only its content is absent.
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });

  it('shows A, then B, then A again', () => {
    const view = render(<PlaceholderImage source={A} />);
    expect(shownSource()).toEqual(A);
    view.rerender(<PlaceholderImage source={B} />);
    expect(shownSource()).toEqual(B);
    // Going back to a source shown earlier must count as a change too, or B would stay on screen.
    view.rerender(<PlaceholderImage source={A} />);
    expect(shownSource()).toEqual(A);
  });

  it('switches between two bundled pictures', () => {
    const view = render(<PlaceholderImage source={LOCAL_ONE} />);
    // Neither number has a `uri`, so a comparison by address alone would miss this change.
    view.rerender(<PlaceholderImage source={LOCAL_TWO} />);
    expect(shownSource()).toBe(LOCAL_TWO);
  });

  it('keeps what it shows when new props bring no source', () => {
    const view = render(<PlaceholderImage source={A} />);
    // Unlike a first render without a source, which draws nothing, losing the source later leaves
    // A in place.
    view.rerender(<PlaceholderImage source={undefined} />);
    expect(shownSource()).toEqual(A);
  });

  it('a failed load shows the error picture; a new address is tried afresh', () => {
    const view = render(
      <PlaceholderImage source={A} errorUri={ERROR_PICTURE} />,
    );
    fireEvent(screen.getByTestId('placeholder-picture'), 'error');
    expect(screen.queryByTestId('placeholder-picture')).toBeNull();
    expect(screen.getByTestId('placeholder-error')).toBeTruthy();

    // The failure belongs to A alone: a new address clears the error picture and gets its own
    // attempt.
    view.rerender(<PlaceholderImage source={B} errorUri={ERROR_PICTURE} />);
    expect(shownSource()).toEqual(B);
    expect(screen.queryByTestId('placeholder-error')).toBeNull();
  });

  it('draws the loading picture while loading and the cover over the picture', () => {
    render(
      <PlaceholderImage
        source={A}
        loadingUri={LOCAL_ONE}
        coverSource={LOCAL_TWO}
        style={{width: 80, height: 60}}
        resizeMode="cover"
      />,
    );
    const picture = screen.getByTestId('placeholder-picture');
    expect(picture.props.defaultSource).toBe(LOCAL_ONE);
    expect(picture).toHaveStyle({position: 'absolute', width: 80, height: 60});
    const cover = screen.getByTestId('placeholder-cover');
    expect(cover.props.source).toBe(LOCAL_TWO);
    // The `resizeMode` given above is "cover", yet the cover picture keeps "center", so that prop
    // does not reach this layer.
    expect(cover.props.resizeMode).toBe('center');
  });
});
