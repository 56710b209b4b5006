// The signed-in user as the comment screens know it. One request at a time: a send made while the user is
// being asked for waits for that answer instead of asking again.
import { useCallback, useRef, useState } from 'react';
import type { UserInfo } from '@/services/records';
import { fetchUserInfo, hasAuthor } from './commentRequests';

export interface CommentUser {
  /** The last user record answered; null until one has been. */
  user: UserInfo | null;
  /** Asks for the user (joining a request already out); resolves with the user known afterwards. */
  load: () => Promise<UserInfo | null>;
  /** The user who signs a comment: the known one when it has a user id, else the answer of a new request. */
  ensureAuthor: () => Promise<UserInfo | null>;
}

export function useCommentUser(): CommentUser {
  const [user, setUser] = useState<UserInfo | null>(null);
  const known = useRef<UserInfo | null>(null);
  const pending = useRef<Promise<UserInfo | null> | null>(null);

  const load = useCallback((): Promise<UserInfo | null> => {
    pending.current ??= fetchUserInfo().then((answer) => {
      pending.current = null;
      // A failed request keeps what was known.
      if (answer) {
        known.current = answer;
        setUser(answer);
      }
      return known.current;
    });
    return pending.current;
  }, []);

  const ensureAuthor = useCallback(async (): Promise<UserInfo | null> => {
    if (hasAuthor(known.current)) {
      return known.current;
    }
    if (pending.current) {
      const answered = await pending.current;
      if (hasAuthor(answered)) {
        return answered;
      }
    }
    return load();
  }, [load]);

  return { user, load, ensureAuthor };
}
