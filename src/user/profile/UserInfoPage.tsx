// "个人资料": the signed-in user's profile. Name, sex, department and avatar are saved together with "确认";
// the birthday and the day of joining are saved each on its own as soon as they are picked. Account, phone,
// points and level are shown only.
import React, { useCallback, useEffect, useRef, useState } from 'react';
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
import {
  asRecord,
  isId,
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
import { colors, fontSizes, marginWidth, radii, spacing, userCentreColors } from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useIsMounted } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { HeaderTextButton, ScreenHeader } from '@/widgets/ScreenHeader';
import { useFailureReport, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { showNotice } from '@/widgets/dialogs';
import { messageOf, payloadOf } from '../shared';
import { DepartmentSheet, SexDialog } from './ProfileDialogs';
import {
  dateRowText,
  datesRecordOf,
  departmentOf,
  flattenDepartments,
  isSetDate,
  sexChoiceOf,
  sexLabel,
  trimBlanks,
  updateRequest,
  type DepartmentEntry,
  type ProfileEdits,
} from './profileRules';

type DateField = 'birthday' | 'enterCompany';

interface Loaded {
  user: UserInfo;
  points: IntegralDetail | null;
  departments: DepartmentEntry[];
}

interface Edits extends ProfileEdits {
  deptName: string;
}

/** The date picker: which row it edits and the day it opens on; a new `round` opens it anew. */
interface PickerState {
  field: DateField;
  start: Date;
  round: number;
}

const DATE_ROWS: Array<{ field: DateField; label: string }> = [
  { field: 'birthday', label: '生日时间' },
  { field: 'enterCompany', label: '入企时间' },
];

export function UserInfoPage({ navigation, route }: ScreenProps<'userInfo'>): React.JSX.Element {
  const callback = route.params?.callback;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [edits, setEdits] = useState<Edits | null>(null);
  const [phone, setPhone] = useState('');
  const [dates, setDates] = useState<UserOtherInfo | null>(null);
  const [sexDialog, setSexDialog] = useState<{ open: boolean; choice: 0 | 1 }>({ open: false, choice: 1 });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picker, setPicker] = useState<PickerState | null>(null);
  const saving = useRef(false);
  const mounted = useIsMounted();
  const offline = useOfflineNotice();
  const showOffline = offline.show;

  const leave = useCallback(() => goBackOrHome(navigation), [navigation]);

  const reportFailure = useFailureReport(showOffline);

  // Once, when the screen first shows: the user, the points and the departments, one after the other.
  useEffect(() => {
    (async () => {
      try {
        const user = asRecord(payloadOf(await getUserInfoFun())) as UserInfo | null;
        if (!user) {
          return;
        }
        const points = asRecord(payloadOf(await getIntegralDetail())) as IntegralDetail | null;
        const root = asRecord(payloadOf(await getDeptListFun()));
        readSession()
          .then((session) => {
            if (mounted()) {
              setPhone(session.phone ?? '');
            }
          })
          .catch(() => undefined);
        if (!mounted()) {
          return;
        }
        const department = departmentOf(user);
        setLoaded({ user, points, departments: flattenDepartments(root?.child) });
        setEdits({
          nickName: text(user.nickName),
          sex: user.sex,
          photoUrl: text(user.photoUrl),
          deptId: department?.id ?? null,
          deptName: department?.name ?? '',
        });
        setSexDialog({ open: false, choice: sexChoiceOf(user.sex) });
        if (isId(user.userId)) {
          getUserOtherInfoData(user.userId)
            .then((result) => {
              if (mounted()) {
                setDates(datesRecordOf(asRecord(payloadOf(result)) as UserOtherInfo | null, user));
              }
            })
            .catch((error: unknown) => reportFailure(error));
        }
      } catch (error) {
        reportFailure(error);
      }
    })();
  }, [mounted, reportFailure]);

  const chooseAvatar = useCallback(async () => {
    try {
      if (!(await requestLibraryAccess())) {
        return;
      }
    } catch {
      showToast({ text: '授权失败', durationMs: 2000 });
      return;
    }
    const result = await pickPictures({ limit: 1, quality: 1, maxWidth: 500, maxHeight: 500 });
    const picture = result.status === 'picked' ? result.pictures[0] : undefined;
    if (!picture || !((picture.width ?? 0) > 0)) {
      return;
    }
    try {
      const path = await uploadProfilePhoto(picture);
      if (mounted()) {
        setEdits((held) => (held ? { ...held, photoUrl: path } : held));
      }
    } catch {
      // The avatar stays as it was: a failed upload must not take the user's picture away.
      showToast({ text: '头像上传失败', durationMs: 2000 });
    }
  }, [mounted]);

  const handleEditUserInfo = async () => {
    if (!loaded || !edits || saving.current) {
      return;
    }
    if (edits.nickName === '') {
      showNotice('请输入姓名');
      return;
    }
    saving.current = true;
    const request = updateRequest(loaded.user, edits);
    try {
      await getUserChangeDept('?type=update');
      const result = await EditUserInfoFun(request);
      if (!mounted()) {
        return;
      }
      if (result.data?.status === 200) {
        callback?.();
        showAlert('', '更新成功', [{ text: '返回', onPress: leave }]);
      } else {
        showNotice(messageOf(result) || '更新失败');
      }
    } catch (error) {
      reportFailure(error);
    } finally {
      saving.current = false;
    }
  };

  const openPicker = (field: DateField) => {
    const stored = dates?.[field];
    setPicker({ field, start: isSetDate(stored) ? new Date(stored) : new Date(), round: 0 });
  };

  const pickDate = async (field: DateField, date: Date) => {
    if (!dates) {
      return;
    }
    const record: UserOtherInfo = { ...dates, [field]: date.getTime() };
    setDates(record);
    const reopen = () => {
      if (mounted()) {
        // The picker stays on the new day, to be confirmed again or cancelled.
        setPicker((shown) => (shown ? { field, start: date, round: shown.round + 1 } : shown));
      }
    };
    try {
      const result = await updateAndSaveFun({
        birthday: record.birthday ?? null,
        enterCompany: record.enterCompany ?? null,
        userId: record.userId as NonNullable<UserOtherInfo['userId']>,
      });
      if (result.data?.status === 200) {
        if (mounted()) {
          setPicker(null);
        }
        return;
      }
      console.log('更新用户数据失败:', messageOf(result));
      if (messageOf(result)) {
        showToast({ text: messageOf(result), durationMs: 2000 });
      }
      reopen();
    } catch (error) {
      reportFailure(error, '更新用户数据失败:');
      reopen();
    }
  };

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

  const { user, points, departments } = loaded;
  const palette = userCentreColors();
  const avatar: ImageSourcePropType = edits.photoUrl ? { uri: fileUrl(edits.photoUrl) } : images.header_boys;

  return (
    <View style={styles.page} testID="user-info">
      <ScreenHeader
        style={styles.header}
        title="个人资料"
        right={
          <HeaderTextButton
            label="确认"
            onPress={handleEditUserInfo}
            fontSize={fontSizes.lg}
            color={palette.task}
            testID="user-info-save"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BaseImageBackPage source={images.convenientServices} blurRadius={0.1} style={styles.avatarCard}>
          <BaseImagePage source={avatar} style={styles.avatar} resizeMode="cover" testID="user-info-avatar" />
          <Pressable
            style={[styles.avatarButton, { backgroundColor: palette.orange }]}
            accessibilityRole="button"
            onPress={chooseAvatar}
            testID="user-info-change-avatar"
          >
            <Text style={styles.avatarButtonText}>修改头像</Text>
          </Pressable>
        </BaseImageBackPage>

        <View style={styles.card}>
          <Row label="账号" value={text(user.account)} />
          <Row label="姓名">
            <TextInput
              style={styles.nameInput}
              value={edits.nickName}
              onChangeText={(typed) =>
                setEdits((held) => (held ? { ...held, nickName: trimBlanks(typed) } : held))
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
                hitSlop={12}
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
          setEdits((held) => (held ? { ...held, sex: sexDialog.choice } : held));
          setSexDialog((shown) => ({ ...shown, open: false }));
        }}
      />
      <DepartmentSheet
        visible={sheetOpen}
        departments={departments}
        chosenId={edits.deptId}
        onChoose={(department) => {
          if (isId(department.id)) {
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

interface RowProps {
  label: string;
  value?: string;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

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
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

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
  avatarButton: {
    marginTop: spacing.md,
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
});
