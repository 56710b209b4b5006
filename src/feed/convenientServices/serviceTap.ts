// What a tap on a convenient service does, by the entry's type, and which addresses may be opened at all.
import { linkTarget } from '@/platform/links/types';
import type { ServiceEntry, ServiceGroup } from '@/services/records';

/** The number 2 and the text "2" are alike. */
const typeIs = (type: unknown, wanted: number): boolean =>
  (typeof type === 'number' || (typeof type === 'string' && type.trim() !== '')) && Number(type) === wanted;

export type ServiceAction =
  /** Launch the WeChat mini program of this user name. */
  | { kind: 'miniProgram'; userName: string }
  /** A mini program while WeChat is not (yet) known to be installed. */
  | { kind: 'noWeChat' }
  /** An http(s) page in the app's web view. */
  | { kind: 'web'; url: string }
  /** Hand the address to the system, which opens the app that handles it. */
  | { kind: 'app'; url: string }
  /** Another app's address that is never handed to the system: counts as an app that cannot be opened. */
  | { kind: 'appRefused' }
  /** An address that is never opened. */
  | { kind: 'refused' };

export function serviceAction(entry: ServiceEntry, weChatInstalled: boolean): ServiceAction {
  const address = typeof entry?.urlAddress === 'string' ? entry.urlAddress.trim() : '';
  if (typeIs(entry?.type, 2)) {
    if (!weChatInstalled) {
      return { kind: 'noWeChat' };
    }
    return address ? { kind: 'miniProgram', userName: address } : { kind: 'refused' };
  }
  const target = linkTarget(address);
  if (!typeIs(entry?.type, 3)) {
    return target === 'web' ? { kind: 'web', url: address } : { kind: 'refused' };
  }
  return target === 'refused' ? { kind: 'appRefused' } : { kind: 'app', url: address };
}

/** The entries of a group; a group without a list has none. */
export function entriesOf(group: ServiceGroup | null | undefined): ServiceEntry[] {
  return Array.isArray(group?.child)
    ? group.child.filter((entry) => !!entry && typeof entry === 'object')
    : [];
}

/** The name a tips picture is saved under in the caches folder. */
export function tipsFileName(now: number): string {
  return `${now}.png`;
}
