/*
 * Sends declared operations through the HTTP client with `global.fetch` replaced by a stub, then
 * checks the address, the request options and the envelope handed back. The stub and base address
 * are set before each test and undone after it, so no recorded call leaks into the next.
 */
import {setInitData} from '../ground/globals';
import {Get, Post} from './binding';

const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(
    async () => new Response('{"success":true,"data":1}', {status: 200}),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  setInitData({baseUrl: 'https://api.example.test/'});
});

afterEach(() => {
  global.fetch = realFetch;
  setInitData({});
});

/**
 * Turns a callback call into a promise. The tests pass `done` on the success path only, so a
 * failed request never resolves it and the test ends by timeout.
 */
function settle(call: (done: () => void) => void): Promise<void> {
  return new Promise(resolve => call(resolve));
}

describe('declarations', () => {
  it.each([
    ['a=1&b=2', 'https://api.example.test/api/b?a=1&b=2'],
    ['', 'https://api.example.test/api/b'],
  ])('a GET with query %j asks %s without a body', async (query, url) => {
    await settle(done => Get('api/b')(query, done));
    const [askedUrl, init] = fetchMock.mock.calls[0];
    expect(askedUrl).toBe(url);
    expect(init).toMatchObject({method: 'GET', body: undefined});
  });

  it('returns nothing and hands the whole envelope to onSuccess', async () => {
    const operation = Post('api/a');
    let envelope: unknown;
    let returned: unknown = 'unset';
    await settle(done => {
      returned = operation({}, response => {
        envelope = response;
        done();
      });
    });
    expect(returned).toBeUndefined();
    expect(envelope).toEqual({success: true, data: 1});
  });
});
