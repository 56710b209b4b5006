/*
 * Keeps WeChat in memory: registrations and messages are recorded in module-level arrays instead
 * of leaving the process. The three share and launch calls go through one function that tags each
 * message with its kind, so `sent` holds them in call order. A single `installed` flag decides
 * whether those calls succeed and what installed checks answer. That state outlives a test, so
 * `reset` must run between tests that need a clean start.
 */
import {
  WeChatUnavailableError,
  type WeChatCapability,
  type WeChatImage,
  type WeChatMiniProgram,
  type WeChatWebpage,
} from './types';

type Sent =
  | { kind: 'webpage'; message: WeChatWebpage }
  | { kind: 'image'; message: WeChatImage }
  | { kind: 'miniProgram'; message: WeChatMiniProgram };

const registrations: { appId: string; universalLink: string }[] = [];
const sent: Sent[] = [];
let installed = true;
// Installed checks held back by a test, answered when it releases them.
let heldChecks: Array<(value: boolean) => void> | null = null;

function checkInstalled(): Promise<boolean> {
  if (heldChecks) {
    // The constant stays non-null for the type checker inside the callback, where the reassignable
    // variable would not.
    const held = heldChecks;
    return new Promise((resolve) => held.push(resolve));
  }
  return Promise.resolve(installed);
}

async function send(item: Sent): Promise<void> {
  // Rejects before recording, so `sent` holds successful calls only.
  if (!installed) {
    throw new WeChatUnavailableError();
  }
  sent.push(item);
}

export const wechat: WeChatCapability = {
  async registerApp(appId, universalLink) {
    registrations.push({ appId, universalLink });
    // Succeeds even while `installed` is false.
    return true;
  },
  isInstalled: checkInstalled,
  shareWebpage: (message) => send({ kind: 'webpage', message }),
  shareImage: (message) => send({ kind: 'image', message }),
  launchMiniProgram: (message) => send({ kind: 'miniProgram', message }),
};

export const { registerApp, isInstalled, shareWebpage, shareImage, launchMiniProgram } = wechat;

/** Inspection helpers for tests. */
export const wechatFake = {
  registrations,
  sent,
  /** Without WeChat, `isInstalled` answers false and shares reject. */
  setInstalled(value: boolean) {
    installed = value;
  },
  /** Holds every installed check until `release()` answers them. */
  holdInstalledChecks(): { release: () => void } {
    const held: Array<(value: boolean) => void> = [];
    heldChecks = held;
    return {
      release: () => {
        heldChecks = null;
        // The flag is read at release: two checks held while it was true both get false after
        // `setInstalled(false)`. Emptying the list makes a second release answer nobody.
        held.splice(0).forEach((answer) => answer(installed));
      },
    };
  },
  reset() {
    // Emptied in place, because `wechatFake` exposes this same array.
    registrations.length = 0;
    sent.length = 0;
    installed = true;
    // Checks still held stay pending unless their own `release()` is called.
    heldChecks = null;
  },
};

export { WeChatUnavailableError } from './types';
export type { WeChatCapability, WeChatImage, WeChatMiniProgram, WeChatScene, WeChatWebpage } from './types';
