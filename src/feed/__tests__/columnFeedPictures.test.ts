/*
 * Checks how the picture paths in a page's rows are swapped for their small versions.
 * rewritePictures collects the distinct paths of the rows, asks the given lookup for them with a
 * limit on how many wait at once, and returns new rows once the answers are in or the time budget
 * is spent. A path without an answer in time stays as the server sent it. rememberingLookup sits
 * in front of such a lookup, shares requests under way and keeps lasting answers until told to
 * forget.
 */
import {
  LOOKUPS_AT_ONCE,
  rememberingLookup,
  rewritePictures,
  type SmallPathLookup,
} from '@/feed/columnFeedPictures';

/** A lookup that answers "<path>.small", except for the paths it is told to leave without a small version. */
function fakeLookup(withoutSmall: string[] = []) {
  // One inner list per batch, so a test sees both the order of the paths and how many were asked
  // together.
  const asked: string[][] = [];
  let batch: string[] = [];
  // Lookups asked in the same tick belong to one batch: they were asked at once.
  const lookup: SmallPathLookup = (path) => {
    // An empty batch marks the first lookup of a tick. The list goes into asked right away and
    // fills up there; the microtask then puts a new list in its place. It is queued before any
    // answer can be handled, so lookups that follow an answer land in the next batch.
    if (batch.length === 0) {
      asked.push(batch);
      queueMicrotask(() => (batch = []));
    }
    batch.push(path);
    return Promise.resolve(withoutSmall.includes(path) ? undefined : `${path}.small`);
  };
  return { lookup, asked };
}

/**
 * Seven distinct paths can be rewritten: six in the column info and /set.png in the row's own
 * atlasList. /own.png lies outside allColumnInfo and is not among them.
 */
const item = {
  id: 1,
  type: 0,
  titlePic: '/own.png',
  titlePicList: ['/own.png'],
  allColumnInfo: [
    {
      columnId: 12,
      titlePicList: ['/a.png', '/b.png', '/c.png'],
      titlePic: '/cover.png',
      atlasList: [{ url: '/p1.png', describe: 'one' }, { url: '/p2.png' }],
    },
  ],
  atlasList: [{ url: '/set.png' }],
};

test("a page's distinct paths are asked at once, at most six at a time, in row order; its own cover stays", async () => {
  const { lookup, asked } = fakeLookup(['/b.png']);
  // The second row brings two paths met already and one new one.
  const again = { id: 2, allColumnInfo: [{ titlePic: '/cover.png', titlePicList: ['/a.png', '/new.png'] }] };
  const [row, second] = await rewritePictures([item, again as unknown as typeof item], lookup);
  expect(LOOKUPS_AT_ONCE).toBe(6);
  // Seven paths from the first row and /new.png from the second make eight: six at once, then two.
  // /cover.png and /a.png are not asked again.
  expect(asked).toEqual([
    ['/a.png', '/b.png', '/c.png', '/cover.png', '/p1.png', '/p2.png'],
    // As the first answers come, the next paths are asked.
    ['/set.png', '/new.png'],
  ]);
  // /b.png has no small version, so it alone stays as it was while its neighbours in the list
  // change.
  expect(row.allColumnInfo[0]).toEqual({
    columnId: 12,
    titlePicList: ['/a.png.small', '/b.png', '/c.png.small'],
    titlePic: '/cover.png.small',
    atlasList: [{ url: '/p1.png.small', describe: 'one' }, { url: '/p2.png.small' }],
  });
  expect(row.atlasList).toEqual([{ url: '/set.png.small' }]);
  expect([row.titlePic, row.titlePicList]).toEqual(['/own.png', ['/own.png']]);
  expect(second.allColumnInfo[0]).toEqual({
    titlePic: '/cover.png.small',
    titlePicList: ['/a.png.small', '/new.png.small'],
  });
  // The server's record is left as it came.
  expect(item.allColumnInfo[0].titlePic).toBe('/cover.png');
});

