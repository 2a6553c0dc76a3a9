/*
 * Takes the hook through three requests and an unmount, recording which replies get through.
 */
import {renderHook} from '@testing-library/react-native';
import {useLatestRequest} from './useLatestRequest';

describe('useLatestRequest', () => {
  it('applies the newest request’s replies only, and none after unmount', () => {
    const {result, unmount} = renderHook(() => useLatestRequest());
    const seen: string[] = [];
    const first = result.current();
    const second = result.current();
    // The second request has already raised the counter to 2, so the guard holding 1 drops this
    // reply.
    first((reply: string) => seen.push(reply))('first');
    second((reply: string) => seen.push(reply))('second');
    const third = result.current();
    const late = third((reply: string) => seen.push(reply));
    // Unmounting raises the counter past 3, which silences even a handler wrapped beforehand.
    unmount();
    late('after unmount');
    expect(seen).toEqual(['second']);
  });
});
