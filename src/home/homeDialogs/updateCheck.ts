// Whether an app update is on offer, and where its package may come from.
//
// Versions are dotted whole numbers ("1.10.0") compared part by part, a missing part counting as 0: "1.10.0"
// is newer than "1.9.2" and "1.9" equals "1.9.0". A version with any other character offers nothing, since it
// also names the package file. The package is fetched only over https from the backend's own host or from
// the host that "updateAppData" names in `downloadHost`.
import { BaseUrl, hostOf } from '@/services/api';
import { asRecord, text } from '@/services/records';

/** "updateAppData" as the update prompt reads it; every field is a text ('' when absent). */
export interface UpdateAppData {
  /** The offered version. */
  version: string;
  /** The package's address. */
  link: string;
  /** The title of the download notification. */
  title: string;
  /** The message of the install guide. */
  tips: string;
  /** The description in the prompt. */
  describe: string;
  /** A host besides the backend's own from which the package may be fetched ('' for none). */
  downloadHost: string;
}

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

export function readUpdateAppData(value: unknown): UpdateAppData {
  const record = asRecord(value) ?? {};
  return {
    version: text(record.version),
    link: text(record.link),
    title: text(record.title),
    tips: text(record.tips),
    describe: text(record.describe),
    downloadHost: text(record.downloadHost),
  };
}

/** The parts of a dotted version of whole numbers, or null for any other text. */
export function parseVersion(version: string): number[] | null {
  if (!/^\d{1,9}(\.\d{1,9}){0,9}$/.test(version)) {
    return null;
  }
  return version.split('.').map(Number);
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer; both must parse. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

/** Whether `offered` is a newer version than `installed`; false when either does not parse. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = parseVersion(offered);
  const b = parseVersion(installed);
  return a !== null && b !== null && compareVersions(a, b) > 0;
}

/** The package's file name for a version that parses, e.g. "morvia_1.10.0.apk"; null otherwise. */
export function packageFileName(version: string): string | null {
  return parseVersion(version) ? `morvia_${version}.apk` : null;
}

/**
 * Whether the package may be fetched from `link`: an https address without spaces or backslashes, on the host
 * of `baseUrl` or on `downloadHost`.
 */
export function isAllowedPackageUrl(link: string, downloadHost = '', baseUrl: string = BaseUrl): boolean {
  if (/[\s\\]/.test(link)) {
    return false;
  }
  const target = hostOf(link);
  if (!target || target.scheme !== 'https') {
    return false;
  }
  const hosts = [hostOf(baseUrl)?.host, downloadHost.trim().toLowerCase()].filter(Boolean);
  return hosts.includes(target.host);
}
