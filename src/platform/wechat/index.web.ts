// Browser: there is no WeChat to talk to. It reports "not installed" and refuses to share.
import { WeChatUnavailableError, type WeChatCapability } from './types';

const unavailable = async (): Promise<never> => {
  throw new WeChatUnavailableError();
};

export const wechat: WeChatCapability = {
  registerApp: async () => false,
  isInstalled: async () => false,
  shareWebpage: unavailable,
  shareImage: unavailable,
  launchMiniProgram: unavailable,
};

export const { registerApp, isInstalled, shareWebpage, shareImage, launchMiniProgram } = wechat;

export { WeChatUnavailableError } from './types';
export type { WeChatCapability, WeChatImage, WeChatMiniProgram, WeChatScene, WeChatWebpage } from './types';
