// Phone: react-native-wechat-lib. The library reads its native module when it is first imported, so it is
// loaded on first use: a build without the module then answers "not installed" instead of failing to start.
import {
  SCENE_CODES,
  WeChatUnavailableError,
  type WeChatCapability,
  type WeChatImage,
  type WeChatMiniProgram,
  type WeChatWebpage,
} from './types';

type Answer = Promise<{ errCode?: number; errStr?: string }>;

/** The part of the library this app uses (its own type declarations are not shipped). */
interface WeChatLib {
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(message: Omit<WeChatWebpage, 'scene'> & { scene: number }): Answer;
  shareImage(message: Omit<WeChatImage, 'scene'> & { scene: number }): Answer;
  launchMiniProgram(message: WeChatMiniProgram): Answer;
}

let lib: WeChatLib | null | undefined;

function wechatLib(): WeChatLib | null {
  if (lib === undefined) {
    try {
      lib = require('react-native-wechat-lib') as WeChatLib;
    } catch {
      lib = null;
    }
  }
  return lib;
}

function required(): WeChatLib {
  const found = wechatLib();
  if (!found) {
    throw new WeChatUnavailableError();
  }
  return found;
}

export const wechat: WeChatCapability = {
  async registerApp(appId, universalLink) {
    const found = wechatLib();
    return found ? found.registerApp(appId, universalLink).catch(() => false) : false;
  },
  async isInstalled() {
    const found = wechatLib();
    return found ? found.isWXAppInstalled().catch(() => false) : false;
  },
  async shareWebpage(message) {
    await required().shareWebpage({ ...message, scene: SCENE_CODES[message.scene] });
  },
  async shareImage(message) {
    await required().shareImage({ ...message, scene: SCENE_CODES[message.scene] });
  },
  async launchMiniProgram(target) {
    await required().launchMiniProgram(target);
  },
};

export const { registerApp, isInstalled, shareWebpage, shareImage, launchMiniProgram } = wechat;

export { WeChatUnavailableError } from './types';
export type { WeChatCapability, WeChatImage, WeChatMiniProgram, WeChatScene, WeChatWebpage } from './types';
