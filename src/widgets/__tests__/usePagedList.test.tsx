// The one paged-list hook: pages in order, the end, a reload that overtakes a load, late answers dropped,
// failures kept apart from empty lists.
import { act, renderHook } from '@testing-library/react-native';
import type { Outcome } from '@/services/outcome';
import { pageOf, usePagedList, type Page } from '@/widgets/usePagedList';

type Answer = Outcome<Page<number>>;

/** A fetcher whose pages the test answers one by one, in any order. */
function pagesByHand() {
  // Entries stand in the order of the requests, so an index is a request number and not a page
  // number. After a reload, `asked[2]` may well be page 1 again.
  const asked: Array<{ page: number; answer: (outcome: Answer) => Promise<void> }> = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<Answer>((resolve) => {
        // The asynchronous `act` lets the hook handle the answer and render before `await`
        // returns, so a test can read the new state straight away.
        asked.push({ page, answer: (outcome) => act(async () => resolve(outcome)) });
      }),
  );
  return { asked, fetchPage };
}

const ok = (rows: number[], ended = false): Answer => ({ kind: 'ok', data: { rows, ended }, message: '' });

/**
 * `extra` is spread last and can replace the defaults. `list` is a function because each render
 * replaces `result.current`; a copy kept from earlier would show old state.
 */
function setUp(extra: Partial<Parameters<typeof usePagedList<number>>[0]> = {}) {
  const pages = pagesByHand();
  const onFailure = jest.fn();
  const hook = renderHook(() => usePagedList<number>({ fetchPage: pages.fetchPage, onFailure, ...extra }));
  return { ...pages, onFailure, list: () => hook.result.current, unmount: hook.unmount };
}

test('pages come in order until one ends the list; loadMore then asks nothing', async () => {
  const { asked, list } = setUp();
  act(() => {
    list().reload();
  });
  // `null` rows mean that nothing has been read yet, while an empty array means a list known to be
  // empty.
  expect(list()).toMatchObject({ rows: null, loading: true });
  await asked[0].answer(ok([1, 2]));
  act(() => list().loadMore());
  act(() => list().loadMore()); // while page 2 is on its way
  await asked[1].answer(ok([3], true));
  act(() => list().loadMore());
  // Of the three `loadMore` calls one asks: the second meets a page already on its way, and the
  // third a list that has ended.
  expect(asked.map(({ page }) => page)).toEqual([1, 2]);
  expect(list()).toMatchObject({ rows: [1, 2, 3], ended: true, loading: false, failure: null });
});

// The empty pages here carry `ended: false`, so having no rows must itself end the list. Without
// that, `loadMore` would ask for empty pages forever.
test.each([
  ['an empty first page', [ok([])], { rows: [], ended: true, failure: null }],
  ['a full page then an empty one', [ok([1, 2]), ok([])], { rows: [1, 2], ended: true }],
])('%s ends the list and is no failure', async (_what, answers, state) => {
  const { asked, list } = setUp();
  act(() => {
    list().reload();
  });
  for (const [n, outcome] of answers.entries()) {
    await asked[n].answer(outcome);
    // The call after the last answer must ask nothing, which is why the number of requests equals
    // the number of answers.
    act(() => list().loadMore());
  }
  expect(list()).toMatchObject(state);
  expect(asked).toHaveLength(answers.length);
});

test('a reload while a page is on its way overtakes it: the late answer changes nothing', async () => {
  const { asked, list } = setUp();
  act(() => {
    list().reload();
  });
  await asked[0].answer(ok([1, 2]));
  act(() => list().loadMore());
  act(() => {
    // A pull keeps the held rows on show and sets `refreshing`, and it does not wait for the page
    // 2 still on its way.
    list().reload({ pull: true });
  });
  expect(list().refreshing).toBe(true);
  // The answers come in reverse: request 2 is the reload's page 1, and request 1 is the overtaken
  // page 2, whose rows 3 and 4 must not be appended to the new list.
  await asked[2].answer(ok([10, 20]));
  await asked[1].answer(ok([3, 4]));
  expect(list()).toMatchObject({ rows: [10, 20], refreshing: false, loading: false });
  act(() => list().loadMore());
  // The count starts again with the reload, so page 2 comes next; the dropped answer has not moved
  // it to 3.
  expect(asked[3].page).toBe(2);
});

