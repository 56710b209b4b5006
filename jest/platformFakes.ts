/*
 * Puts the in-memory platform fakes back to their starting state. jest/setup.js mocks the platform
 * modules with these same fake files, so a reset here reaches the state that the screens and
 * services under test use.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { protectedStoreFake } from '@/platform/protectedStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { systemFake } from '@/platform/system/fake';
import { alertFake } from '@/platform/alert/fake';
import { webPageFake } from '@/platform/webView/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { navBarFake } from '@/platform/navBar/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { sensorFake } from '@/platform/sensor/fake';
import { imageSizeFake } from '@/platform/imageSize/fake';

/**
 * Called before each test by jest/afterEnv.ts; a fake not listed here keeps its state between
 * tests.
 */
export function resetPlatformFakes(): void {
  keyValueStoreFake.reset();
  protectedStoreFake.reset();
  toastFake.reset();
  systemFake.reset();
  alertFake.reset();
  webPageFake.reset();
  wechatFake.reset();
  navBarFake.reset();
  orientationFake.reset();
  backButtonFake.reset();
  sensorFake.reset();
  imageSizeFake.reset();
}
