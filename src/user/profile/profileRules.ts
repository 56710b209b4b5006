// The profile editor's rules: the department list, the dates as the rows show them, the name as it is kept,
// the sex as shown, and the update that a save sends.
import { BIDI_CONTROLS } from '@/platform/download/fileNames';
import { upToCharacters } from '@/widgets/characters';
import {
  isId,
  text,
  type DeptNode,
  type Id,
  type UpdateUserInfoRequest,
  type UserInfo,
  type UserOtherInfo,
} from '@/services/records';

/** One department of the sheet: the node without its sub-departments. */
export type DepartmentEntry = Omit<DeptNode, 'child'>;

/**
 * Every department below the root, in depth-first pre-order: a parent before its sub-departments, siblings
 * in the server's order.
 */
export function flattenDepartments(list: unknown): DepartmentEntry[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap((node: unknown) => {
    if (!node || typeof node !== 'object') {
      return [];
    }
    const { child, ...entry } = node as DeptNode;
    return [entry, ...flattenDepartments(child)];
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a timestamp in milliseconds as "YYYY/MM/DD". */
export function changeDateFormat(timestamp: number): string {
  const date = new Date(timestamp);
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** Whether a stored date is set: 0, null, a missing value or anything that is no time is not. */
export function isSetDate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** What a date row shows. */
export function dateRowText(value: unknown): string {
  return isSetDate(value) ? changeDateFormat(value) : '请选择';
}

/**
 * The name as the field keeps it: without white space at either end (spaces, tabs, line breaks and every
 * other Unicode space, the full-width one included).
 */
export function trimBlanks(name: string): string {
  return name.trim();
}

/** The most characters a name holds; the server refuses a longer one. */
export const NAME_MAX_CHARACTERS = 20;

/** A name without the marks that turn the direction text is drawn in (they could make it read otherwise). */
export function withoutDirectionMarks(name: string): string {
  return name.replace(BIDI_CONTROLS, '');
}

/**
 * The name field's text as the user types it: without direction marks, trimmed, and stopping at
 * NAME_MAX_CHARACTERS characters (counted as characters: one that takes two UTF-16 units counts once).
 */
export function typedName(typed: string): string {
  return upToCharacters(trimBlanks(withoutDirectionMarks(typed)), NAME_MAX_CHARACTERS);
}

/** "男" for the number 1; "女" for 0, a missing value or anything else. */
export function sexLabel(sex: unknown): '男' | '女' {
  return sex === 1 ? '男' : '女';
}

/** The option the sex dialog highlights at first: 1 for a male user, 0 otherwise. */
export function sexChoiceOf(sex: unknown): 0 | 1 {
  return sex === 1 ? 1 : 0;
}

/** The user's unit: the second entries of `deptIds` and `deptNames`; none without an id there. */
export function departmentOf(user: UserInfo): { id: Id; name: string } | null {
  const id = Array.isArray(user.deptIds) ? user.deptIds[1] : undefined;
  if (!isId(id)) {
    return null;
  }
  const name = Array.isArray(user.deptNames) ? user.deptNames[1] : undefined;
  return { id, name: text(name) };
}

export interface ProfileEdits {
  nickName: string;
  sex: UserInfo['sex'];
  photoUrl: string;
  /** The chosen department's id; null while no department is known. */
  deptId: Id | null;
}

/**
 * The update of a save, fields in the server's order. `deptIds` goes only with a chosen department: the
 * server takes a list holding null for a department of its own.
 */
export function updateRequest(user: UserInfo, edits: ProfileEdits): UpdateUserInfoRequest {
  return {
    ...(edits.deptId === null ? {} : { deptIds: [edits.deptId] }),
    id: user.id,
    nickName: edits.nickName,
    sex: edits.sex,
    photoUrl: edits.photoUrl,
    status: user.status,
    account: user.account,
  };
}

/**
 * The dates record the rows edit: the one the server keeps, or an empty one for the loaded user when none is
 * kept yet; its `userId` falls back to the user's.
 */
export function datesRecordOf(stored: UserOtherInfo | null, user: UserInfo): UserOtherInfo {
  const base = stored && typeof stored === 'object' ? stored : {};
  return { ...base, userId: isId(base.userId) ? base.userId : user.userId };
}
