// Media accounts, with the server's field names unchanged.
import type { Id } from './common';
import type { Column } from './content';

/** One publishing account. */
export interface MediaAccount {
  /** The key of follow and unfollow. */
  id?: Id;
  /** The account's own media id. */
  mediaId?: Id;
  name?: string;
  /** Server path of the avatar, or a path holding a default marker. */
  photo?: string;
  /** The user ids of the followers: a list, or one text of ids. */
  fans?: Id[] | string;
  type?: string | number;
}

export interface MediaAccountDetail {
  rm?: MediaAccount;
  publishCount?: number;
  followCount?: number;
  columns?: Column[];
}

/** A group of accounts, as the group screen's opener hands the groups over. */
export interface AccountGroup {
  /** The group id the group's accounts are asked for by. */
  id?: Id;
  name?: string;
}
