// What users do with content: likes, favourites, history, comments, notices read, uploads.
// Users are keyed by the text of their id, items by the text of theirs (ids arrive as numbers or texts).
import { seedComments, seedHistory, seedMarks, seedNotices, seedStoredFiles, seedUploads } from './seedData';

/** The two marks a user sets on an item and takes back: a like and a favourite. */
export type MarkKind = 'thumbsup' | 'collect';

export type Mark = { itemId: string; time: number };

/** One item in a user's browsing history; an item shows once, at its latest view. */
export type HistoryEntry = { itemId: string; time: number };

export type CommentEntry = {
  id: number;
  targetId: string;
  /** The top-level comment a reply belongs to; null for a top-level comment. */
  parentId: number | null;
  userId: number;
  userName: string;
  userAvatar: string;
  content: string;
  /** Picture paths joined by ","; empty without pictures. */
  imageUrl: string;
  time: number;
  /** New comments wait for a moderator; only approved ones are listed. */
  review: 'pending' | 'approved';
  /** Likes from people outside the demo users. */
  otherLikes: number;
  /** Ids of the demo users who like the comment. */
  likedBy: number[];
};

export type NoticeEntry = {
  id: number;
  title: string;
  /** HTML */
  content: string;
  /** Server paths of the attached files (the wire spells the field so). */
  attachements: string[];
  publishTime: number;
  senderName: string;
};

/** The storage service's description of one stored file. */
export type StorageFile = {
  path: string;
  smallPath: string;
  name: string;
  /** Lower case, without the dot. */
  suffix: string;
  width?: number;
  height?: number;
  mp4Path?: string;
  thumbnailsPlayPath?: string;
};

/** A file kept in memory by the storage service: an upload, or a seeded picture. */
export type StoredUpload = { file: StorageFile; contentType: string; bytes: Buffer };

export type InteractionState = {
  /** Per kind, per user: the items marked, newest first. */
  marks: Record<MarkKind, Record<string, Mark[]>>;
  /** Per item: shares recorded by the demo users. */
  reposts: Record<string, number>;
  /** Per user, newest first. */
  history: Record<string, HistoryEntry[]>;
  /** Per user: the points already granted, as "reason:day:itemId". */
  pointGrants: Record<string, string[]>;
  comments: CommentEntry[];
  nextCommentId: number;
  notices: NoticeEntry[];
  /** Per notice: the ids of the users who opened it. */
  noticeReaders: Record<string, number[]>;
  /** Descriptions of files in the media folder, by server path (their names as users gave them). */
  files: Record<string, StorageFile>;
  /** Files kept in memory, by stored name (the "name" of their path). */
  uploads: Record<string, StoredUpload>;
};

/** `now` places the seeded times (comments, history, notices) before it. */
export function createInteractionSeed(_baseUrl: string, now: number = Date.now()): InteractionState {
  const comments = seedComments(now);
  return {
    marks: seedMarks(now),
    reposts: {},
    history: seedHistory(now),
    pointGrants: {},
    comments,
    nextCommentId: Math.max(0, ...comments.map((comment) => comment.id)) + 1,
    notices: seedNotices(now),
    noticeReaders: {},
    files: seedStoredFiles(),
    uploads: seedUploads(),
  };
}
