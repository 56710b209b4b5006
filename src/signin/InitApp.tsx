// The first screen of every start: refreshes the back-to-login statuses and asks once for consent to the
// privacy terms before the splash.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { enableSensor } from '@/platform/sensor';
import { leaveApp } from '@/platform/system';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf, recordPayload } from '@/services/outcome';
import { getStorageItem, setStorageItem, StorageKeys } from '@/services/storage';
import { navigate, push } from '@/shell/navigation';
import { colors, fontSizes, marginWidth, MIN_TOUCH } from '@/theme';
import { touchArea } from '@/widgets/touchArea';

/**
 * Ends in mid-sentence on purpose of layout: the link to the privacy terms is drawn right behind
 * it and completes the sentence.
 */
export const CONSENT_TEXT =
  '本应用尊重并保护所有用户的个人隐私权，为了给您提供更准确、更有个性化的服务，本应用会按照隐私协议的规定使用和披露您的个人信息。可阅读';

/**
 * Reached only with a stored consent or from the agree button, so the sensor is not enabled while
 * the question is still open.
 */
function goOn() {
  enableSensor();
  navigate('welcome');
}

export function InitApp(): React.JSX.Element {
  // Starts false, so the page stays blank until storage has answered and someone who agreed
  // earlier does not see the dialog flash up.
  const [askConsent, setAskConsent] = useState(false);

  // Two independent jobs run at mount. The consent check does not wait for the server, so a slow
  // or failed configuration request does not hold up the start.
  useEffect(() => {
    outcomeOf(
      getConfigValuesByKeysFun(['back_login_status']),
      recordPayload,
      'getConfigValuesByKeysFun',
    ).then((outcome) => {
      // Without a configured list the one stored earlier stays.
      const list = outcome.kind === 'ok' ? outcome.data.back_login_status : undefined;
      // Undefined, null and the empty string count as not configured. Any other value, an empty
      // array included, replaces the stored one.
      if (list !== undefined && list !== null && list !== '') {
        setStorageItem(StorageKeys.backLoginStatus, list);
      }
    });

    // If the read fails, consent is unknown and the dialog is shown, the same as when nothing was
    // stored.
    getStorageItem(StorageKeys.isAgree)
      .then((agreed) => {
        // Only the presence of a value counts, not what it says. Storing false under this key
        // would therefore pass as consent; a withdrawal would have to remove the key.
        if (agreed !== null) {
          goOn();
        } else {
          setAskConsent(true);
        }
      })
      .catch(() => setAskConsent(true));
  }, []);

  const agree = () => {
    // The write is not awaited, so the start goes on at once. The exit button stores nothing,
    // which means the next start asks again.
    setStorageItem(StorageKeys.isAgree, true);
    setAskConsent(false);
    goOn();
  };

  return (
    <View style={styles.page} role="main" testID="init-screen">
      {askConsent ? (
        <View style={styles.box} testID="consent-dialog">
          <Text style={styles.title} accessibilityRole="header">
            隐私协议
          </Text>
          <Text style={styles.text}>
            {CONSENT_TEXT}
            <Text style={styles.link} accessibilityRole="link" onPress={() => push('privacyPolicy')}>
              《隐私协议》
            </Text>
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={agree} style={styles.agreeTouch}>
              <View style={[styles.button, styles.agree]}>
                <Text style={styles.agreeText}>同意</Text>
              </View>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={leaveApp} style={styles.refuseTouch}>
              <View style={[styles.button, styles.refuse]}>
                <Text style={styles.refuseText}>退出</Text>
              </View>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the drawn buttons and their touch areas, so a change of size here keeps the two in
 * step.
 */
const BUTTON = { width: 60, height: 30 };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  box: { width: 250, padding: marginWidth, borderRadius: 8, backgroundColor: colors.backgroundConsent },
  title: { fontSize: fontSizes.xxl, textAlign: 'center', color: colors.text, marginBottom: 10 },
  text: { fontSize: fontSizes.md, color: colors.text, lineHeight: 21 },
  // An inline link: its touch area reaches above and below the line without moving the lines.
  link: { color: colors.accentBlue, paddingVertical: (MIN_TOUCH - fontSizes.md) / 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { ...BUTTON, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  agreeTouch: touchArea(BUTTON.width, BUTTON.height),
  refuseTouch: touchArea(BUTTON.width, BUTTON.height, { left: 10 }),
  agree: { backgroundColor: colors.red },
  agreeText: { color: colors.white, fontSize: 15 },
  refuse: { backgroundColor: colors.backgroundInput },
  refuseText: { color: colors.text, fontSize: 15 },
});
