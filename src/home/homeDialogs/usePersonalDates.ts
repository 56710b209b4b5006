// The personal dates: once the user record is known, the dates on record are asked for. Both set: the
// greetings come; either missing: the form opens 2 s later and closes only when the server accepted the dates.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserOtherInfoData, updateAndSaveFun } from '@/services/contentService';
import type { UserInfo } from '@/services/records';
import { showNotice } from '@/widgets/dialogs';
import { useIsMounted, useLatest } from '@/widgets/hooks';

export const FORM_DELAY_MS = 2000;

export type DateField = 'birthday' | 'enterCompany';

/** The dates chosen in the form, as times in milliseconds. */
export type ChosenDates = Partial<Record<DateField, number>>;

const isSet = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A chosen date as year, month and day joined by "/", month and day with two digits. */
export function changeDateFormat(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

export interface PersonalDatesForm {
  open: boolean;
  dates: ChosenDates;
  /** Whether "确认" was tapped with a date missing: missing rows show red. */
  tried: boolean;
  choose: (field: DateField, time: number) => void;
  submit: () => void;
}

/**
 * `user` is the signed-in user's record once known. `onDatesOnRecord` runs when both dates are on record;
 * the dates are asked for once per page.
 */
export function usePersonalDates(
  user: UserInfo | null | undefined,
  onDatesOnRecord: (user: UserInfo) => void,
): PersonalDatesForm {
  const [open, setOpen] = useState(false);
  const [dates, setDates] = useState<ChosenDates>({});
  const [tried, setTried] = useState(false);
  const asked = useRef(false);
  const saving = useRef(false);
  const latest = useLatest({ user, onDatesOnRecord });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isMounted = useIsMounted();

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    const userId = user?.userId;
    if (!user || userId === undefined || userId === null || asked.current) {
      return;
    }
    asked.current = true;
    getUserOtherInfoData(userId).then(
      (result) => {
        const onRecord = result.data?.data;
        if (isSet(onRecord?.birthday) && isSet(onRecord?.enterCompany)) {
          latest.current.onDatesOnRecord(user);
        } else if (isMounted()) {
          timer.current = setTimeout(() => setOpen(true), FORM_DELAY_MS);
        }
      },
      () => undefined,
    );
  }, [isMounted, latest, user]);

  const choose = useCallback((field: DateField, time: number) => {
    setDates((current) => ({ ...current, [field]: time }));
  }, []);

  const submit = useCallback(() => {
    const userId = latest.current.user?.userId;
    if (dates.birthday === undefined || dates.enterCompany === undefined) {
      setTried(true);
      return;
    }
    if (saving.current || userId === undefined || userId === null) {
      return;
    }
    saving.current = true;
    updateAndSaveFun({ birthday: dates.birthday, enterCompany: dates.enterCompany, userId })
      .then(
        (result) => {
          if (result.data?.status === 200) {
            setOpen(false);
          } else {
            showNotice(result.data?.message || '保存失败，请稍后重试');
          }
        },
        () => showNotice('保存失败，请稍后重试'),
      )
      .finally(() => {
        saving.current = false;
      });
  }, [dates, latest]);

  return { open, dates, tried, choose, submit };
}