test('slow lookups: never more than six wait at once, and the rows come when the last has answered', async () => {
  // Holds one resolver per unanswered lookup; its length right after a push is the number waiting,
  // and most keeps the peak.
  const waiting: Array<() => void> = [];
  let most = 0;
  const lookup: SmallPathLookup = (path) =>
    new Promise((resolve) => {
      waiting.push(() => resolve(`${path}.small`));
      most = Math.max(most, waiting.length);
    });
  const rows = Array.from({ length: 10 }, (_, n) => ({ id: n, allColumnInfo: [{ titlePic: `/${n}.png` }] }));
  let done = false;
  const rewritten = rewritePictures(rows, lookup).then((result) => {
    done = true;
    return result;
  });
  // Answers one lookup per round, oldest first. setImmediate lets the pending promise steps run,
  // so the freed place is taken before the next round. The check before each answer, the tenth
  // included, shows that no rows come early.
  for (let answered = 0; answered < rows.length; answered += 1) {
    await Promise.resolve();
    expect(done).toBe(false);
    waiting.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Equality also proves the limit is reached: lookups run side by side, not one after another.
  expect(most).toBe(LOOKUPS_AT_ONCE);
  expect((await rewritten).map((row) => row.allColumnInfo[0].titlePic)).toEqual(
    rows.map((_, n) => `/${n}.png.small`),
  );
});

test("a special block's entries are rewritten as records; a topic's entries get their picture too", async () => {
  const { lookup, asked } = fakeLookup();
  const rows = await rewritePictures(
    [
      { name: '专题', id: 12, data: [{ id: 31, url: '/topic.png', allColumnInfo: [] }] },
      { name: '轮播图', id: 12, data: [{ id: 2, url: '/kept.png', atlasList: [{ url: '/x.png' }] }] },
    ],
    lookup,
  );
  // The topic entry's own url is asked for, the carousel entry's is not; there only the pictures
  // in its atlasList count.
  expect(asked).toEqual([['/topic.png', '/x.png']]);
  expect(rows[0].data[0].url).toBe('/topic.png.small');
  expect(rows[1].data[0]).toEqual({ id: 2, url: '/kept.png', atlasList: [{ url: '/x.png.small' }] });
});

test('a record without pictures to rewrite asks for nothing', async () => {
  const { lookup, asked } = fakeLookup();
  const record = { id: 3, allColumnInfo: [], titlePic: '/t.png' };
  // An empty path and an empty list give nothing to ask, and neither does the record's own
  // titlePic outside allColumnInfo.
  const [row] = await rewritePictures(
    [record, { id: 4, allColumnInfo: [{ titlePic: '', titlePicList: [] }] }],
    lookup,
  );
  expect(asked).toEqual([]);
  expect(row).toEqual(record);
});

test('a failed lookup keeps the whole value and says so; the other values are still rewritten', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lookup: SmallPathLookup = (path) =>
    path === '/b.png'
      ? Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))
      : Promise.resolve(`${path}.small`);
  const [row] = await rewritePictures([item], lookup);
  // The list counts as one value: /a.png and /c.png got answers, yet the failure of /b.png keeps
  // all three. An answer of undefined, by contrast, keeps just its own path.
  expect(row.allColumnInfo[0].titlePicList).toEqual(['/a.png', '/b.png', '/c.png']);
  expect(row.allColumnInfo[0].titlePic).toBe('/cover.png.small');
  expect(log).toHaveBeenCalledWith('处理图片URL时发生错误:', 'ERR_NETWORK Network Error');
  log.mockRestore();
});

test('lookups that never answer cost only the small versions: after the budget the page comes, the values answered in time rewritten', async () => {
  // The fake clock must be in place before rewritePictures starts its budget timer, or advancing
  // would not move it.
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const asked: string[] = [];
  const lookup: SmallPathLookup = (path) => {
    asked.push(path);
    return path === '/cover.png' ? new Promise(() => undefined) : Promise.resolve(`${path}.small`);
  };
  try {
    const rewritten = rewritePictures([item, { ...item, id: 2 }], lookup, 3000);
    await jest.advanceTimersByTimeAsync(2999);
    // One millisecond before the budget of 3000 ends, all seven paths are asked: the hanging cover
    // holds one of the six places, and the answered lookups make room for /set.png.
    expect(asked).toEqual(['/a.png', '/b.png', '/c.png', '/cover.png', '/p1.png', '/p2.png', '/set.png']);
    await jest.advanceTimersByTimeAsync(1);
    const [first, second] = await rewritten;

    expect(first.allColumnInfo[0].titlePicList).toEqual(['/a.png.small', '/b.png.small', '/c.png.small']);
    expect(first.allColumnInfo[0].titlePic).toBe('/cover.png');
    expect(first.atlasList).toEqual([{ url: '/set.png.small' }]);
    // The second row brings the same paths: the same answers, no more lookups.
    expect(second).toEqual({ ...first, id: 2 });
    expect(asked).toHaveLength(7);
    // Both rows wait on the same cover, yet the timeout is logged once.
    expect(log.mock.calls.filter(([prefix]) => prefix === '处理图片URL时发生错误:')).toEqual([
      ['处理图片URL时发生错误:', expect.stringMatching(/^TIMEOUT/)],
    ]);
  } finally {
    log.mockRestore();
    jest.useRealTimers();
  }
});

describe('a remembering lookup', () => {
  const failure = Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' });
  type Ask = () => Promise<{ small: string | undefined; lasting: boolean }>;
  // The number is the count of requests after a third lookup of the path: 1 when the first answer
  // was kept, 2 when it had to be asked again.
  test.each<[string, Ask, number]>([
    [
      'an answer is kept: the path is not asked again',
      () => Promise.resolve({ small: '/s.png', lasting: true }),
      1,
    ],
    [
      'an answer the service refused is not kept',
      () => Promise.resolve({ small: undefined, lasting: false }),
      2,
    ],
    ['a failed or timed-out lookup is not kept', () => Promise.reject(failure), 2],
  ])('%s', async (_what, answer, asks) => {
    const ask = jest.fn(answer);
    const { lookup } = rememberingLookup(ask);
    // Two lookups of one path while it is on its way share one request.
    const first = await Promise.allSettled([lookup('/p.png'), lookup('/p.png')]);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(first[0]).toEqual(first[1]);
    // The rejection is swallowed because only the number of requests matters here.
    await lookup('/p.png').catch(() => undefined);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  test('forgetting asks every path again', async () => {
    const ask = jest.fn(async (path: string) => ({ small: `${path}.small`, lasting: true }));
    const remembering = rememberingLookup(ask);
    expect(await remembering.lookup('/p.png')).toBe('/p.png.small');
    remembering.forget();
    await remembering.lookup('/p.png');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
