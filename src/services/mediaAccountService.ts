// The media-account requests: searches, groups, followed accounts, the account detail, follow and unfollow.
// Each is one GET whose query fields go to ajax as a record, which encodes them (the typed name included).
import { ApiClient } from './ApiClient';
import { API } from './api';
import type { Id, MediaAccount, MediaAccountDetail, ServiceCall } from './records';

const { ajax } = ApiClient;

export function getFindNameFun(mediaId: Id, name: string): ServiceCall<MediaAccount[]> {
  return ajax({ url: API.FindName, params: { mediaId, name } });
}

export function getDiscoverGroupIdFun(groupId: Id): ServiceCall<MediaAccount[]> {
  return ajax({ url: API.groupId, params: { groupId } });
}

/** The followed accounts, all of them or those of one account type. */
export function getMyFollowGroupListFun(mediaId: Id, rmType?: 0 | 1): ServiceCall<MediaAccount[]> {
  return ajax({ url: API.myFollow, params: { mediaId, rmType } });
}

export function getShowRmDetailFun(mediaId: Id): ServiceCall<MediaAccountDetail> {
  return ajax({ url: API.showRmDetail, params: { mediaId } });
}

/** Done when the call resolves with HTTP status 200. */
export function getFollowGroupFun(id: Id): ServiceCall<unknown> {
  return ajax({ url: API.Follow, params: { id }, changes: true });
}

/** Done when the call resolves with HTTP status 200. */
export function getUnFollowGroupFun(id: Id): ServiceCall<unknown> {
  return ajax({ url: API.unFollow, params: { id }, changes: true });
}

export function getDiscoverGroupFindFun(mediaId: Id): ServiceCall<unknown> {
  return ajax({ url: API.groupFind, params: { mediaId } });
}

export function getDiscoverGroupFun(mediaId: Id): ServiceCall<unknown> {
  return ajax({ url: API.group, params: { mediaId } });
}

export function getExitsRmFun(mediaId: Id): ServiceCall<unknown> {
  return ajax({ url: API.exitsRm, params: { mediaId } });
}
