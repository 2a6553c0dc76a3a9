/**
 * Tests only: a fake fetch in which every request waits until the test
 * answers it, so replies can come in any order, or never.
 */
import {act} from '@testing-library/react-native';

export type FakeReply =
  | {success: boolean; data?: unknown; msg?: string; errorCode?: number}
  | 'down'
  | 'html';

/** The body of an 'html' answer: a page where the envelope was expected. */
const HTML_PAGE = '<!doctype html><html><body>502 Bad Gateway</body></html>';

function bodyOf(reply: FakeReply): string {
  if (reply === 'down') {
    return 'Bad Gateway';
  }
  return reply === 'html' ? HTML_PAGE : JSON.stringify(reply);
}

type Sent = {
  path: string;
  body: Record<string, unknown>;
  /** The request headers as sent. */
  headers: Record<string, string>;
  answered: boolean;
};

/**
 * Which open request `answer` takes: the oldest (the default), the newest,
 * or the oldest whose body passes the test.
 */
export type WhichRequest =
  'oldest' | 'newest' | ((body: Record<string, unknown>) => boolean);

export type FakeApi = {
  /** Every request to a path holding `path`, oldest first. */
  requestsTo(path: string): Sent[];
  /** The body of the first request to `path`. */
  bodyOf(path: string): Record<string, unknown> | undefined;
  /**
   * Answers an open request to `path`, the oldest unless `which` says
   * otherwise; 'down' answers status 502, 'html' status 200 with a web page.
   */
  answer(path: string, reply: FakeReply, which?: WhichRequest): Promise<void>;
  readonly count: number;
};

/** Lets fetch replies and the callbacks after them run. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });

/** Installs the fake fetch; call in `beforeEach` (restored by `jest.restoreAllMocks`). */
export function fakeApi(): FakeApi {
  const sent: Sent[] = [];
  const answers: ((reply: FakeReply) => void)[] = [];
  jest.spyOn(global, 'fetch').mockImplementation((url, init) => {
    const entry: Sent = {
      path: String(url),
      body: JSON.parse(String(init?.body ?? '{}')),
      headers: {...((init?.headers ?? {}) as Record<string, string>)},
      answered: false,
    };
    sent.push(entry);
    return new Promise(resolve => {
      answers.push(reply => {
        entry.answered = true;
        resolve({
          status: reply === 'down' ? 502 : 200,
          text: async () => bodyOf(reply),
        } as Response);
      });
    });
  });
  const requestsTo = (path: string) => sent.filter(s => s.path.includes(path));
  return {
    requestsTo,
    bodyOf: path => requestsTo(path)[0]?.body,
    async answer(path, reply, which = 'oldest') {
      const open = sent
        .map((s, index) => ({s, index}))
        .filter(
          ({s}) =>
            s.path.includes(path) &&
            !s.answered &&
            (typeof which !== 'function' || which(s.body)),
        );
      const target = which === 'newest' ? open[open.length - 1] : open[0];
      if (!target) {
        throw new Error(`no open request to ${path}`);
      }
      answers[target.index](reply);
      await flush();
    },
    get count() {
      return sent.length;
    },
  };
}
