// The my tab's data: on every focus a visitor is recognised without a request, and a signed-in user's five
// records are loaded one after another and shown together, or not at all.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getImageSize, type PixelSize } from '@/platform/imageSize';
import { fileUrl } from '@/services/api';
import type { IntegralDetail, PagedList, SysUserInfo, UserInfo } from '@/services/records';
import { getStorageItem, parseStored, StorageKeys } from '@/services/storage';
import { getFeedBackPageListFun, getUnreadNumFun, getIntegralDetail } from '@/services/userCentreService';
import { getSysUserInfoFun, getUserInfoFun } from '@/services/userService';
import { VISITOR } from '@/signin/session';
import { levelBadgeSize } from '../points/levelBadge';
import { logFailure, payloadOf, useMounted } from '../shared';

export interface MyCentre {
  user: UserInfo | null;
  sysUser: SysUserInfo | null;
  points: IntegralDetail | null;
  unread: number;
  replies: number;
}

const EMPTY: MyCentre = { user: null, sysUser: null, points: null, unread: 0, replies: 0 };

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

class MissingData extends Error {}

function required<T>(value: T | null, what: string): T {
  if (!isRecord(value)) {
    throw new MissingData(`no ${what}`);
  }
  return value;
}

export function useMyCentre() {
  const [centre, setCentre] = useState<MyCentre>(EMPTY);
  const [visitor, setVisitor] = useState(false);
  const [badge, setBadge] = useState<PixelSize | null>(null);
  const mounted = useMounted();

  const getUnreadNum = useCallback(() => {
    getUnreadNumFun()
      .then((result) => {
        const unread = payloadOf(result);
        if (mounted.current && unread !== null) {
          setCentre((previous) => ({ ...previous, unread: count(unread) }));
        }
      })
      .catch((error: unknown) => logFailure('调用接口失败:', error));
  }, [mounted]);

  const fetchData = useCallback(async () => {
    try {
      const unread = payloadOf(await getUnreadNumFun());
      const user = required(payloadOf(await getUserInfoFun()), 'user record');
      const sysUser = required(payloadOf(await getSysUserInfoFun()), 'system account');
      const points = required(payloadOf(await getIntegralDetail()), 'points');
      const replies = required<PagedList<unknown>>(
        payloadOf(
          await getFeedBackPageListFun({ start: 1, count: 1, status: 1, phone: sysUser.phone ?? '' }),
        ),
        'answered feedback',
      );
      if (!mounted.current) {
        return;
      }
      setCentre({ user, sysUser, points, unread: count(unread), replies: count(replies.count) });
      const levelHref = user.levelHref;
      if (typeof levelHref === 'string' && levelHref !== '') {
        getImageSize(fileUrl(levelHref))
          .then((size) => {
            if (mounted.current) {
              setBadge(levelBadgeSize(size));
            }
          })
          .catch(() => undefined);
      }
    } catch (error) {
      logFailure('调用接口失败:', error);
    }
  }, [mounted]);

  useFocusEffect(
    useCallback(() => {
      getStorageItem(StorageKeys.loginUser)
        .catch(() => null)
        .then((stored) => {
          if (!mounted.current) {
            return;
          }
          if (parseStored(stored) === VISITOR) {
            setVisitor(true);
            return;
          }
          fetchData();
          getUnreadNum();
        });
    }, [fetchData, getUnreadNum, mounted]),
  );

  return { ...centre, visitor, badge, fetchData, getUnreadNum };
}
