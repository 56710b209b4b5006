// The about texts the server keeps as JSON text under the configuration key "app_about".

export const ABOUT_KEY = 'app_about';

export interface AboutInfo {
  /** The body of the page. */
  content: string;
  /** The four small lines at its foot; the third opens the privacy page. */
  mark: string;
  name: string;
  privacy: string;
  ownership: string;
}

const FIELDS = ['content', 'mark', 'name', 'privacy', 'ownership'] as const;

/**
 * The about texts from the configuration values: null when the key is missing or its value is not JSON text
 * of an object. A field that is missing or not text reads as empty.
 */
export function parseAboutInfo(values: unknown): AboutInfo | null {
  const raw = (values as Record<string, unknown> | null | undefined)?.[ABOUT_KEY];
  let parsed: unknown;
  try {
    parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return null;
  }
  const record = parsed as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return Object.fromEntries(FIELDS.map((field) => [field, text(record[field])])) as unknown as AboutInfo;
}
