// The user's records: the user record and the system account, the profile update, departments, personal
// dates, the department confirmation and the home page's greetings.
import { fail, ok } from '../envelope';
import type { Handler } from '../routes';
import type { DemoState } from '../state';
import { FORBIDDEN_STATUS, withAccount, withUser } from './auth';
import { monthDayOf, yearOf } from './calendar';
import { levelOf } from './points';
import { badRequest, isServerPath, jsonObject, namesOther } from './request';
import type { DemoUser, DeptNode, PersonalDates } from './state';
import { recordsOf } from './state';

const LEVEL_BADGE = '/media/config/message-logo.png';
const GREETING_PICTURE = '/media/config/share-card.png';
const MAX_NAME_LENGTH = 20;

const NOT_YOURS = '无权访问其他用户的信息';

/** Every node below the root, parents before their sub-departments. */
function departmentList(root: DeptNode): DeptNode[] {
  return (root.child ?? []).flatMap((node) => [node, ...departmentList(node)]);
}

function departmentOf(state: DemoState, id: unknown): DeptNode | undefined {
  return departmentList(state.accounts.departments).find((node) => node.id === Number(id));
}

/** The user record: the root department and the user's own one, the level and both point counts. */
function userInfoOf(state: DemoState, user: DemoUser) {
  const records = recordsOf(state.accounts, user.id);
  const { departments } = state.accounts;
  const own = user.deptId === null ? undefined : departmentOf(state, user.deptId);
  return {
    id: user.recordId,
    userId: user.id,
    account: user.account,
    nickName: user.nickName,
    sex: user.sex,
    photoUrl: user.photoUrl,
    status: user.status,
    ...(user.kind === 'visitor'
      ? { level: '', levelTitle: '', levelHref: '' }
      : { ...levelOf(state, records.integralHistoryCount), levelHref: LEVEL_BADGE }),
    deptIds: own ? [departments.id, own.id] : [departments.id],
    deptNames: own ? [departments.name, own.name] : [departments.name],
    variableFields: {
      integralHistoryCount: records.integralHistoryCount,
      integralCount: records.integralCount,
    },
  };
}

function sysUserInfoOf(user: DemoUser) {
  return {
    phone: user.phone,
    defaultInfo: { roleList: user.roles.map((role) => ({ ...role })) },
    infoList: [],
  };
}

/**
 * The profile update: name, sex, avatar and department. The record id must be the user's own; the account
 * and its status are not the user's to change and are kept as they are.
 */
const updateUserInfo = withAccount(({ state, body }, user) => {
  const update = jsonObject(body);
  if (!update) {
    return badRequest('请求内容有误');
  }
  if (update.id !== undefined && String(update.id) !== String(user.recordId)) {
    return fail(FORBIDDEN_STATUS, NOT_YOURS);
  }
  const nickName = typeof update.nickName === 'string' ? update.nickName.trim() : user.nickName;
  // Counted in characters, as the app counts them (an emoji is one).
  if (!nickName || [...nickName].length > MAX_NAME_LENGTH) {
    return badRequest(`姓名应为 1 到 ${MAX_NAME_LENGTH} 个字`);
  }
  const sex = update.sex === undefined ? user.sex : Number(update.sex);
  if (sex !== 0 && sex !== 1) {
    return badRequest('性别有误');
  }
  const photoUrl =
    update.photoUrl === undefined || update.photoUrl === null ? user.photoUrl : update.photoUrl;
  if (photoUrl !== '' && !isServerPath(photoUrl)) {
    return badRequest('头像地址有误');
  }
  // One chosen department; a list without one (or holding null) leaves the department as it is.
  const chosen = Array.isArray(update.deptIds)
    ? update.deptIds.find((id) => id !== null && id !== '')
    : undefined;
  const department = chosen === undefined ? undefined : departmentOf(state, chosen);
  if (chosen !== undefined && !department) {
    return badRequest('所选单位不存在');
  }
  Object.assign(user, { nickName, sex, photoUrl, deptId: department ? department.id : user.deptId });
  return ok(true, '更新成功');
});

function isDate(value: unknown): value is number | null | undefined {
  return (
    value === null ||
    value === undefined ||
    (typeof value === 'number' && Number.isFinite(value) && value >= 0)
  );
}

