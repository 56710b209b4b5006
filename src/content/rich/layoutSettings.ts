// The tag styles that the server's configuration sets for bodies, kept by the home page under
// "OneClickLayout" as the JSON text of a JSON text.
import { useEffect, useState } from 'react';
import type { HtmlTagStyle } from '@/platform/html';
import { isRecord } from '@/services/records';
import { getStorageItem, parseStored, StorageKeys } from '@/services/storage';

export interface LayoutSettings {
  /** Styles by tag name. */
  OneClickLayout?: Record<string, HtmlTagStyle>;
  /** Style properties that bodies' inline styles may not set. */
  ignoredStyles?: string[];
}

export const EMPTY_LAYOUT_SETTINGS: LayoutSettings = {};

function tagStyle(value: Record<string, unknown>): HtmlTagStyle {
  const style: HtmlTagStyle = {};
  for (const [name, entry] of Object.entries(value)) {
    if (typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry))) {
      style[name] = entry;
    }
  }
  return style;
}

/**
 * The settings from the stored text, parsed twice. Whatever does not have the settings' shape (a tag whose
 * style is not a record, a style value that is neither text nor number, a name that is not text) is left
 * out; nothing stored, or text that is not JSON, gives empty settings.
 */
export function parseLayoutSettings(stored: string | null): LayoutSettings {
  const once = parseStored<unknown>(stored);
  const value = typeof once === 'string' ? parseStored<unknown>(once) : once;
  if (!isRecord(value)) {
    return EMPTY_LAYOUT_SETTINGS;
  }
  const settings: LayoutSettings = {};
  if (isRecord(value.OneClickLayout)) {
    settings.OneClickLayout = {};
    for (const [tag, style] of Object.entries(value.OneClickLayout)) {
      if (isRecord(style)) {
        settings.OneClickLayout[tag] = tagStyle(style);
      }
    }
  }
  if (Array.isArray(value.ignoredStyles)) {
    settings.ignoredStyles = value.ignoredStyles.filter((name): name is string => typeof name === 'string');
  }
  return settings;
}

/** The stored settings; empty when nothing is stored or the store cannot be read. */
export async function readLayoutSettings(): Promise<LayoutSettings> {
  try {
    return parseLayoutSettings(await getStorageItem(StorageKeys.OneClickLayout));
  } catch {
    return EMPTY_LAYOUT_SETTINGS;
  }
}

/** The stored settings, read once when the calling screen opens; empty until they are read. */
export function useLayoutSettings(): LayoutSettings {
  const [settings, setSettings] = useState(EMPTY_LAYOUT_SETTINGS);
  useEffect(() => {
    let open = true;
    readLayoutSettings().then((read) => {
      if (open) {
        setSettings(read);
      }
    });
    return () => {
      open = false;
    };
  }, []);
  return settings;
}
