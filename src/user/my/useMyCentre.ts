// The my tab's data: on every focus a visitor is recognised without a request, and a signed-in user's five
// records are loaded one after another and shown together, or not at all. A first load that fails is the
// tab's failure (shown with "刷新"); a later one leaves what the last full load showed.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getImageSize, type PixelSize } from '@/platform/imageSize';
import { fileUrl } from '@/services/api';
import { outcomeOf, type Failure } from '@/services/outcome';
import {
  readFeedbackPage,
  readIntegralDetail,
  readSysUserInfo,
  readUnreadCount,
  readUserInfo,
  toCount,
  type IntegralDetail,
  type SysUserInfo,
  type UserInfo,
} from '@/services/records';
import { getFeedBackPageListFun, getUnreadNumFun, getIntegralDetail } from '@/services/userCentreService';
import { getSysUserInfoFun, getUserInfoFun } from '@/services/userService';
import { isVisitor } from '@/services/session';
import { useIsMounted } from '@/widgets/hooks';
import { levelBadgeSize } from '../points/levelBadge';

export interface MyCentre {
  user: UserInfo | null;
  sysUser: SysUserInfo | null;
  points: IntegralDetail | null;
  unread: number;
  replies: number;
}

const EMPTY: MyCentre = { user: null, sysUser: null, points: null, unread: 0, replies: 0 };

const count = (value: unknown): number => Math.max(0, Math.floor(toCount(value)));

/** The five records, one request after another; the first failure ends the load. */
async function loadCentre(): Promise<{ centre: MyCentre } | { failure: Failure }> {
  const unread = await outcomeOf(getUnreadNumFun(), readUnreadCount, 'getUnreadNumFun');
  if (unread.kind !== 'ok') {
    return { failure: unread };
  }
  const user = await outcomeOf(getUserInfoFun(), readUserInfo, 'getUserInfoFun');
  if (user.kind !== 'ok') {
    return { failure: user };
  }
  const sysUser = await outcomeOf(getSysUserInfoFun(), readSysUserInfo, 'getSysUserInfoFun');
  if (sysUser.kind !== 'ok') {
    return { failure: sysUser };
  }
  const points = await outcomeOf(getIntegralDetail(), readIntegralDetail, 'getIntegralDetail');
  if (points.kind !== 'ok') {
    return { failure: points };
  }
  const replies = await outcomeOf(
    getFeedBackPageListFun({ start: 1, count: 1, status: 1, phone: sysUser.data.phone ?? '' }),
    readFeedbackPage,
    'getFeedBackPageListFun',
  );
  if (replies.kind !== 'ok') {
    return { failure: replies };
  }
  return {
    centre: {
      user: user.data,
      sysUser: sysUser.data,
      points: points.data,
      unread: unread.data,
      replies: count(replies.data.count),
    },
  };
}

export function useMyCentre() {
  const [centre, setCentre] = useState<MyCentre>(EMPTY);
  const [visitor, setVisitor] = useState(false);
  const [badge, setBadge] = useState<PixelSize | null>(null);
  /** Why the first load failed, while nothing has been loaded. */
  const [failure, setFailure] = useState<Failure | null>(null);
  const mounted = useIsMounted();

  const getUnreadNum = useCallback(() => {
    outcomeOf(getUnreadNumFun(), readUnreadCount, 'getUnreadNumFun').then((unread) => {
      if (mounted() && unread.kind === 'ok') {
        setCentre((previous) => ({ ...previous, unread: unread.data }));
      }
    });
  }, [mounted]);

  const fetchData = useCallback(async () => {
    const loaded = await loadCentre();
    if (!mounted()) {
      return;
    }
    if ('failure' in loaded) {
      // Only a tab with nothing loaded yet shows it; loaded values stay.
      setFailure(loaded.failure);
      return;
    }
    setFailure(null);
    setCentre(loaded.centre);
    const levelHref = loaded.centre.user?.levelHref;
    if (typeof levelHref === 'string' && levelHref !== '') {
      getImageSize(fileUrl(levelHref))
        .then((size) => {
          if (mounted()) {
            setBadge(levelBadgeSize(size));
          }
        })
        .catch(() => undefined);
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

  return { ...centre, visitor, badge, failure: centre.user ? null : failure, fetchData, getUnreadNum };
}
