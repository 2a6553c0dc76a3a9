/*
 * Checks the path from a throwing reply callback to a failed test: `post` resolves all the same,
 * and the kept console report is what `failOnCallbackReports` turns into an error.
 */
import {post} from '../HttpClient';
import {configureSettings} from '../../ground/settings';
import {failOnCallbackReports, takeCallbackReports} from './callbackReports';

describe('the set-up watching reply callbacks', () => {
  it('fails the test in which a reply callback threw', async () => {
    configureSettings({requestTimeoutMs: 0});
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      // A successful envelope, so that the callback that throws is the one run.
      text: async () => '{"success":true,"data":null}',
    } as Response);
    await post(
      'api/x',
      {},
      () => {
        throw new Error('a section read null');
      },
      () => {},
      null,
    );
    expect(failOnCallbackReports).toThrow('a section read null');
    // The check took the report: the test itself ends clean.
    expect(takeCallbackReports()).toEqual([]);
  });
});