test('an answer after the screen closed or after the list was cleared changes nothing', async () => {
  const { asked, list, unmount } = setUp();
  act(() => {
    list().reload();
  });
  // Clearing gives an empty, ended list at once and disowns the request in flight, so its late row
  // does not appear.
  act(() => list().clear());
  await asked[0].answer(ok([1]));
  expect(list()).toMatchObject({ rows: [], ended: true, loading: false });

  act(() => {
    list().reload();
  });
  unmount();
  await asked[1].answer(ok([2])); // nothing to update, and no warning
});

test('a failed first page is the list’s failure; asked again, it shows loading and then the rows', async () => {
  const { asked, list, onFailure } = setUp();
  act(() => {
    list().reload();
  });
  await asked[0].answer({ kind: 'offline' });
  expect(list()).toMatchObject({ rows: null, failure: { kind: 'offline' }, loading: false });
  // With no rows to keep, the failure goes into the list's state for the screen to show.
  // `onFailure` is for failures that happen while rows are on show.
  expect(onFailure).not.toHaveBeenCalled();
  act(() => {
    list().reload();
  });
  expect(list()).toMatchObject({ failure: null, loading: true });
  await asked[1].answer(ok([1]));
  expect(list()).toMatchObject({ rows: [1], failure: null });
});

test('a failed later page or refresh keeps the rows, reports the failure and is asked again', async () => {
  const { asked, list, onFailure } = setUp();
  act(() => {
    list().reload();
  });
  await asked[0].answer(ok([1, 2]));
  act(() => list().loadMore());
  await asked[1].answer({ kind: 'refused', status: 500, message: '服务繁忙', announced: false });
  act(() => {
    list().reload({ pull: true });
  });
  await asked[2].answer({ kind: 'offline' });
  expect(list()).toMatchObject({ rows: [1, 2], failure: null, refreshing: false });
  // Both failures are reported in order, and neither is put in `failure`, since the rows are still
  // valid.
  expect(onFailure.mock.calls).toEqual([
    [{ kind: 'refused', status: 500, message: '服务繁忙', announced: false }],
    [{ kind: 'offline' }],
  ]);
  act(() => list().loadMore());
  // A failed page does not count as read, so page 2 is asked again instead of being skipped.
  expect(asked[3].page).toBe(2);
});

test('a fresh reload drops the rows at once; merge joins pages; update changes rows without asking', async () => {
  const { asked, list } = setUp({
    // Without joining, an item that moved to the next page between two requests would appear
    // twice: `[1, 2]` and `[2, 3]` become `[1, 2, 3]`.
    merge: (held, fresh) => [...held, ...fresh.filter((n) => !held.includes(n))],
  });
  act(() => {
    list().reload();
  });
  await asked[0].answer(ok([1, 2]));
  act(() => list().loadMore());
  await asked[1].answer(ok([2, 3]));
  expect(list().rows).toEqual([1, 2, 3]);
  act(() => list().update((rows) => rows.filter((n) => n !== 2)));
  expect(list().rows).toEqual([1, 3]);
  act(() => {
    list().reload({ fresh: true });
  });
  // Unlike a pull, a fresh reload does not leave the old rows on show while it waits.
  expect(list().rows).toBeNull();
  // Two pages and the fresh reload make three requests; `update` added none.
  expect(asked).toHaveLength(3);
});

// A page shorter than its size ends the list. A full one does not, even if it happens to be the
// last, so that end shows up with the empty page after it.
test.each([
  [[1, 2, 3], 3, false],
  [[1, 2], 3, true],
  [[], 3, true],
])('a page of %p asked %p at a time ended the list: %p', (rows, size, ended) => {
  expect(pageOf(rows, size)).toEqual({ rows, ended });
});

test('a reload resolves whether its first page was read, an overtaken one with the page that overtook it', async () => {
  const { asked, list } = setUp();
  let first: Promise<boolean> | undefined;
  let second: Promise<boolean> | undefined;
  act(() => {
    first = list().reload();
  });
  act(() => {
    second = list().reload();
  });
  await asked[1].answer(ok([1]));
  // Request 0 is still unanswered here: the first promise settles with the page of the reload that
  // overtook it, so its caller is not left hanging.
  await expect(first).resolves.toBe(true);
  await expect(second).resolves.toBe(true);
  let third: Promise<boolean> | undefined;
  act(() => {
    third = list().reload();
  });
  await asked[2].answer({ kind: 'offline' });
  // The result tells whether this reload read its page, not whether rows are held: row 1 is still
  // there.
  await expect(third).resolves.toBe(false);
  await asked[0].answer(ok([9])); // late: changes nothing
  expect(list().rows).toEqual([1]);
});
