// Sign-in, token refresh, the SMS code check, the user's records, the profile update, departments and account
// deletion: one function per endpoint, each returning ajax's promise unchanged.
import { ApiClient, JSON_TYPE, type QueryValue } from './ApiClient';
import { API } from './api';
import type {
  CodeCheckRequest,
  DeptNode,
  LoginRequest,
  RefreshRequest,
  ServiceCall,
  SysUserInfo,
  TokenSet,
  UpdateUserInfoRequest,
  UserInfo,
} from './records';

const { ajax } = ApiClient;

/** The token set comes one level down, under the payload's `data`. */
export function LoginFun(request: LoginRequest): ServiceCall<{ data?: TokenSet | null }> {
  return ajax({ url: API.login, method: 'post', data: request });
}

export function isLogin(): ServiceCall<unknown> {
  return ajax({ url: API.islogin, method: 'post' });
}

/**
 * The payload is the new token set itself; an empty one means the session is over, which the caller
 * decides on (the refusal's status does not send the user to the login screen by itself).
 */
export function refreshTokenFun(request: RefreshRequest): ServiceCall<TokenSet> {
  return ajax({ url: API.refreshToken, method: 'post', data: request, backToLogin: false });
}

/** The query fields go to ajax as a record, which encodes them. */
export function getSmCodeFun(query: Record<string, QueryValue>): ServiceCall<unknown> {
  return ajax({ url: API.getSmCode, params: query });
}

/** Asks for the SMS code; the payload is the uuid the login then sends. */
export function checkEquesUserPhoneAndPhoneFun(request: CodeCheckRequest): ServiceCall<string> {
  return ajax({ url: API.equesUserPhoneAndPhone, method: 'post', data: request });
}

export function getUserInfoFun(): ServiceCall<UserInfo> {
  return ajax({ url: API.userInfo });
}

export function getSysUserInfoFun(): ServiceCall<SysUserInfo> {
  return ajax({ url: API.sysUserInfo });
}

/**
 * The department flag, truthy when no confirmation is due. The empty query asks; "?type=update" records that
 * the user confirmed the department.
 */
export function getUserChangeDept(query: '' | '?type=update' = ''): ServiceCall<unknown> {
  // "?type=update" records the confirmation: a change.
  return ajax({ url: `${API.getUserChangeDept}${query}`, changes: query !== '' });
}

/** Deletes the signed-in user's account. */
export function getLogoffFun(): ServiceCall<unknown> {
  return ajax({ url: API.rmUserCancel, changes: true });
}

export function EditUserInfoFun(update: UpdateUserInfoRequest): ServiceCall<unknown> {
  return ajax({
    url: API.updateUserInfo,
    method: 'post',
    data: update,
    contentType: JSON_TYPE,
    changes: true,
  });
}

/** The form post of the upload path; pictures go through the multipart upload of upload.ts instead. */
export function uploadImageFun(data: Record<string, QueryValue>): ServiceCall<unknown> {
  return ajax({ url: API.uploadFile, method: 'post', data });
}

/** The root of the department tree; callers show its child. */
export function getDeptListFun(): ServiceCall<DeptNode> {
  return ajax({ url: API.dept });
}

export function getCityListFun(): ServiceCall<unknown> {
  return ajax({ url: API.cityList });
}
