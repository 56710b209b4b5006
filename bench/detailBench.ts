// What the detail benchmarks share: the screen opened on an item inside a stack, and the server's answers to
// what it asks beside the item itself (likes, the share switch, comments, the user), given at once. The
// benchmark mocks '@/services/contentService' and '@/services/userService' itself.
import { Detail } from '@/content/Detail';
import { getCommentListFun, getConfigValuesByKeysFun, likeAndLoveFun } from '@/services/contentService';
import { getUserInfoFun } from '@/services/userService';
import { renderStack } from '../jest/renderStack';
import { answer } from '../jest/services';

/** Mounts the detail screen on item `id`. */
export function openDetail(id: number): void {
  renderStack({ detail: Detail }, [{ name: 'detail', params: { id } }]);
}

/** Answers the detail screen's requests beside its item: no comments, sharing on, a signed-in user. */
export function answerAroundTheItem(): void {
  (likeAndLoveFun as jest.Mock).mockImplementation(() => answer(null));
  (getConfigValuesByKeysFun as jest.Mock).mockImplementation(() => answer({ rn_open_share: '1' }));
  (getCommentListFun as jest.Mock).mockImplementation(() => answer({ data: [], count: 0 }));
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer({ userId: 9, nickName: '张伟' }));
}
