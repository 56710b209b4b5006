// The accounts part of the demo state: users, sign-in sessions and what belongs to each user.
// Times are milliseconds since 1970; calendar days are those of the enterprise (see calendar.ts).
import { seedAccounts } from './seedData';

export type UserKind = 'staff' | 'registered' | 'visitor';

export type Role = { roleCode: string; roleName: string };

export type DemoUser = {
  /** The user's id: `userId` of the user record, and the key of everything that belongs to the user. */
  id: number;
  /** `id` of the user record, which the profile update sends back. */
  recordId: number;
  kind: UserKind;
  /** The employee number (staff), the chosen account name (registered users); empty for the visitor. */
  account: string;
  nickName: string;
  /** Empty for the visitor. */
  phone: string;
  /** 1 male, 0 female. */
  sex: number;
  /** Server path of the avatar; empty for none. */
  photoUrl: string;
  /** The account's state as the backend keeps it (0: in use); never changed by the app. */
  status: number;
  /** The user's department (a node of the department tree); null for none. */
  deptId: number | null;
  roles: Role[];
};

/** One sign-in: an access token and what it stands for. */
export type Session = { userId: number; expiresAt: number };

/** A refresh token, usable once. */
export type RefreshGrant = { userId: number; expiresAt: number };

/** An SMS code sent to a phone, under the uuid that the code request answered. */
export type CodeGrant = {
  phone: string;
  purpose: 'login' | 'register';
  expiresAt: number;
  /** Wrong codes tried so far; the grant is dropped after too many. */
  failures: number;
};

export type DeptNode = { id: number; name: string; child?: DeptNode[] };

export type StoredFile = { path: string; smallPath: string; name: string; suffix: string };

export type Goods = {
  id: number;
  name: string;
  /** Points a piece costs. */
  integral: number;
  /** Pieces in stock. */
  exchangeNum: number;
  /** Pieces one user may hold (waiting or handed out); 0 for no limit. */
  limitNum: number;
  /** 1 on offer, 0 withdrawn. */
  status: number;
  cover: StoredFile[];
  /** A full picture address, used where the goods has no cover. */
  image: string;
  imgList: StoredFile[];
  detailImgList: StoredFile[];
  intro: string;
};

export type ExchangeRecord = {
  id: number;
  userId: number;
  goodsId: number;
  /** The goods as it was when exchanged. */
  goodsDto: Goods;
  num: number;
  code: string;
  /** Points a piece. */
  integral: number;
  /** 0 waiting, 1 exchanged, -1 cancelled. */
  status: number;
  cancelReason: string;
  createTime: number;
};

export type UserNotice = {
  id: number;
  title: string;
  content: string;
  createTime: number;
  read: boolean;
  senderName: string;
};

export type FeedbackRecord = {
  id: number;
  /** 1 "功能BUG", 2 "内容性建议", 3 "职工投稿". */
  type: number;
  /** null submitted, 1 answered, 2 answer read. */
  status: number | null;
  message: string;
  submitUser: string;
  createTime: number;
  photos: string[];
  backText?: string;
  backUrl?: { path: string }[];
};

export type PointsEntry = { reason: string; points: number; time: number };

export type PersonalDates = { birthday: number | null; enterCompany: number | null };

/** What belongs to one user. */
export type UserRecords = {
  /** Points available to spend. */
  integralCount: number;
  /** All points ever earned; they decide the level. */
  integralHistoryCount: number;
  /** Every credit, oldest first; today's entries are the daily tasks' progress. */
  pointsLog: PointsEntry[];
  /** Personal messages, newest first. */
  messages: UserNotice[];
  /** Feedback, newest first. */
  feedback: FeedbackRecord[];
  /** Exchanges, newest first. */
  exchanges: ExchangeRecord[];
  /** Birthday and company join date; null until the user gives them. */
  dates: PersonalDates | null;
  /** Whether the user has confirmed the department on record. */
  deptConfirmed: boolean;
};

export type AccountState = {
  /** By user id. */
  users: Record<string, DemoUser>;
  /** By user id. */
  records: Record<string, UserRecords>;
  /** By access token. */
  sessions: Record<string, Session>;
  /** By refresh token. */
  refreshGrants: Record<string, RefreshGrant>;
  /** By the uuid of the code request. */
  codeGrants: Record<string, CodeGrant>;
  /** The root of the department tree ("全部"). */
  departments: DeptNode;
  /** By goods id. */
  goods: Record<string, Goods>;
  /** The next id given to a new user, feedback, exchange or record. */
  nextId: number;
};

export function emptyRecords(): UserRecords {
  return {
    integralCount: 0,
    integralHistoryCount: 0,
    pointsLog: [],
    messages: [],
    feedback: [],
    exchanges: [],
    dates: null,
    deptConfirmed: true,
  };
}

/** A fresh copy of the seeded accounts: nothing is shared between two calls. */
export function createAccountSeed(now: number = Date.now()): AccountState {
  return {
    ...seedAccounts(now),
    sessions: {},
    refreshGrants: {},
    codeGrants: {},
    nextId: 100000,
  };
}

/** What belongs to the user, created empty for a user that has nothing yet. */
export function recordsOf(accounts: AccountState, userId: number): UserRecords {
  const key = String(userId);
  accounts.records[key] ??= emptyRecords();
  return accounts.records[key];
}

export function takeId(accounts: AccountState): number {
  const id = accounts.nextId;
  accounts.nextId += 1;
  return id;
}
