// What every media-account screen shares: the avatar rules, the followed test, who may follow, and how an
// account detail names its account and builds its tabs.
import { AVATAR_FOLDER, FIRST_MARKER, SECOND_MARKER } from '@/widgets/publisherPhoto';
import { fileUrl } from '@/services/api';
import { text } from '@/services/records';
import type { Column, Id, MediaAccount, MediaAccountDetail, UserInfo } from '@/services/records';

/** An avatar: one of the app's own default pictures, or a picture address. */
export type AccountPicture = { picture: 'defaultType1' | 'defaultType2' } | { uri: string };

function defaultPicture(photo: string): AccountPicture | null {
  if (photo.includes(FIRST_MARKER)) {
    return { picture: 'defaultType1' };
  }
  if (photo.includes(SECOND_MARKER)) {
    return { picture: 'defaultType2' };
  }
  return null;
}

/** The avatar of an account row or the detail header. */
export function resolveAccountPhoto(photo: unknown): AccountPicture {
  const path = text(photo);
  const own = defaultPicture(path);
  if (own) {
    return own;
  }
  return { uri: fileUrl(path.includes('images') ? `${AVATAR_FOLDER}${path}` : path) };
}

/** The avatar of a followed-account tab row: the default markers, else the base URL and the path. */
export function followedRowPhoto(photo: unknown): AccountPicture {
  const path = text(photo);
  return defaultPicture(path) ?? { uri: fileUrl(path) };
}

const idText = (id: unknown): string | null =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
    ? String(id).trim()
    : null;

/** The follower ids of an account, from a list of ids or one text of ids joined by ",". */
export function fanIds(fans: unknown): string[] {
  const entries = Array.isArray(fans) ? fans : typeof fans === 'string' ? fans.split(',') : [];
  return entries.map(idText).filter((id): id is string => id !== null);
}

/** Whether `user` follows `account`: the user's id is one of the account's followers, compared whole. */
export function isFollowedBy(
  account: MediaAccount | null | undefined,
  user: UserInfo | null | undefined,
): boolean {
  const userId = idText(user?.userId);
  return userId !== null && fanIds(account?.fans).includes(userId);
}

/** A user may follow only when signed in with an account; a visitor's account is empty. */
export function maySignedInAct(user: UserInfo | null | undefined): boolean {
  const account = user?.account;
  return account !== undefined && account !== null && String(account).trim() !== '';
}

/** The media id a detail asks for: a news item names its publisher, an account its own media id. */
export function detailMediaId(data: unknown): Id | undefined {
  if (!data || typeof data !== 'object') {
    return undefined;
  }
  const record = data as { variableFields?: unknown; mediaId?: unknown };
  const fields = record.variableFields;
  const id =
    fields && typeof fields === 'object' ? (fields as { publishId?: unknown }).publishId : record.mediaId;
  return idText(id) === null ? undefined : (id as Id);
}

export interface DetailTab {
  key: string;
  title: string;
  /** The column whose feed the tab shows. */
  columnId: Id;
}

/** One tab per column shown as a tab: showStyle the number 1, in the detail's order. */
export function detailTabs(detail: MediaAccountDetail | null | undefined): DetailTab[] {
  const columns: unknown[] = Array.isArray(detail?.columns) ? detail.columns : [];
  return columns.flatMap((entry) => {
    const column = entry as Column | null;
    const key = idText(column?.id);
    if (!column || column.showStyle !== 1 || key === null) {
      return [];
    }
    return [{ key, title: String(column.columnName ?? ''), columnId: column.id as Id }];
  });
}

/** A tab index that exists among `count` tabs (0 when there are none). */
export function clampTabIndex(index: number, count: number): number {
  return count <= 0 ? 0 : Math.min(Math.max(0, index), count - 1);
}

/** The follow status from the configuration: an absent or empty value counts as 0. */
export function followStatusOf(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? 0 : value;
}

/**
 * The followed accounts show as one list when the follow status is 0 (the number or the text), the media id
 * is known and a user is given; otherwise as tabs by account type.
 */
export function showsOneList(status: unknown, mediaId: unknown, user: unknown): boolean {
  return String(status).trim() === '0' && idText(mediaId) !== null && !!user && typeof user === 'object';
}
