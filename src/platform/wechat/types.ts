/** Where a share goes in WeChat: a chat, or the user's moments. */
export type WeChatScene = 'session' | 'timeline';

export interface WeChatWebpage {
  webpageUrl: string;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  scene: WeChatScene;
}

export interface WeChatImage {
  imageUrl: string;
  scene: WeChatScene;
}

export interface WeChatMiniProgram {
  /** The mini program's original id ("gh_..."). */
  userName: string;
  path?: string;
  /** 0 release, 1 test, 2 preview. */
  miniProgramType?: number;
}

/**
 * The WeChat Open SDK. Every call but `registerApp` needs the app registered first. In the browser WeChat
 * is never installed: `isInstalled` answers false and the share and launch calls reject, so callers fall
 * back to the system share sheet or a copied link.
 */
export interface WeChatCapability {
  /** Registers the app with its WeChat application id and universal link; resolves whether it took. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebpage(message: WeChatWebpage): Promise<void>;
  shareImage(message: WeChatImage): Promise<void>;
  launchMiniProgram(target: WeChatMiniProgram): Promise<void>;
}

export class WeChatUnavailableError extends Error {
  constructor() {
    super('WeChat is not available here');
    this.name = 'WeChatUnavailableError';
  }
}

export const SCENE_CODES: Record<WeChatScene, number> = { session: 0, timeline: 1 };
