// The configured values the home page reads when it opens: the default column, the follow tab's title, the
// special columns, the update offer and the rich content's layout settings (kept for the detail screens); the
// early start's answers when it has them.
import { useEffect, useState } from 'react';
import type { Outcome } from '@/services/outcome';
import { asRecord, type ConfigValues } from '@/services/records';
import { useIsMounted } from '@/widgets/hooks';
import { parseSpecialColumnIds } from '@/feed/specialColumns';
import { storeLayoutSettings } from '../homeData';
import { configValues, DEFAULT_COLUMN_KEYS, FOLLOW_KEYS } from './openingRequests';
import { takeArrived, takeOpening } from './openingStart';

export interface HomeSettings {
  /** The configured key of the tab to start on ("app_default_column"); null when none. */
  defaultColumn: unknown;
  /** The configured title of the follow tab ("currentTab"). */
  followTitle: unknown;
  specialColumnIds: unknown[];
  /** The configured update offer ("updateAppData"); an empty record when none is configured. */
  updateAppData: Record<string, unknown>;
}

const NO_FOLLOW_SETTINGS = { followTitle: null, specialColumnIds: [], updateAppData: {} };

/** The default column's key in an answer: none when the answer failed or holds none. */
const defaultColumnOf = (outcome: Outcome<ConfigValues>): unknown =>
  outcome.kind === 'ok' ? outcome.data.app_default_column ?? null : null;

/** The follow settings of an answer; a failed one leaves every value as the page opened with it. */
function followSettingsOf(outcome: Outcome<ConfigValues> | null) {
  if (outcome?.kind !== 'ok') {
    return NO_FOLLOW_SETTINGS;
  }
  const values = outcome.data;
  return {
    followTitle: values.currentTab ?? null,
    specialColumnIds: parseSpecialColumnIds(values.specialColumnIds),
    updateAppData: asRecord(values.updateAppData) ?? {},
  };
}

/** Keeps the layout settings of an answer; a failed one leaves the stored layout untouched. */
function storeLayoutOf(outcome: Outcome<ConfigValues>): void {
  if (outcome.kind === 'ok') {
    storeLayoutSettings(outcome.data.OneClickLayout);
  }
}

export function useHomeSettings(): HomeSettings {
  const isMounted = useIsMounted();
  // The early start's answers that are here already are drawn at once.
  const [arrived] = useState(() => ({
    defaultColumn: takeArrived('defaultColumn'),
    followSettings: takeArrived('followSettings'),
  }));
  const [defaultColumn, setDefaultColumn] = useState<unknown>(() =>
    arrived.defaultColumn ? defaultColumnOf(arrived.defaultColumn) : null,
  );
  const [follow, setFollow] = useState(() => followSettingsOf(arrived.followSettings));

  useEffect(() => {
    if (!arrived.defaultColumn) {
      (takeOpening('defaultColumn') ?? configValues(DEFAULT_COLUMN_KEYS)).then((outcome) => {
        if (isMounted()) {
          setDefaultColumn(defaultColumnOf(outcome));
        }
      });
    }
    if (arrived.followSettings) {
      storeLayoutOf(arrived.followSettings);
      return;
    }
    (takeOpening('followSettings') ?? configValues(FOLLOW_KEYS)).then((outcome) => {
      storeLayoutOf(outcome);
      if (outcome.kind === 'ok' && isMounted()) {
        setFollow(followSettingsOf(outcome));
      }
    });
  }, [arrived, isMounted]);

  return { defaultColumn, ...follow };
}
