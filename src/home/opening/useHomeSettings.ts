// The configured values the home page reads when it opens: the default column, the follow tab's title, the
// special columns, the update offer and the rich content's layout settings (kept for the detail screens).
import { useEffect, useState } from 'react';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import { asRecord, configValuesPayload } from '@/services/records';
import { useIsMounted } from '@/widgets/hooks';
import { parseSpecialColumnIds } from '@/feed/specialColumns';
import { storeLayoutSettings } from '../homeData';

const FOLLOW_KEYS = ['currentTab', 'OneClickLayout', 'updateAppData', 'specialColumnIds'] as const;

/** The configured values of `keys`. */
export const configValues = (keys: readonly string[]) =>
  outcomeOf(getConfigValuesByKeysFun(keys), configValuesPayload, 'getConfigValuesByKeysFun');

export interface HomeSettings {
  /** The configured key of the tab to start on ("app_default_column"); null when none. */
  defaultColumn: unknown;
  /** The configured title of the follow tab ("currentTab"). */
  followTitle: unknown;
  specialColumnIds: unknown[];
  /** The configured update offer ("updateAppData"); an empty record when none is configured. */
  updateAppData: Record<string, unknown>;
}

export function useHomeSettings(): HomeSettings {
  const isMounted = useIsMounted();
  const [defaultColumn, setDefaultColumn] = useState<unknown>(null);
  const [followTitle, setFollowTitle] = useState<unknown>(null);
  const [specialColumnIds, setSpecialColumnIds] = useState<unknown[]>([]);
  const [updateAppData, setUpdateAppData] = useState<Record<string, unknown>>({});

  useEffect(() => {
    configValues(['app_default_column']).then((outcome) => {
      if (isMounted()) {
        setDefaultColumn(outcome.kind === 'ok' ? outcome.data.app_default_column ?? null : null);
      }
    });

    // A failed read leaves every value as the page opened with it, and the stored layout untouched.
    configValues(FOLLOW_KEYS).then((outcome) => {
      if (outcome.kind !== 'ok') {
        return;
      }
      const values = outcome.data;
      storeLayoutSettings(values.OneClickLayout);
      if (isMounted()) {
        setFollowTitle(values.currentTab ?? null);
        setSpecialColumnIds(parseSpecialColumnIds(values.specialColumnIds));
        setUpdateAppData(asRecord(values.updateAppData) ?? {});
      }
    });
  }, [isMounted]);

  return { defaultColumn, followTitle, specialColumnIds, updateAppData };
}
