// Comments, with the server's field names unchanged.
import type { Id } from './common';

/** The query of the comment list. */
export interface CommentQuery {
  pageNum: number;
  pageSize: number;
  /** The item's id. */
  targetId: Id;
  /** The signed-in user; absent while the user's record is not loaded. */
  userId?: Id;
}

/** A new comment or reply. */
export interface NewComment {
  targetId: Id;
  /** For a reply: the top-level comment's id. */
  parentId?: Id;
  userId?: Id;
  /** The user's nickName, else account. */
  userName?: string;
  /** The text, trimmed. */
  content: string;
  /** Uploaded picture paths joined by ","; absent without pictures. */
  imageUrl?: string;
}

export interface CommentLikeRequest {
  commentId: Id;
  userId: Id;
}

/** A comment's state after a like or unlike. */
export interface CommentLikeState {
  hasLiked?: boolean;
  likeCount?: number;
}

/** One comment, with its replies. */
export interface CommentRecord {
  id?: Id;
  /** For a reply, the top-level comment it belongs to. */
  parentId?: Id;
  userId?: Id;
  userName?: string;
  /** Server path or full URL. */
  userAvatar?: string;
  /** The text; older records carry their picture paths in it. */
  content?: string;
  /** Picture paths joined by ",". */
  imageUrl?: string;
  createTime?: string | number;
  hasLiked?: boolean;
  likeCount?: number;
  child?: CommentRecord[];
}
