// The personal dates: once the user record is known, the dates on record are asked for. Both set: the
// greetings come; either missing: the form opens 2 s later and closes only when the server accepted the dates.
// A save that got no answer in time keeps "确认" locked until the dates on record have been read again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserOtherInfoData, updateAndSaveFun } from '@/services/contentService';
import { anyPayload, failureText, outcomeOf, type Failure } from '@/services/outcome';
import { personalDatesPayload, type Id, type UserInfo, type UserOtherInfo } from '@/services/records';
import { showNotice } from '@/widgets/dialogs';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { useChangeLock } from '@/widgets/useChangeLock';

export const FORM_DELAY_MS = 2000;

export type DateField = 'birthday' | 'enterCompany';

/** The dates chosen in the form, as times in milliseconds. */
export type ChosenDates = Partial<Record<DateField, number>>;

const isSet = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

const bothSet = (dates: UserOtherInfo) => isSet(dates.birthday) && isSet(dates.enterCompany);

export const SAVE_FAILED_TEXT = '保存失败，请稍后重试';

/** What a failed save says: the server's message of a refusal it did not show itself, else to try again. */
function tellSaveFailure(failure: Failure): void {
  if (failure.kind === 'refused' && failure.announced) {
    return;
  }
  showNotice(
    failure.kind === 'refused' || failure.kind === 'unknown'
      ? failureText(failure, SAVE_FAILED_TEXT)
      : SAVE_FAILED_TEXT,
  );
}

const datesOnRecord = (userId: Id) =>
  outcomeOf(getUserOtherInfoData(userId), personalDatesPayload, 'getUserOtherInfoData');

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
  /** A save is on its way, or its result is not known yet: "确认" takes no tap. */
  saving: boolean;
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
  const lock = useChangeLock();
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
    datesOnRecord(userId).then((outcome) => {
      // A failed read shows neither the form nor the greetings.
      if (outcome.kind !== 'ok') {
        return;
      }
      if (bothSet(outcome.data)) {
        latest.current.onDatesOnRecord(user);
      } else if (isMounted()) {
        timer.current = setTimeout(() => setOpen(true), FORM_DELAY_MS);
      }
    });
  }, [isMounted, latest, user]);

  const choose = useCallback((field: DateField, time: number) => {
    setDates((current) => ({ ...current, [field]: time }));
  }, []);

  const { run } = lock;
  const submit = useCallback(() => {
    const userId = latest.current.user?.userId;
    if (dates.birthday === undefined || dates.enterCompany === undefined) {
      setTried(true);
      return;
    }
    if (userId === undefined || userId === null) {
      return;
    }
    // After a save without an answer: the form closes when the dates are on record now.
    const recheck = async () => {
      const outcome = await datesOnRecord(userId);
      if (outcome.kind === 'ok' && bothSet(outcome.data) && isMounted()) {
        setOpen(false);
      }
      return outcome.kind === 'ok';
    };
    run(
      () =>
        outcomeOf(
          updateAndSaveFun({ birthday: dates.birthday, enterCompany: dates.enterCompany, userId }),
          anyPayload,
          'updateAndSaveFun',
        ),
      recheck,
    ).then((outcome) => {
      if (outcome === null) {
        return;
      }
      if (outcome.kind === 'ok') {
        if (isMounted()) {
          setOpen(false);
        }
      } else {
        tellSaveFailure(outcome);
      }
    });
  }, [dates, isMounted, latest, run]);

  return { open, dates, tried, saving: lock.locked, choose, submit };
}
