// The link variant: an article whose body lives on the web (type 0 with a `linkurl`), shown in a web view
// under a slim bar. Back (the bar's arrow and the hardware key) walks the page's own history before it
// leaves the screen.
import React, { useCallback } from 'react';
import { HistoryWebPage } from '@/widgets/HistoryWebPage';
import { leaveDetail } from './detailRoute';
import { equalsNumber, isNonEmptyText, recordTest } from './rules';
import type { DetailVariant, DetailVariantProps } from './types';

export function LinkDetail({ data, route, navigation }: DetailVariantProps): React.JSX.Element {
  const url = typeof data.linkurl === 'string' ? data.linkurl : '';
  const leave = useCallback(() => leaveDetail(route, navigation), [route, navigation]);
  return <HistoryWebPage url={url} onLeave={leave} testID="variant-LinkDetail" backTestID="detail-back" />;
}

export const LinkDetailVariant: DetailVariant<'LinkDetail'> = {
  LinkDetail,
  isSupport: recordTest((record) => equalsNumber(record.type, 0) && isNonEmptyText(record.linkurl)),
};
