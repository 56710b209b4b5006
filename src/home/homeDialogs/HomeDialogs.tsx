// The home page's four dialogs: the update prompt, the greetings, the personal dates form and the department
// confirmation. The home page mounts this once, for its whole life, and hands it what it learns; each dialog
// keeps its state while the page lives and is drawn only while the page shows its tabs, in front of every
// other screen, for the session it was opened in (see useDialogStage).
import React from 'react';
import type { UserInfo } from '@/services/records';
import { useRealDimensions } from '@/theme';
import { DeptConfirm, deptText, useDeptConfirmation } from './DeptConfirm';
import { GreetingModals } from './GreetingModals';
import { PersonalDatesDialog } from './PersonalDatesDialog';
import { UpdatePrompt } from './UpdatePrompt';
import { useAppUpdate } from './useAppUpdate';
import { useGreetings } from './useGreetings';
import { usePersonalDates } from './usePersonalDates';

export interface HomeDialogsProps {
  /**
   * Whether the user is a visitor, as the page read it from "loginUser"; undefined until it knows. Visitors
   * see only the update prompt. Once it is false the department check (`getUserChangeDept`) starts here: the
   * page does not ask for it itself.
   */
  visitor?: boolean;
  /**
   * The signed-in user's record once `getUserInfoFun` answered with one; null or undefined before, and when
   * it failed. It gives the department text and starts the personal dates and the greetings.
   */
  userInfo?: UserInfo | null;
  /** "updateAppData" as the page holds it (an empty record while none). */
  updateAppData?: unknown;
  /**
   * The number of column loads that have ended. Each new count runs the update check with the
   * `updateAppData` given then; a newer version given after a load ended is checked as well.
   */
  columnLoads: number;
  /**
   * False while the page shows only its loading indicator or stands behind another screen, and once its
   * session has ended: nothing is drawn, and nothing is lost.
   */
  shown: boolean;
}

export function HomeDialogs({
  visitor,
  userInfo,
  updateAppData,
  columnLoads,
  shown,
}: HomeDialogsProps): React.JSX.Element | null {
  const signedIn = visitor === false;
  const { realHeight } = useRealDimensions();
  const update = useAppUpdate(updateAppData, columnLoads);
  const dept = useDeptConfirmation(signedIn);
  const greetings = useGreetings(realHeight);
  const form = usePersonalDates(signedIn ? userInfo : null, greetings.load);
  if (!shown) {
    return null;
  }
  return (
    <>
      <UpdatePrompt update={update} />
      <GreetingModals greetings={greetings} />
      <PersonalDatesDialog form={form} />
      {dept.shown ? (
        <DeptConfirm
          dept={deptText(userInfo)}
          onConfirm={dept.confirm}
          onChange={dept.change}
          confirming={dept.confirming}
        />
      ) : null}
    </>
  );
}
