// The front door: staff sign in with phone number, employee number and an SMS code; anyone may enter as a
// visitor; registration when the server allows it.
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useBackHandler } from '@/platform/backButton';
import { Gradient } from '@/platform/gradient';
import { images } from '@/image';
import { outcomeOf, type Outcome } from '@/services/outcome';
import { LoginFun } from '@/services/userService';
import { signInTokensOf, type LoginRequest } from '@/services/records';
import { removeStorageItem, StorageKeys } from '@/services/storage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { useLogo } from '@/widgets/getLogoByKey';
import { confirmExit, showNotice } from '@/widgets/dialogs';
import { push, navigate, resetTo } from '@/shell/navigation';
import { colors, fontSizes, MIN_TOUCH, themeColors, useRealDimensions } from '@/theme';
import { checkable } from '@/widgets/checkable';
import { ScreenTitle } from '@/widgets/ScreenHeader';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { CodeLink, type CodeLinkHandle } from './CodeLink';
import { PHONE_PATTERN, SIGN_IN_LOCK_MS } from './guards';
import { storeSignIn } from '@/services/session';
import { NOT_SENT, useSignInFailureNotice } from './signInFailure';
import { useSmsCodeRequest } from './smsCode';

const LOGO_HEIGHT = 80;

/**
 * Names the row that has the focus; it is used for the underline only, not for the request.
 */
type Field = 'phone' | 'account' | 'code';

/**
 * Both ways in run through withConsent, which holds the lock and checks the tick, and end in
 * login, which sends the request and stores the result. The SMS code has its own path and its own
 * lock: getClickCode asks for it, and codeSent keeps its identifier for the later sign-in.
 */
