// Draws one row of any list of content with the first card template whose rules its record meets.
import React, { memo } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { asRecord } from '@/services/records';
import type { AppNavigation } from '@/shell/routes';
import { itemListSetting } from './itemListSetting';
import { isSupport, type Gathered } from './matcher';
import type { FeedItem, FeedRecord, RendererProps, Template } from './templates/types';

export interface Match {
  component: Template;
  gathered: Gathered;
}

/** The first descriptor that `record` matches, with what its rules gathered; null when none does. */
export function matchTemplate(record: FeedRecord): Match | null {
  for (const setting of itemListSetting) {
    let gathered: Gathered = {};
    if (isSupport(record, setting.settings, (values) => (gathered = values))) {
      return { component: setting.component, gathered };
    }
  }
  return null;
}

/** The record a row is matched by: its `article` when it has one, else the row itself; null for no record. */
export function recordOf(item: FeedItem | null | undefined): FeedRecord | null {
  const row = asRecord(item);
  return asRecord(row?.article) ?? row;
}

/** The navigation of the screen that holds the list, when there is one. */
function useOptionalNavigation(): AppNavigation | undefined {
  try {
    return useNavigation<AppNavigation>();
  } catch {
    return undefined;
  }
}

function ItemRendererView(props: RendererProps): React.JSX.Element {
  const navigation = useOptionalNavigation();
  const record = recordOf(props.item);
  const match = record ? matchTemplate(record) : null;
  const empty = Array.isArray(match?.gathered.data) && (match?.gathered.data as unknown[]).length === 0;
  const { value, ...passed } = props;
  const Component = match && !empty ? match.component : null;
  return (
    <View>
      {Component && record ? (
        <Component
          key={JSON.stringify(match?.gathered)}
          data={record}
          searchValue={value}
          navigation={navigation}
          {...passed}
        />
      ) : null}
    </View>
  );
}

/**
 * The renderer draws again whenever its caller draws it with the same `id` (the column feed's column id;
 * other callers give none) and keeps its output when the `id` differs.
 */
export const ItemRenderer = memo(ItemRendererView, (previous, next) => previous.id !== next.id);

/** The width taken from a card's row by what a list draws beside it (the likes list's tick column, say). */
export { CardRowInset } from './templates/articleParts';
