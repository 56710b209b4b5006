// The logo rule: the server names a logo picture by a configuration key; the logo is drawn at a given height
// and as wide as the picture's proportions make it.
import { useEffect, useState } from 'react';
import { getImageSize } from '@/platform/imageSize';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf, recordPayload } from '@/services/outcome';
import { useLatest } from '@/widgets/hooks';

/** The configuration values of one answer, by key; read defensively. */
export type ConfigValues = Readonly<Record<string, unknown>>;

export interface LogoRequest {
  /** The configuration key that holds the logo's server path. */
  key: string;
  /** The height the width is computed for. */
  height: number;
  /** Every key to ask for in the same request; `key` is added when missing. */
  keys?: readonly string[];
  /** Called with the configuration values once they arrive (before the logo's size is known). */
  onValues?: (values: ConfigValues) => void;
}

export interface FoundLogo {
  width: number;
  source: { uri: string };
}

export interface Logo {
  /** 0 until a logo is found. */
  width: number;
  /** null until a logo is found; the caller then shows its own fallback, or nothing. */
  source: { uri: string } | null;
  /** The configuration values of the answer that gave the logo. */
  values: ConfigValues | null;
}

/**
 * Runs the rule once: asks for the configuration, then for the size of the logo picture. `onValues` is called
 * with the values of an answer that holds them, `onLogo` when a picture with a size arrives. Failures change
 * nothing and are shown to nobody (a failed request is logged). The returned function cancels: nothing is
 * called after it, however late the answers come.
 */
export function getLogoByKey(
  request: LogoRequest,
  onLogo: (logo: FoundLogo, values: ConfigValues) => void,
): () => void {
  let active = true;
  const keys = request.keys?.includes(request.key)
    ? [...request.keys]
    : [...(request.keys ?? []), request.key];
  outcomeOf(getConfigValuesByKeysFun(keys), recordPayload, 'getConfigValuesByKeysFun')
    .then(async (outcome) => {
      if (!active || outcome.kind !== 'ok') {
        return;
      }
      const values: ConfigValues = outcome.data;
      request.onValues?.(values);
      const path = values[request.key];
      if (typeof path !== 'string' || path === '') {
        return;
      }
      const uri = fileUrl(path);
      const { width, height } = await getImageSize(uri);
      if (active && width > 0 && height > 0 && request.height > 0) {
        onLogo({ width: Math.floor((request.height * width) / height), source: { uri } }, values);
      }
    })
    // A picture that cannot be measured sets no logo.
    .catch(() => undefined);
  return () => {
    active = false;
  };
}

const NO_LOGO: Logo = { width: 0, source: null, values: null };

/** The logo rule for a component: run once when it mounts; answers after it has gone are ignored. */
export function useLogo(request: LogoRequest): Logo {
  const [logo, setLogo] = useState<Logo>(NO_LOGO);
  const latest = useLatest(request);

  useEffect(() => {
    const { key, height, keys } = latest.current;
    return getLogoByKey(
      { key, height, keys, onValues: (values) => latest.current.onValues?.(values) },
      (found, values) => setLogo({ ...found, values }),
    );
  }, [latest]);

  return logo;
}
