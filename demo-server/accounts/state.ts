// The accounts part of the demo state: users, sign-in sessions and what belongs to each user.

export type UserKind = 'staff' | 'registered' | 'visitor';

export type DemoUser = {
  id: number;
  kind: UserKind;
  account: string;
  nickName: string;
  phone: string;
};

export type AccountState = {
  users: Record<string, DemoUser>;
};

export function createAccountSeed(): AccountState {
  return { users: {} };
}
