// The seeded comments, likes, favourites and history name items of the content seed.
import { findItem } from '../content/lookup';
import { createSeedState } from '../seed';

test('every item that the seeded interactions name is a published item of the content seed', () => {
  const state = createSeedState('http://127.0.0.1:1/');
  const { comments, marks, history } = state.interactions;
  // A set, because several interactions can name the same item. Marks are nested one level deeper
  // than history, hence the double flattening.
  const named = new Set([
    ...comments.map((comment) => comment.targetId),
    ...Object.values(marks).flatMap((byUser) =>
      Object.values(byUser).flatMap((list) => list.map((m) => m.itemId)),
    ),
    ...Object.values(history).flatMap((list) => list.map((entry) => entry.itemId)),
  ]);

  // An id that isn't found gives an undefined status, and pairing it with the id makes a failure
  // show which item is wrong.
  const published = [...named].map((id) => [id, findItem(state, id)?.statusName]);

  expect(published).toEqual([...named].map((id) => [id, '已发布']));
});
