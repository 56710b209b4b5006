// Account deletion: the notice, a confirmation, then the request; on success the user is signed out here.
// A deletion that got no answer in time may still have been made: the button stays locked until the server
// has been asked whether it still takes the sign-in.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';
import { outcomeOf } from '@/services/outcome';
import { answeredOf, sessionAcceptedOf } from '@/services/records';
import { getLogoffFun, isLogin } from '@/services/userService';
import { forAccounts } from '@/widgets/accountScreen';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useFailureNotice, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { touchArea } from '@/widgets/touchArea';
import { replace } from '@/shell/navigation';
import { colors, fontSizes, marginWidth, useRealDimensions } from '@/theme';
import { clearSignIn } from '@/services/signOut';

type Block = { kind: 'paragraph' | 'heading' | 'point'; text: string; tight?: boolean };

const EM = '\u2003';
const EN = '\u2002';

const NOTICE: Block[] = [
  {
    kind: 'paragraph',
    text: `${EM}${EM}在您申请注销账号之前，请仔细阅读并同意本《注销须知》。您确认注销后，即表示您已充分阅读、理解并接受本须知的全部内容。`,
  },
  {
    kind: 'paragraph',
    text: `${EM}${EM}账号一经注销将无法恢复，与该账号相关的一切内容均无法找回，即使您使用同一手机号码重新注册，也无法恢复原账号的任何信息。`,
  },
  { kind: 'paragraph', text: `${EM}${EM}账号注销后，我们将删除您的全部个人信息。` },
  { kind: 'heading', text: `一.${EN}申请注销的账号须同时满足以下条件：` },
  {
    kind: 'point',
    text: `${EM}1. 账号处于安全状态：近期没有修改密码、更换绑定手机等敏感操作，也没有被盗、被封禁的风险。`,
    tight: true,
  },
  {
    kind: 'point',
    text: `${EM}2. 账号内没有未结清的资产、欠款或其他虚拟权益，也没有未完成或存在争议的服务。`,
    tight: true,
  },
  { kind: 'point', text: `${EM}3. 账号不存在任何纠纷，包括但不限于投诉、举报或被投诉、被举报。` },
  { kind: 'heading', text: `二.${EN}注销后，账号内及与账号相关的信息将无法恢复：` },
  { kind: 'point', text: `${EM}1. 您的个人资料、浏览记录、积分及积分明细将全部清除，无法找回。` },
  {
    kind: 'heading',
    text: `三.${EN}注销账号并不代表免除或减轻您在注销前使用该账号的行为所应承担的责任。`,
  },
];

function LogoffPageScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { realHeight } = useRealDimensions();

  const offline = useOfflineNotice();
  const tell = useFailureNotice(offline);
  const lock = useChangeLock();

  const signOut = () => {
    clearSignIn();
    replace('login');
  };

  /**
   * After a deletion without an answer: a server that still takes the sign-in kept the account (the button
   * is free again); one that no longer does deleted it (the user is signed out). Resolves whether it answered.
   */
  const recheck = async () => {
    const outcome = await outcomeOf(isLogin(), sessionAcceptedOf, 'isLogin');
    if (outcome.kind === 'ok' && outcome.data) {
      return true;
    }
    if (outcome.kind === 'ok' || (outcome.kind === 'refused' && !outcome.http)) {
      signOut();
      return true;
    }
    return false;
  };

  const deleteAccount = async () => {
    const outcome = await lock.run(() => outcomeOf(getLogoffFun(), answeredOf, 'getLogoffFun'), recheck);
    if (outcome === null) {
      return;
    }
    // Signed out only once the server has deleted the account; otherwise the user stays signed in.
    if (outcome.kind === 'ok') {
      signOut();
    } else {
      tell(outcome, '注销失败，请稍后再试');
    }
  };

  const confirm = () =>
    showAlert('账号注销确认', '确定要注销账号吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: deleteAccount },
    ]);

  return (
    <View style={styles.page} role="main">
      <ScreenHeader title="注销须知" onBack={() => navigation.goBack()} />
      <ScrollView style={{ height: realHeight - 130 }} showsVerticalScrollIndicator={false}>
        {NOTICE.map((block) => (
          <Text
            key={block.text}
            style={[block.kind === 'heading' ? styles.heading : styles.body, block.tight ? null : styles.gap]}
          >
            {block.text}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.buttonTouch}>
          <View style={[styles.button, styles.giveUp]}>
            <Text style={styles.giveUpText}>放弃</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: lock.locked }}
          disabled={lock.locked}
          onPress={confirm}
          style={styles.buttonTouch}
          testID="logoff-confirm"
        >
          <View style={[styles.button, styles.confirm, lock.locked ? styles.locked : null]}>
            <Text style={styles.confirmText}>确认注销</Text>
          </View>
        </Pressable>
      </View>
      {offline.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: marginWidth },
  body: { fontSize: fontSizes.md, lineHeight: 26, color: colors.textStrong },
  heading: { fontSize: fontSizes.lg, lineHeight: 26, fontWeight: '700', color: colors.text },
  gap: { marginBottom: 20 },
  bar: { height: 60, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  // The buttons are drawn 120 × 40.
  buttonTouch: touchArea(120, 40),
  button: { width: 120, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  giveUp: { borderWidth: 1, borderColor: colors.danger },
  giveUpText: { color: colors.danger, fontSize: 15 },
  confirm: { backgroundColor: colors.danger },
  confirmText: { color: colors.white, fontSize: 15 },
  locked: { opacity: 0.5 },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const LogoffPage = forAccounts('注销须知', LogoffPageScreen);
