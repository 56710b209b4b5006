// "个人资料": the signed-in user's profile. Name, sex, department and avatar are saved together with "确认";
// the birthday and the day of joining are saved each on its own as soon as they are picked. Account, phone,
// points and level are shown only.
import React, { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { images } from '@/image';
import { showAlert } from '@/platform/alert';
import { DatePicker } from '@/platform/datePicker';
import { Icon } from '@/platform/icon';
import { pickPictures, requestLibraryAccess } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { fileUrl } from '@/services/api';
import { getUserOtherInfoData, updateAndSaveFun } from '@/services/contentService';
import { outcomeOf, type Failure } from '@/services/outcome';
import {
  isId,
  readAcknowledged,
  readDeptTree,
  readIntegralDetail,
  readStoredDates,
  readUserInfo,
  text,
  textOf,
  type IntegralDetail,
  type UserInfo,
  type UserOtherInfo,
} from '@/services/records';
import { uploadProfilePhoto } from '@/services/upload';
import { getIntegralDetail } from '@/services/userCentreService';
import { EditUserInfoFun, getDeptListFun, getUserChangeDept, getUserInfoFun } from '@/services/userService';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { readSession } from '@/services/session';
import { colors, fontSizes, marginWidth, MIN_TOUCH, radii, spacing, userCentreColors } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useIsMounted } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { HeaderTextButton, ScreenHeader } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useFailureNotice, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { showNotice } from '@/widgets/dialogs';
import { DepartmentSheet, SexDialog } from './ProfileDialogs';
import {
  dateRowText,
  datesRecordOf,
  departmentOf,
  flattenDepartments,
  isSetDate,
  sexChoiceOf,
  sexLabel,
  typedName,
  updateRequest,
  withoutDirectionMarks,
  type DepartmentEntry,
  type ProfileEdits,
} from './profileRules';

/**
 * Keeps two copies of the profile: `loaded`, the records as the server sent them, and `edits`, the
 * draft the form changes. The first load fetches three records in turn and fills both copies; the
 * phone number and the two dates follow on their own and don't hold the form back. The dialogs and
 * the avatar upload write to the draft, and the save builds its request from both copies. A picked
 * date skips the draft and goes out at once. Each kind of save has its own lock, which is given
 * the save itself and a second function that reads the server again when the result is unknown.
 */
type DateField = 'birthday' | 'enterCompany';

/**
 * Set in one go after the three requests have succeeded, and not changed by editing: it is the
 * base the save request is built on.
 */
interface Loaded {
  user: UserInfo;
  /**
   * The type allows null, so the points row reads it with `?.`, although the load here stores a
   * record.
   */
  points: IntegralDetail | null;
  /**
   * The tree below the root, flattened for the sheet; the root itself is not passed in.
   */
  departments: DepartmentEntry[];
}

/**
 * The save draft together with the department's name for display. The name and deptId have to
 * change together, or the row would show one department while another is saved.
 */
interface Edits extends ProfileEdits {
  deptName: string;
}

/** The date picker: which row it edits and the day it opens on; a new `round` opens it anew. */
interface PickerState {
  /**
   * Goes into the picker's key and tells pickDate which of the two dates to replace.
   */
  field: DateField;
  /**
   * The picker's opening value. After a failed save it is the day just picked.
   */
  start: Date;
  /**
   * Also part of the picker's key: "birthday-0" becomes "birthday-1", and React then mounts a
   * fresh picker in place of the old one.
   */
  round: number;
}

/** What a save that failed without a reason of the server's says. */
const SAVE_FAILED = '更新失败';

/**
 * The order of the rows on the card. `field` is also the property read from the dates record, so
 * its spelling has to match that record.
 */
const DATE_ROWS: Array<{ field: DateField; label: string }> = [
  { field: 'birthday', label: '生日时间' },
  { field: 'enterCompany', label: '入企时间' },
];

/**
 * Shows the failure, the loading view or the form. The form needs both `loaded` and `edits`, and
 * the handlers below check for what they need themselves, because they are created on every
 * render, including those before the load is done.
 */
