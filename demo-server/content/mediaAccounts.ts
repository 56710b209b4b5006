// Media accounts ("融媒号"): their groups, the search by name, one account's detail, and following.
import { userOf, withAccount, withUser } from '../accounts/auth';
import { badRequest } from '../accounts/request';
import type { DemoUser } from '../accounts/state';
import { fail } from '../envelope';
import type { RequestContext } from '../routes';
import type { DemoState } from '../state';
import { columnsOf } from './feeds';
import { isWithdrawn, own } from './items';
import type { MediaAccount } from './records';

const ACCOUNT_MISSING = '融媒号不存在';

/**
 * The account as `user` sees it. Its followers are not told to anyone: `fans` holds the asking user's own id
 * when the user follows the account (what the follow button tests), and nothing else.
 */
function answerAccount(account: MediaAccount, user: DemoUser | undefined): MediaAccount {
  return { ...account, fans: user && account.fans.includes(user.id) ? [user.id] : [] };
}

/** The accounts of a media, by id; every account belongs to the home media. */
function accountsOf(state: DemoState, mediaId: string | null): MediaAccount[] {
  return mediaId === state.content.homeMediaId
    ? Object.values(state.content.accounts).sort((a, b) => a.id - b.id)
    : [];
}

function groupsOf(state: DemoState, mediaId: string | null) {
  return mediaId === state.content.homeMediaId ? state.content.accountGroups : [];
}

function groupAccounts(
  state: DemoState,
  accountIds: readonly number[],
  user: DemoUser | undefined,
): MediaAccount[] {
  return accountIds.flatMap((id) => {
    const account = own(state.content.accounts, id);
    return account ? [answerAccount(account, user)] : [];
  });
}

/** ?mediaId: the account groups {id, name}. */
export function groups({ query, state }: RequestContext): unknown {
  return groupsOf(state, query.get('mediaId')).map(({ id, name }) => ({ id, name }));
}

/** ?mediaId: the account groups, each with its accounts as `child`. */
export function groupFind(ctx: RequestContext): unknown {
  const user = userOf(ctx);
  return groupsOf(ctx.state, ctx.query.get('mediaId')).map(({ id, name, accountIds }) => ({
    id,
    name,
    child: groupAccounts(ctx.state, accountIds, user),
  }));
}

/** ?groupId: the accounts of the group. */
export function groupMembers(ctx: RequestContext): unknown {
  const groupId = ctx.query.get('groupId');
  const group = ctx.state.content.accountGroups.find((candidate) => String(candidate.id) === groupId);
  return group ? groupAccounts(ctx.state, group.accountIds, userOf(ctx)) : [];
}

/** ?mediaId&name: the accounts whose name holds `name` (every account for an empty one). */
export function findByName(ctx: RequestContext): unknown {
  const name = (ctx.query.get('name') ?? '').trim().toLowerCase();
  const user = userOf(ctx);
  return accountsOf(ctx.state, ctx.query.get('mediaId'))
    .filter((account) => account.name.toLowerCase().includes(name))
    .map((account) => answerAccount(account, user));
}

/** ?mediaId[&rmType]: the accounts the user follows (of one account type when rmType is given). */
export const myFollow = withUser(({ query, state }, user) => {
  const rmType = query.get('rmType');
  return accountsOf(state, query.get('mediaId'))
    .filter((account) => account.fans.includes(user.id))
    .filter((account) => rmType === null || String(account.rmType) === rmType)
    .map((account) => answerAccount(account, user));
});

function changeFollow(following: boolean) {
  return withAccount(({ query, state }, user) => {
    const id = query.get('id');
    if (!id) {
      return badRequest('缺少融媒号参数');
    }
    const account = own(state.content.accounts, id);
    if (!account) {
      return fail(404, ACCOUNT_MISSING);
    }
    const others = account.fans.filter((fan) => fan !== user.id);
    account.fans = following ? [...others, user.id] : others;
    return true;
  });
}

/** ?id: the user follows the account. */
export const follow = changeFollow(true);
/** ?id: the user no longer follows the account. */
export const unfollow = changeFollow(false);

/** ?mediaId: one account with its counts and its columns (those with showStyle 1 are its tabs). */
export function showRmDetail(ctx: RequestContext): unknown {
  const { state } = ctx;
  const mediaId = ctx.query.get('mediaId');
  const account = Object.values(state.content.accounts).find((candidate) => candidate.mediaId === mediaId);
  if (!account) {
    return fail(404, ACCOUNT_MISSING);
  }
  const columns = columnsOf(state, own(state.content.mediaColumns, account.mediaId) ?? []);
  const publishCount = Object.values(state.content.items).filter(
    (item) => item.variableFields?.publishId === account.mediaId && !isWithdrawn(item),
  ).length;
  return {
    rm: answerAccount(account, userOf(ctx)),
    publishCount,
    followCount: account.fans.length,
    columns,
  };
}

/** ?mediaId: whether an account of that media id exists. */
export function exists({ query, state }: RequestContext): boolean {
  const mediaId = query.get('mediaId');
  return Object.values(state.content.accounts).some((account) => account.mediaId === mediaId);
}
