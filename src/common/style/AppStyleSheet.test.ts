/*
 * Checks that registration goes by object identity: a record with equal content, null and an array
 * wrapping a created record all count as unregistered.
 */
import {AppStyleSheet} from './AppStyleSheet';

describe('AppStyleSheet', () => {
  it('remembers the records it creates and nothing else', () => {
    const styles = AppStyleSheet.create({
      title: {fontSize: 14},
      box: {flex: 1},
    });
    expect(AppStyleSheet.isRegistered(styles.title)).toBe(true);
    expect(AppStyleSheet.isRegistered(styles.box)).toBe(true);
    expect(AppStyleSheet.isRegistered({fontSize: 14})).toBe(false);
    expect(AppStyleSheet.isRegistered(null)).toBe(false);
    expect(AppStyleSheet.isRegistered([styles.title])).toBe(false);
  });
});