export function Login(): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  const [phone, setPhone] = useState('');
  const [account, setAccount] = useState('');
  const [smCode, setSmCode] = useState('');
  // Undefined until a code has been sent from this screen; login and loginTo both read that as no
  // code requested yet.
  const [uuid, setUuid] = useState<string | undefined>(undefined);
  // Not stored anywhere, so the box has to be ticked again each time this screen is mounted.
  const [consent, setConsent] = useState(false);
  // The server's value is kept as it came and only tested for truth: until it arrives, the
  // registration link is not drawn.
  const [register, setRegister] = useState<unknown>(undefined);
  const offline = useOfflineNotice();
  const [focused, setFocused] = useState<Field | null>(null);
  // The countdown is driven through this handle, so its state stays in the link and the form is
  // not redrawn every second.
  const codeLink = useRef<CodeLinkHandle>(null);
  // "登录" and "游客访问" share one lock: on for a second after a tap, and while a sign-in is out.
  const lock = useChangeLock({ minMs: SIGN_IN_LOCK_MS });
  const tellFailure = useSignInFailureNotice(offline);
  const color = themeColors().accent;
  const logo = useLogo({
    key: 'rn_app_logo',
    height: LOGO_HEIGHT,
    keys: ['rn_app_logo', 'app_is_register'],
    onValues: (values) => setRegister(values.app_is_register),
  });

  useBackHandler(
    useCallback(() => {
      // Back does not leave the login screen directly: the exit question is shown and the press is
      // reported as handled.
      confirmExit();
      return true;
    }, []),
  );

  const onPhoneChange = (text: string) => {
    setPhone(text.trim());
    // A code belongs to the number it was sent to, so any edit of the number empties the code
    // field. The identifier is kept on purpose of the check in loginTo, which compares it with the
    // new number.
    setSmCode((code) => (code ? '' : code));
  };

  // Runs once a code has gone out. The identifier must be kept, as the sign-in request sends it
  // back together with the code.
  const codeSent = (identifier: string) => {
    setUuid(identifier);
    codeLink.current?.start();
  };
  const smsCode = useSmsCodeRequest(codeSent, tellFailure);

  // The first failing check decides the notice, so an empty number is reported as missing rather
  // than as malformed. The employee number is needed here already, because the code request
  // carries it.
  const getClickCode = () => {
    if (!phone) {
      showNotice('请输入手机号码');
    } else if (!account) {
      showNotice('请输入工号');
    } else if (!PHONE_PATTERN.test(phone)) {
      showNotice('请输入正确的手机号码');
    } else {
      smsCode.request({ phone, account });
    }
  };

  // Serves both kinds of sign-in and tells them apart by the phone field: a visitor's request has
  // none. Every outcome, good or bad, is returned so that the lock receives it.
  const login = async (request: LoginRequest): Promise<Outcome<unknown>> => {
    const isPhoneSignIn = request.phone !== undefined;
    const outcome = await outcomeOf(LoginFun(request), signInTokensOf, 'LoginFun');
    if (outcome.kind === 'ok') {
      // On success the countdown ends first, then the sign-in is stored, and only then is main
      // opened, so that the storing has been started before its screens mount.
      codeLink.current?.stop();
      storeSignIn(outcome.data, isPhoneSignIn ? { phone: request.phone ?? '' } : 'visitor');
      resetTo('main');
    } else if (
      outcome.kind === 'refused' &&
      !outcome.announced &&
      isPhoneSignIn &&
      request.uuid === undefined
    ) {
      // Shown only for a phone sign-in that the server refused, with no message announced yet and
      // no code ever requested here. The likely cause is then the missing request, which is more
      // useful to the user than the general failure notice.
      showNotice('请先获取验证码！', '取消');
    } else {
      tellFailure(outcome);
    }
    return outcome;
  };

  // Gives a promise when a request goes out and the plain NOT_SENT value when a check stops it;
  // withConsent accepts either.
  const loginTo = (): Promise<Outcome<unknown>> | Outcome<null> => {
    // Runs before the checks, so the stored value is gone even when the attempt ends with a
    // notice.
    removeStorageItem(StorageKeys.loginUser);
    if (!phone) {
      showNotice('请输入手机号码');
    } else if (!smCode) {
      showNotice('请输入验证码');
    } else if (uuid !== undefined && !String(uuid).includes(phone)) {
      // The identifier is expected to contain the number the code was sent to. If it was sent to a
      // number ending in 01 and the field now ends in 02, the search fails and a new code is asked
      // for. Without an identifier this check is passed over, and login deals with the server's
      // refusal.
      showNotice('手机号码有变更，请重新获取验证码！');
      setSmCode('');
    } else {
      return login({ loginType: 'casLogin', uuid, phone, smCode, account, token: Date.now() });
    }
    // The three notices above end here: nothing was sent, and the lock is told so.
    return NOT_SENT;
  };

  // Builds a tap handler around an action. Consent is checked inside the lock, so a tap without
  // the tick also locks both buttons for the minimum time, and quick repeated taps do not pile up
  // notices.
  const withConsent = (action: () => Promise<Outcome<unknown>> | Outcome<null>) => () => {
    lock.run(async () => {
      if (!consent) {
        showNotice('请阅读并勾选隐私协议');
        return NOT_SENT;
      }
      return action();
    });
  };

  // Sends no phone, which makes login store the result as a visitor and skip the notice about a
  // missing code.
  const visitorLogin = () => login({ loginType: 'touristLogin' });
  // Leaves 40 on each side, since the page centres the form: a width of 375 gives a form of 295.
  const formWidth = realWidth - 80;
  // The focused field's row is underlined in the accent colour (in the browser in place of its focus ring).
  const focusOf = (field: Field) => ({
    onFocus: () => setFocused(field),
    // Clears the mark only if this field still holds it. When the focus moves from phone to
    // account and the new field reports first, the late blur of phone must not remove the
    // underline from account.
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });
  const rowStyle = (field: Field) => [styles.row, focused === field ? { borderColor: color } : null];

  return (
    // Not a stop of its own for the keyboard: a tap beside the fields only puts the phone's keyboard away.
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.page} role="main" testID="login-screen">
        <ScreenTitle title="登录" />
        <BaseImagePage
          source={images.my_background}
          style={[styles.background, { width: realWidth }]}
          resizeMode="cover"
        />
        <Gradient
          colors={[colors.backgroundLoginBand, colors.white]}
          style={[styles.band, { width: realWidth }]}
        >
          {logo.source ? (
            <BaseImagePage
              source={logo.source}
              style={{ width: Math.min(logo.width, 300), height: 70 }}
              resizeMode="contain"
            />
          ) : null}
        </Gradient>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.form, { width: formWidth }]}
        >
          <View style={rowStyle('phone')}>
            <Text style={styles.label}>手机号：</Text>
            <TextInput
              style={styles.input}
              placeholder="请输入手机号码"
              keyboardType="phone-pad"
              value={phone}
              onChangeText={onPhoneChange}
              testID="login-phone"
              {...focusOf('phone')}
            />
          </View>
          <View style={rowStyle('account')}>
            <Text style={styles.label}>工 号：</Text>
            <TextInput
              style={styles.input}
              placeholder="请输入工号"
              value={account}
              onChangeText={(text) => setAccount(text.trim())}
              testID="login-account"
              {...focusOf('account')}
            />
          </View>
          <View style={rowStyle('code')}>
            <Text style={styles.label}>验证码：</Text>
            <TextInput
              style={styles.input}
              placeholder="请输入短信验证码"
              keyboardType="numeric"
              value={smCode}
              onChangeText={(text) => setSmCode(text.trim())}
              testID="login-code"
              {...focusOf('code')}
            />
            <CodeLink
              ref={codeLink}
              onRequest={getClickCode}
              disabled={smsCode.locked}
              linkStyle={[styles.link, { color }]}
              countdownStyle={[styles.link, { color }]}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="登录"
            accessibilityState={{ disabled: lock.locked }}
            disabled={lock.locked}
            onPress={withConsent(loginTo)}
            style={[styles.button, { backgroundColor: color }, lock.locked ? styles.locked : null]}
            testID="login-submit"
          >
            <Text style={styles.buttonText}>登录</Text>
          </Pressable>
          <View style={styles.links}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: lock.locked }}
              disabled={lock.locked}
              onPress={withConsent(visitorLogin)}
              hitSlop={6}
              style={styles.touch}
            >
              <Text style={styles.secondary}>游客访问</Text>
            </Pressable>
            {register ? (
              <Pressable
                accessibilityRole="button"
                disabled={lock.locked}
                onPress={() => navigate('register')}
                hitSlop={6}
                style={[styles.touch, styles.end]}
              >
                <Text style={styles.secondary}>注册</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.consent}>
            <Pressable
              {...checkable('checkbox', consent, () => setConsent((value) => !value))}
              style={styles.consentToggle}
              testID="login-consent"
            >
              <View
                style={[
                  styles.tick,
                  {
                    borderColor: consent ? color : colors.textMuted,
                    backgroundColor: consent ? color : colors.transparent,
                  },
                ]}
              >
                {consent ? <Text style={styles.tickMark}>✓</Text> : null}
              </View>
              <Text style={styles.consentText}>我已阅读并同意</Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => push('privacyPolicy')} style={styles.touch}>
              <Text style={[styles.consentText, { color }]}>《隐私协议》</Text>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
        {offline.element}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The margins above the links and the consent row are reduced by what the taller touch rows add
 * over a 20-high text. Were MIN_TOUCH 44, the links' margin would be 16 - 12 = 4, and the text,
 * centred 12 further down, would still start at 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center' },
  background: { position: 'absolute', bottom: 0, height: 200 },
  band: { height: 160, alignItems: 'center', justifyContent: 'flex-end' },
  form: { marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderField,
    marginBottom: 8,
  },
  label: { width: 70, flexShrink: 0, fontSize: 15, color: colors.text },
  input: {
    flex: 1,
    fontSize: 15,
    color: colors.text,
    paddingVertical: 0,
    minWidth: 0,
    height: MIN_TOUCH,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  link: { fontSize: fontSizes.md },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  buttonText: { color: colors.white, fontSize: 17 },
  locked: { opacity: 0.6 },
  // The links and the consent row are finger-high; their texts stay where they were.
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 - (MIN_TOUCH - 20) / 2 },
  touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  secondary: { color: colors.textSubtle, fontSize: fontSizes.md },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40 - (MIN_TOUCH - 20) / 2,
  },
  consentToggle: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tickMark: { color: colors.white, fontSize: 11, lineHeight: 14 },
  consentText: { fontSize: 13, color: colors.textSubtle },
});
