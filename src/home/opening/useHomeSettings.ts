// The configured values the home page reads when it opens: the default column, the follow tab's title, the
// special columns, the update offer and the rich content's layout settings (kept for the detail screens).
import { useEffect, useState } from 'react';
import { asRecord } from '@/services/records';
import { useIsMounted } from '@/widgets/hooks';
import { parseSpecialColumnIds } from '@/feed/specialColumns';
import { storeLayoutSettings } from '../homeData';
import { configValues } from './requests';

const FOLLOW_KEYS = ['currentTab', 'OneClickLayout', 'updateAppData', 'specialColumnIds'] as const;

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
    configValues(['app_default_column'])
      .then((values) => isMounted() && setDefaultColumn(values.app_default_column ?? null))
      .catch(() => isMounted() && setDefaultColumn(null));

    configValues(FOLLOW_KEYS)
      .then((values) => {
        storeLayoutSettings(values.OneClickLayout);
        if (isMounted()) {
          setFollowTitle(values.currentTab ?? null);
          setSpecialColumnIds(parseSpecialColumnIds(values.specialColumnIds));
          setUpdateAppData(asRecord(values.updateAppData) ?? {});
        }
      })
      .catch(() => undefined);
  }, [isMounted]);

  return { defaultColumn, followTitle, specialColumnIds, updateAppData };
}