function UserInfoPageScreen({ navigation, route }: ScreenProps<'userInfo'>): React.JSX.Element {
  // Optional: given by the screen that opened this one, and called after a successful save.
  const callback = route.params?.callback;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [edits, setEdits] = useState<Edits | null>(null);
  const [phone, setPhone] = useState('');
  // Null until the stored dates have arrived; the date rows are drawn only once it is set.
  const [dates, setDates] = useState<UserOtherInfo | null>(null);
  // `choice` is the dialog's own draft, apart from edits.sex. The 1 here is a placeholder that the
  // load replaces with the user's own value.
  const [sexDialog, setSexDialog] = useState<{ open: boolean; choice: 0 | 1 }>({ open: false, choice: 1 });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picker, setPicker] = useState<PickerState | null>(null);
  /** Why the first load failed. */
  const [failure, setFailure] = useState<Failure | null>(null);
  const [round, setRound] = useState(0);
  const mounted = useIsMounted();
  // Its element is placed in all three views below, so that a notice has somewhere to appear
  // whichever of them is shown.
  const offline = useOfflineNotice();
  const tell = useFailureNotice(offline);
  // Two locks, so a date being saved doesn't turn "确认" grey, and a profile save doesn't stop a
  // date from being picked.
  const saveLock = useChangeLock();
  const datesLock = useChangeLock();

  const leave = useCallback(() => goBackOrHome(navigation), [navigation]);

  // When the screen first shows, and again by "刷新": the user, the points and the departments, one after
  // the other; the three make the screen, or it shows why not.
  useEffect(() => {
    // Reports why the load stopped, unless the screen has gone meanwhile.
    const fail = (why: Failure) => {
      if (mounted()) {
        setFailure(why);
      }
    };
    // The work sits in an inner async function because an effect may return only a cleanup
    // function, not a promise.
    (async () => {
      const user = await outcomeOf(getUserInfoFun(), readUserInfo, 'getUserInfoFun');
      // The first failure ends the load: the later requests are not sent, and there is one reason
      // to show.
      if (user.kind !== 'ok') {
        return fail(user);
      }
      const points = await outcomeOf(getIntegralDetail(), readIntegralDetail, 'getIntegralDetail');
      if (points.kind !== 'ok') {
        return fail(points);
      }
      const root = await outcomeOf(getDeptListFun(), readDeptTree, 'getDeptListFun');
      if (root.kind !== 'ok') {
        return fail(root);
      }
      // One check covers the state set straight after it; the callbacks further down run later and
      // check again for themselves.
      if (!mounted()) {
        return;
      }
      // The phone number comes from the session and not from the user record. It isn't waited for:
      // the row starts blank and stays so if the read fails.
      readSession()
        .then((session) => {
          if (mounted()) {
            setPhone(session.phone ?? '');
          }
        })
        .catch(() => undefined);
      const loadedUser = user.data;
      const department = departmentOf(loadedUser);
      // `loaded` and `edits` are set one after the other, and the loading view stays until both
      // are there, so the form can't be drawn with half of its data.
      setLoaded({ user: loadedUser, points: points.data, departments: flattenDepartments(root.data.child) });
      // The draft starts from the stored values, with missing ones made empty. A user without a
      // department gets deptId null and a blank name, and the sheet then highlights nothing.
      setEdits({
        nickName: withoutDirectionMarks(text(loadedUser.nickName)),
        sex: loadedUser.sex,
        photoUrl: text(loadedUser.photoUrl),
        deptId: department?.id ?? null,
        deptName: department?.name ?? '',
      });
      // The dialog starts on the stored sex, so it opens on the same choice that the row shows.
      setSexDialog({ open: false, choice: sexChoiceOf(loadedUser.sex) });
      // The dates are looked up by user id, so without a valid one nothing is asked.
      if (isId(loadedUser.userId)) {
        // Without them the two date rows stay hidden.
        outcomeOf(getUserOtherInfoData(loadedUser.userId), readStoredDates, 'getUserOtherInfoData').then(
          (stored) => {
            // A failed read is passed over in silence: the dates are an extra, and the rest of the
            // form works without them.
            if (mounted() && stored.kind === 'ok') {
              setDates(datesRecordOf(stored.data.record, loadedUser));
            }
          },
        );
      }
    })();
  }, [mounted, round]);

  // Asks for access, lets the user pick one picture, uploads it and puts the returned path into
  // the draft. The upload alone doesn't change the profile: the path is sent with the next "确认".
  const chooseAvatar = useCallback(async () => {
    try {
      // A plain refusal ends quietly; the toast below is for a request that threw.
      if (!(await requestLibraryAccess())) {
        return;
      }
    } catch {
      showToast({ text: '授权失败', durationMs: 2000 });
      return;
    }
    const result = await pickPictures({ limit: 1, quality: 1, maxWidth: 500, maxHeight: 500 });
    // Any status other than 'picked', such as a cancelled choice, gives undefined and ends in the
    // check below.
    const picture = result.status === 'picked' ? result.pictures[0] : undefined;
    // A missing width counts as 0, so a picture without a known width is dropped before the
    // upload.
    if (!picture || !((picture.width ?? 0) > 0)) {
      return;
    }
    try {
      const path = await uploadProfilePhoto(picture);
      if (mounted()) {
        // Works on the draft as it is when the upload ends, so a name typed in the meantime is
        // kept. Copying the draft from before the upload would lose it.
        setEdits((held) => (held ? { ...held, photoUrl: path } : held));
      }
    } catch {
      // The avatar stays as it was: a failed upload must not take the user's picture away.
      showToast({ text: '头像上传失败', durationMs: 2000 });
    }
  }, [mounted]);

  // Saves in two calls, first the department confirmation and then the profile, both inside one
  // run of the lock, so that "确认" stays disabled across the pair.
  const handleEditUserInfo = () => {
    if (!loaded || !edits) {
      return;
    }
    // Checked before the lock is taken, so an empty name costs no request and leaves the button
    // usable.
    if (edits.nickName === '') {
      showNotice('请输入姓名');
      return;
    }
    // Built at the moment of the tap: what is typed while the save runs stays in the draft but is
    // not in this request.
    const request = updateRequest(loaded.user, edits);
    // The first function saves and returns its outcome, from which the lock learns how it went.
    // The second reads the user again and answers true when that succeeded; it changes no state,
    // so the draft stays as typed.
    saveLock.run(
      async () => {
        // The department confirmation goes first; only a lost connection stops the save there.
        const confirmed = await outcomeOf(
          getUserChangeDept('?type=update'),
          readAcknowledged,
          'getUserChangeDept',
        );
        if (confirmed.kind === 'offline') {
          tell(confirmed);
          // Returned before EditUserInfoFun is called, so in this case no profile change has been
          // sent.
          return confirmed;
        }
        const outcome = await outcomeOf(EditUserInfoFun(request), readAcknowledged, 'EditUserInfoFun');
        // With the screen gone there is nobody to tell, but the lock still gets the outcome.
        if (!mounted()) {
          return outcome;
        }
        if (outcome.kind === 'ok') {
          // Called before the alert is shown, so the opening screen hears of the change at once
          // and not when "返回" is pressed.
          callback?.();
          showAlert('', '更新成功', [{ text: '返回', onPress: leave }]);
        } else {
          // The edits stay; a save whose result is not known is read again below before "确认" works again.
          tell(outcome, SAVE_FAILED);
        }
        return outcome;
      },
      async () => (await outcomeOf(getUserInfoFun(), readUserInfo, 'getUserInfoFun')).kind === 'ok',
    );
  };

  // Opens on the stored day when there is one, else on today. The round starts at 0 on each
  // opening and counts up only through failed saves.
  const openPicker = (field: DateField) => {
    const stored = dates?.[field];
    setPicker({ field, start: isSetDate(stored) ? new Date(stored) : new Date(), round: 0 });
  };

  // Shows the new day at once, sends it, and closes the picker only after the server has accepted
  // it. Without a dates record there is no user id to save under, so nothing happens.
  const pickDate = (field: DateField, date: Date) => {
    if (!dates) {
      return;
    }
    // Both dates go out with every save, so the untouched one is carried over from the record. The
    // new one is kept in milliseconds: midnight UTC on 1 January 2000 is 946684800000.
    const record: UserOtherInfo = { ...dates, [field]: date.getTime() };
    setDates(record);
    // Used after a failed save. A picker that was cancelled while the save ran is null and stays
    // closed.
    const reopen = () => {
      if (mounted()) {
        // The picker stays on the new day, to be confirmed again or cancelled.
        setPicker((shown) => (shown ? { field, start: date, round: shown.round + 1 } : shown));
      }
    };
    // As with the profile, the first function saves and the second reads the server again. Here
    // the second also puts what it read on the screen.
    datesLock.run(
      async () => {
        // A date the record doesn't have is sent as null and not left out, so the request has the
        // same three fields each time.
        const outcome = await outcomeOf(
          updateAndSaveFun({
            birthday: record.birthday ?? null,
            enterCompany: record.enterCompany ?? null,
            userId: record.userId as NonNullable<UserOtherInfo['userId']>,
          }),
          readAcknowledged,
          'updateAndSaveFun',
        );
        if (outcome.kind === 'ok') {
          if (mounted()) {
            setPicker(null);
          }
          return outcome;
        }
        // A refusal says the server's reason, where it gave one; the rest as usual.
        if (outcome.kind !== 'refused' || outcome.message !== '') {
          // An unknown result is told in an alert and other failures in a toast; without a reason
          // of the server's, SAVE_FAILED is the text handed over.
          tell(outcome, SAVE_FAILED, outcome.kind === 'unknown' ? 'alert' : 'toast');
        }
        reopen();
        return outcome;
      },
      async () => {
        // The dates as the server keeps them now.
        const stored = await outcomeOf(
          getUserOtherInfoData(record.userId as NonNullable<UserOtherInfo['userId']>),
          readStoredDates,
          'getUserOtherInfoData',
        );
        // False tells the lock that the server's state is still not known.
        if (stored.kind !== 'ok') {
          return false;
        }
        // The read values replace the picked one, since the save may or may not have gone through.
        // The picker closes, because the day it shows may no longer be the stored one.
        if (mounted() && loaded) {
          setDates(datesRecordOf(stored.data.record, loaded.user));
          setPicker(null);
        }
        return true;
      },
    );
  };

  // Stands before the loading test, which would match as well while nothing is loaded.
  if (failure && !loaded) {
    return (
      <View style={styles.page} testID="user-info-failed">
        <ScreenHeader style={styles.header} title="个人资料" />
        <FailureView
          failure={failure}
          onRetry={() => {
            // Clearing the failure shows the loading view, and the new round then makes the effect
            // run all three requests again, including those that had succeeded.
            setFailure(null);
            setRound((n) => n + 1);
          }}
        />
        {offline.element}
      </View>
    );
  }
  if (!loaded || !edits) {
    return (
      <View style={styles.page} testID="user-info-loading">
        <ScreenHeader style={styles.header} title="个人资料" />
        <View style={styles.loading}>
          <LoadingComponent />
        </View>
        {offline.element}
      </View>
    );
  }

  // Safe to unpack only below the two early returns, which rule out null.
  const { user, points, departments } = loaded;
  const palette = userCentreColors();
  // Taken from the draft, so a new avatar is seen right after its upload, before it is saved. An
  // empty path falls back to the default picture.
  const avatar: ImageSourcePropType = edits.photoUrl ? { uri: fileUrl(edits.photoUrl) } : images.header_boys;

  // The editable rows show the draft and the others the loaded records. The level help passes on
  // the loaded user, without unsaved edits. The picker is mounted only while `picker` is set, so
  // each opening starts anew.
  return (
    <View style={styles.page} role="main" testID="user-info">
      <ScreenHeader
        style={styles.header}
        title="个人资料"
        right={
          <HeaderTextButton
            label="确认"
            onPress={handleEditUserInfo}
            fontSize={fontSizes.lg}
            // Grey while a save runs or its result is not known yet: it takes no tap then.
            color={saveLock.locked ? palette.disabled : palette.task}
            disabled={saveLock.locked}
            testID="user-info-save"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BaseImageBackPage source={images.convenientServices} blurRadius={0.1} style={styles.avatarCard}>
          <BaseImagePage source={avatar} style={styles.avatar} resizeMode="cover" testID="user-info-avatar" />
          <Pressable
            style={styles.avatarTouch}
            accessibilityRole="button"
            onPress={chooseAvatar}
            testID="user-info-change-avatar"
          >
            <View style={[styles.avatarButton, { backgroundColor: palette.orange }]}>
              <Text style={styles.avatarButtonText}>修改头像</Text>
            </View>
          </Pressable>
        </BaseImageBackPage>

        <View style={styles.card}>
          <Row label="账号" value={text(user.account)} />
          <Row label="姓名">
            <TextInput
              style={styles.nameInput}
              value={edits.nickName}
              onChangeText={(typed) =>
                setEdits((held) => (held ? { ...held, nickName: typedName(typed) } : held))
              }
              placeholder="请输入姓名"
              placeholderTextColor={colors.textMuted}
              accessibilityLabel="姓名"
              testID="user-info-name"
            />
          </Row>
          <Row
            label="性别"
            value={sexLabel(edits.sex)}
            onPress={() => setSexDialog((shown) => ({ ...shown, open: true }))}
            testID="user-info-sex"
          />
          <Row label="联系方式" value={phone} />
          <Row
            label="所在单位"
            value={edits.deptName}
            onPress={() => setSheetOpen(true)}
            testID="user-info-department"
          />
          <Row label="积分" value={textOf(points?.integral)} />
          <Row label="等级">
            <View style={styles.level}>
              <Text style={styles.value}>{textOf(user.level)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="等级说明"
                style={styles.levelHelp}
                onPress={() => navigate('levelDescription', { userData: user })}
                testID="user-info-level-help"
              >
                <Icon name="help-circle-outline" size={18} color={colors.textMuted} />
              </Pressable>
            </View>
          </Row>
          {dates
            ? DATE_ROWS.map(({ field, label }) => (
                <Row
                  key={field}
                  label={label}
                  value={dateRowText(dates[field])}
                  onPress={() => openPicker(field)}
                  testID={`user-info-${field}`}
                />
              ))
            : null}
        </View>
      </ScrollView>

      <SexDialog
        visible={sexDialog.open}
        choice={sexDialog.choice}
        onChoose={(choice) => setSexDialog({ open: true, choice })}
        onCancel={() => setSexDialog((shown) => ({ ...shown, open: false }))}
        onConfirm={() => {
          // Only here does the dialog's choice reach the draft; until then a tap on an option
          // changes nothing but the highlight.
          setEdits((held) => (held ? { ...held, sex: sexDialog.choice } : held));
          setSexDialog((shown) => ({ ...shown, open: false }));
        }}
      />
      <DepartmentSheet
        visible={sheetOpen}
        departments={departments}
        chosenId={edits.deptId}
        onChoose={(department) => {
          // An entry without a usable id can be tapped but is ignored, so the draft never takes an
          // id from here that isId rejects.
          if (isId(department.id)) {
            // Copied to a constant because TypeScript doesn't carry the check on department.id
            // into the updater function.
            const { id } = department;
            setEdits((held) => (held ? { ...held, deptId: id, deptName: text(department.name) } : held));
          }
        }}
        onClose={() => setSheetOpen(false)}
      />
      {picker ? (
        <DatePicker
          key={`${picker.field}-${picker.round}`}
          value={picker.start}
          onPick={(date) => pickDate(picker.field, date)}
          onCancel={() => setPicker(null)}
          testID="user-info-date-picker"
        />
      ) : null}
      {offline.element}
    </View>
  );
}

/**
 * A row has either a `value` to print or `children` to draw in its place; when both are given, the
 * children win.
 */
interface RowProps {
  label: string;
  value?: string;
  /**
   * Its presence makes the row a button; without it the row is a plain view.
   */
  onPress?: () => void;
  /**
   * Set on the row only when it can be pressed. The text gets the same id with "-value" added, so
   * "user-info-sex" gives "user-info-sex-value".
   */
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Builds the label and value once and wraps them in a view or a button, so both kinds of row look
 * the same.
 */
function Row({ label, value, onPress, testID, children }: RowProps): React.JSX.Element {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {children ?? (
          <Text style={styles.value} numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
            {value ?? ''}
          </Text>
        )}
      </View>
    </>
  );
  if (!onPress) {
    return <View style={styles.row}>{body}</View>;
  }
  return (
    // Named by its label and value, as drawn.
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  );
}

/**
 * The name input stretches because `valueBox` aligns its content to the right edge; without that
 * the input would be only as wide as its text. The avatar button's radius of 14 is half its
 * height, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  header: { paddingHorizontal: marginWidth },
  content: { paddingBottom: marginWidth },
  avatarCard: {
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: marginWidth,
    marginTop: spacing.md,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  // The button is drawn 28 high (and wider than a finger); the help mark 18 × 20.
  avatarTouch: touchArea(MIN_TOUCH, 28, { top: spacing.md }),
  avatarButton: {
    height: 28,
    paddingHorizontal: spacing.lg,
    borderRadius: 14,
    justifyContent: 'center',
  },
  avatarButtonText: { color: colors.white, fontSize: fontSizes.sm },
  card: {
    marginHorizontal: marginWidth,
    marginTop: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { width: 80, fontSize: fontSizes.md, color: colors.textStrong },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: fontSizes.md, color: colors.textSecondary, textAlign: 'right' },
  nameInput: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: fontSizes.md,
    color: colors.text,
    paddingVertical: spacing.sm,
  },
  level: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  levelHelp: touchArea(18, 20),
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const UserInfoPage = forAccounts('个人资料', UserInfoPageScreen);
