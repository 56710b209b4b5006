import { rewritePictures, type SmallPathLookup } from '@/feed/columnFeedPictures';

/** A lookup that answers "<path>.small", except for the paths it is told to leave without a small version. */
function fakeLookup(withoutSmall: string[] = []) {
  const asked: string[][] = [];
  let batch: string[] = [];
  // Lookups asked in the same tick belong to one batch: they were asked at once.
  const lookup: SmallPathLookup = (path) => {
    if (batch.length === 0) {
      asked.push(batch);
      queueMicrotask(() => (batch = []));
    }
    batch.push(path);
    return Promise.resolve(withoutSmall.includes(path) ? undefined : `${path}.small`);
  };
  return { lookup, asked };
}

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

test('the values of a record in order, the paths of one value at once; its own cover stays', async () => {
  const { lookup, asked } = fakeLookup(['/b.png']);
  const [row] = await rewritePictures([item], lookup);
  expect(asked).toEqual([
    ['/a.png', '/b.png', '/c.png'],
    ['/cover.png'],
    ['/p1.png'],
    ['/p2.png'],
    ['/set.png'],
  ]);
  expect(row.allColumnInfo[0]).toEqual({
    columnId: 12,
    titlePicList: ['/a.png.small', '/b.png', '/c.png.small'],
    titlePic: '/cover.png.small',
    atlasList: [{ url: '/p1.png.small', describe: 'one' }, { url: '/p2.png.small' }],
  });
  expect(row.atlasList).toEqual([{ url: '/set.png.small' }]);
  expect([row.titlePic, row.titlePicList]).toEqual(['/own.png', ['/own.png']]);
  // The server's record is left as it came.
  expect(item.allColumnInfo[0].titlePic).toBe('/cover.png');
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
  expect(asked).toEqual([['/topic.png'], ['/x.png']]);
  expect(rows[0].data[0].url).toBe('/topic.png.small');
  expect(rows[1].data[0]).toEqual({ id: 2, url: '/kept.png', atlasList: [{ url: '/x.png.small' }] });
});

test('a record without pictures to rewrite asks for nothing', async () => {
  const { lookup, asked } = fakeLookup();
  const record = { id: 3, allColumnInfo: [], titlePic: '/t.png' };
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
  expect(row.allColumnInfo[0].titlePicList).toEqual(['/a.png', '/b.png', '/c.png']);
  expect(row.allColumnInfo[0].titlePic).toBe('/cover.png.small');
  expect(log).toHaveBeenCalledWith('处理图片URL时发生错误:', 'ERR_NETWORK Network Error');
  log.mockRestore();
});

test('lookups that never answer cost only the small versions: after the budget the page comes unchanged', async () => {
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
    expect(asked).toEqual(['/a.png', '/b.png', '/c.png', '/cover.png']);
    await jest.advanceTimersByTimeAsync(1);
    const [first, second] = await rewritten;

    expect(first.allColumnInfo[0].titlePicList).toEqual(['/a.png.small', '/b.png.small', '/c.png.small']);
    expect(first.allColumnInfo[0].titlePic).toBe('/cover.png');
    expect(first.atlasList).toEqual(item.atlasList);
    expect(second).toEqual({ ...item, id: 2 });
    expect(asked).toHaveLength(4);
    expect(log).toHaveBeenCalledWith('处理图片URL时发生错误:', expect.stringMatching(/^TIMEOUT/));
  } finally {
    log.mockRestore();
    jest.useRealTimers();
  }
});
