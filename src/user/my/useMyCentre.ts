// The my tab's data: on every focus a visitor is recognised without a request, and a signed-in user's five
// records are loaded one after another and shown together, or not at all.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getImageSize, type PixelSize } from '@/platform/imageSize';
import { fileUrl } from '@/services/api';
import {
  asRecord,
  toCount,
  type IntegralDetail,
  type PagedList,
  type SysUserInfo,
  type UserInfo,
} from '@/services/records';
import { getFeedBackPageListFun, getUnreadNumFun, getIntegralDetail } from '@/services/userCentreService';
import { getSysUserInfoFun, getUserInfoFun } from '@/services/userService';
import { logApiFailure } from '@/services/log';
import { isVisitor } from '@/services/session';
import { useIsMounted } from '@/widgets/hooks';
import { levelBadgeSize } from '../points/levelBadge';
import { payloadOf } from '../shared';

export interface MyCentre {
  user: UserInfo | null;
  sysUser: SysUserInfo | null;
  points: IntegralDetail | null;
  unread: number;
  replies: number;
}

const EMPTY: MyCentre = { user: null, sysUser: null, points: null, unread: 0, replies: 0 };

const count = (value: unknown): number => Math.max(0, Math.floor(toCount(value)));

/** A record the full load cannot go on without: its absence fails the whole load. */
function required<T>(value: T | null, what: string): T {
  if (!asRecord(value)) {
    throw new Error(`no ${what} in the answer`);
  }
  return value as T;
}

export function useMyCentre() {
  const [centre, setCentre] = useState<MyCentre>(EMPTY);
  const [visitor, setVisitor] = useState(false);
  const [badge, setBadge] = useState<PixelSize | null>(null);
  const mounted = useIsMounted();

  const getUnreadNum = useCallback(() => {
    getUnreadNumFun()
      .then((result) => {
        const unread = payloadOf(result);
        if (mounted() && unread !== null) {
          setCentre((previous) => ({ ...previous, unread: count(unread) }));
        }
      })
      .catch((error: unknown) => logApiFailure(error));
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
      if (!mounted()) {
        return;
      }
      setCentre({ user, sysUser, points, unread: count(unread), replies: count(replies.count) });
      const levelHref = user.levelHref;
      if (typeof levelHref === 'string' && levelHref !== '') {
        getImageSize(fileUrl(levelHref))
          .then((size) => {
            if (mounted()) {
              setBadge(levelBadgeSize(size));
            }
          })
          .catch(() => undefined);
      }
    } catch (error) {
      logApiFailure(error);
    }
  }, [mounted]);

  useFocusEffect(
    useCallback(() => {
      isVisitor().then((visitorSignedIn) => {
        if (!mounted()) {
          return;
        }
        if (visitorSignedIn) {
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