/** A date as stored: null when not set (absent, null or 0). */
function storedDate(value: number | null | undefined): number | null {
  return value ? value : null;
}

const getUserOther = withUser(({ state, query }, user) => {
  if (namesOther(query.get('userId'), user.id)) {
    return fail(FORBIDDEN_STATUS, NOT_YOURS);
  }
  const dates = recordsOf(state.accounts, user.id).dates;
  return dates && { userId: user.id, birthday: dates.birthday ?? 0, enterCompany: dates.enterCompany ?? 0 };
});

const updateAndSave = withAccount(({ state, body }, user) => {
  const dates = jsonObject(body);
  if (!dates || !isDate(dates.birthday) || !isDate(dates.enterCompany)) {
    return badRequest('日期有误');
  }
  if (dates.userId !== undefined && String(dates.userId) !== String(user.id)) {
    return fail(FORBIDDEN_STATUS, NOT_YOURS);
  }
  const stored: PersonalDates = {
    birthday: storedDate(dates.birthday),
    enterCompany: storedDate(dates.enterCompany),
  };
  recordsOf(state.accounts, user.id).dates = stored;
  return ok(true, '保存成功');
});

/**
 * Whether no department confirmation is due (true), or with "type=update" the confirmation itself. Only staff
 * confirm a department.
 */
const getUserChangeDept = withUser(({ state, query }, user) => {
  if (user.kind !== 'staff') {
    return true;
  }
  const records = recordsOf(state.accounts, user.id);
  if (query.get('type') === 'update') {
    records.deptConfirmed = true;
  }
  return records.deptConfirmed;
});

/** Today's greetings for the user: a birthday, a company anniversary. The app puts the name in "${nickname}". */
const getMessage = withUser(({ state }, user) => {
  const now = Date.now();
  const dates = recordsOf(state.accounts, user.id).dates;
  const today = monthDayOf(now);
  const greetings = [];
  if (dates?.birthday && monthDayOf(dates.birthday) === today) {
    greetings.push({
      id: user.id * 10 + 1,
      type: 'birthday',
      title: '生日快乐',
      content: '亲爱的${nickname}：值此生日之际，集团全体同仁祝您生日快乐，工作顺利，阖家幸福！',
      icon: GREETING_PICTURE,
    });
  }
  const years = dates?.enterCompany ? yearOf(now) - yearOf(dates.enterCompany) : 0;
  if (dates?.enterCompany && years > 0 && monthDayOf(dates.enterCompany) === today) {
    greetings.push({
      id: user.id * 10 + 2,
      type: 'anniversary',
      title: `入职${years}周年`,
      content: `亲爱的\${nickname}：今天是您加入集团${years}周年的日子，感谢您一路以来的付出与坚守！`,
      icon: GREETING_PICTURE,
    });
  }
  return greetings;
});

const CITIES = [
  { code: '110000', name: '北京市' },
  { code: '310000', name: '上海市' },
  { code: '330100', name: '杭州市' },
  { code: '440100', name: '广州市' },
  { code: '510100', name: '成都市' },
];

export const profileRoutes: Record<string, Handler> = {
  'GET /dynamic/morvia-mmp/user/userInfo': withUser(({ state }, user) => userInfoOf(state, user)),
  'GET /dynamic/morvia-sys/user/getCurrentUser': withUser((_ctx, user) => sysUserInfoOf(user)),
  'POST /dynamic/morvia-mmp/user/updateUserInfo': updateUserInfo,
  'GET /dynamic/morvia-sys/dept/getTree': withUser(({ state }) =>
    structuredClone(state.accounts.departments),
  ),
  'GET /dynamic/morvia-mmp/config/findAll': () => CITIES.map((city) => ({ ...city })),
  'GET /dynamic/morvia-custom/userOther/getMessage': getMessage,
  'GET /dynamic/morvia-custom/userOther/getUserOther': getUserOther,
  'POST /dynamic/morvia-custom/userOther/updateAndSave': updateAndSave,
  'GET /dynamic/morvia-custom/userOther/getUserChangeDept': getUserChangeDept,
};
