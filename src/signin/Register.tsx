// Registration: phone number, account and SMS code; a successful registration signs the user in.
import React, { useRef, useState } from 'react';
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
  type ImageSourcePropType,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { images } from '@/image';
import { outcomeOf, type Outcome } from '@/services/outcome';
import { signInTokensOf } from '@/services/records';
import { LoginFun } from '@/services/userService';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { showNotice } from '@/widgets/dialogs';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { resetTo } from '@/shell/navigation';
import { colors, fontSizes, marginWidth, themeColors } from '@/theme';
import { CodeLink, type CodeLinkHandle } from './CodeLink';
import { PHONE_PATTERN, SIGN_IN_LOCK_MS } from './guards';
import { storeSignInTokens } from '@/services/session';
import { NOT_SENT, useSignInFailureNotice } from './signInFailure';
import { useSmsCodeRequest } from './smsCode';

interface FieldBoxProps {
  icon: ImageSourcePropType;
  placeholder: string;
  /**
   * Chooses the keyboard only; typed or pasted text isn't filtered, so onChange can still receive
   * letters.
   */
  numeric?: boolean;
  /** Receives the field's text trimmed of surrounding blanks. */
  onChange: (text: string) => void;
  /**
   * Goes onto the TextInput itself, not the box, so a test can type straight into it.
   */
  testID: string;
  /**
   * Drawn after the input in the same row; the SMS code field puts its request link there.
   */
  children?: React.ReactNode;
}

/** A bordered field with the app's small picture at its left. */
function FieldBox({
  icon,
  placeholder,
  numeric,
  onChange,
  testID,
  children,
}: FieldBoxProps): React.JSX.Element {
  // The focused box is framed in the accent colour (in the browser in place of the field's focus ring).
  const [focused, setFocused] = useState(false);
  // The TextInput is given no value, so it holds its own text. The parent hears of changes but
  // can't empty or correct the field by setting its state. Because only the reported text is
  // trimmed, " 138 " stays visible with its blanks while the parent holds "138".
  return (
    <View style={[styles.box, focused ? { borderColor: themeColors().accent } : null]}>
      <BaseImagePage source={icon} style={styles.icon} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={(text) => onChange(text.trim())}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
      />
      {children}
    </View>
  );
}

/**
 * Holds the three fields and ties two separate requests together. The code request yields an
 * identifier that is kept in uuid and starts the link's countdown; the registration then sends
 * that identifier with the typed code. Both requests report failures through the same tellFailure,
 * while each has its own lock, so a code request that is out doesn't disable "确定".
 */
export function Register(): React.JSX.Element {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [account, setAccount] = useState('');
  const [smCode, setSmCode] = useState('');
  // The identifier of the latest sent code. It stays undefined until a code request succeeds, and
  // a later success replaces it.
  const [uuid, setUuid] = useState<string | undefined>(undefined);
  // The countdown lives inside CodeLink; this handle is how the screen starts it after a sent code
  // and stops it after a registration.
  const codeLink = useRef<CodeLinkHandle>(null);
  // On for a second after a tap on "确定", and while a registration is out.
  const lock = useChangeLock({ minMs: SIGN_IN_LOCK_MS });
  // tellFailure gets this object so that it can raise the notice, and the notice shows only
  // because offline.element is rendered at the bottom of the page.
  const offline = useOfflineNotice();
  const tellFailure = useSignInFailureNotice(offline);
  const color = themeColors().accent;

  // Runs only once a code was really sent, so a failed request leaves the earlier identifier in
  // place and starts no countdown.
  const codeSent = (identifier: string) => {
    setUuid(identifier);
    codeLink.current?.start();
  };
  const smsCode = useSmsCodeRequest(codeSent, tellFailure);

  // Checks run from empty to malformed, so an untouched field asks for a number instead of calling
  // it wrong. The account isn't required at this point and may go out as an empty string.
  const getClickCode = () => {
    if (!phone) {
      showNotice('请输入手机号码');
    } else if (!PHONE_PATTERN.test(phone)) {
      showNotice('请输入正确的手机号码');
    } else {
      smsCode.request({ phone, account, loginType: 'phoneRegister' });
    }
  };

  // Sends the registration through LoginFun; there is no separate sign-in afterwards, because the
  // answer to loginType "phoneRegister" already carries the tokens.
  const login = async (): Promise<Outcome<unknown>> => {
    // outcomeOf turns the answer into one value whose kind is tested below. signInTokensOf reads
    // the tokens out of it, so outcome.data in the "ok" branch is what storeSignInTokens takes.
    const outcome = await outcomeOf(
      LoginFun({ loginType: 'phoneRegister', uuid, phone, smCode, account }),
      signInTokensOf,
      'LoginFun',
    );
    // The countdown is stopped and the tokens are handed to storage before resetTo swaps the
    // stack; the other way round, the main screens could start before the tokens were passed on.
    if (outcome.kind === 'ok') {
      codeLink.current?.stop();
      storeSignInTokens(outcome.data);
      resetTo('main');
    } else {
      tellFailure(outcome);
    }
    // Handed back on success and on failure alike, as the result of the action that the lock runs.
    return outcome;
  };

  // The field check sits inside the lock, so an incomplete form also holds the button for the
  // lock's minimum time, and quick taps don't pile up notices.
  const loginTo = () => {
    lock.run(async () => {
      if (phone && smCode && account) {
        return login();
      }
      // Nothing went out, so the lock gets NOT_SENT as its outcome. tellFailure isn't called on
      // this path, which leaves the notice as the only message.
      showNotice('请将数据填写完整');
      return NOT_SENT;
    });
  };

  return (
    // Not a stop of its own for the keyboard: a tap beside the fields only puts the phone's keyboard away.
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.page} role="main" testID="register-screen">
        <ScreenHeader
          title="注册"
          height={40}
          bold={false}
          onBack={() => navigation.goBack()}
          style={styles.header}
        />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
          <FieldBox
            icon={images.phone}
            placeholder="手机号"
            numeric
            onChange={setPhone}
            testID="register-phone"
          />
          <FieldBox icon={images.my_bar} placeholder="帐号" onChange={setAccount} testID="register-account" />
          <FieldBox
            icon={images.codeImg}
            placeholder="短信验证码"
            numeric
            onChange={setSmCode}
            testID="register-code"
          >
            <CodeLink
              ref={codeLink}
              onRequest={getClickCode}
              disabled={smsCode.locked}
              linkStyle={{ color: colors.accentBlue, fontSize: fontSizes.md }}
              countdownStyle={{ color, fontSize: fontSizes.md }}
            />
          </FieldBox>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="确定"
            accessibilityState={{ disabled: lock.locked }}
            disabled={lock.locked}
            onPress={loginTo}
            style={[styles.button, { backgroundColor: color }, lock.locked ? styles.locked : null]}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </KeyboardAvoidingView>
        {offline.element}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: marginWidth },
  form: { marginHorizontal: 40, marginTop: 40 },
  box: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderFieldStrong,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  input: {
    flex: 1,
    fontSize: 15,
    color: colors.text,
    paddingVertical: 0,
    minWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: { height: 54, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  buttonText: { color: colors.white, fontSize: 17 },
  locked: { opacity: 0.6 },
});
