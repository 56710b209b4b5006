// The screen of route "detail". Given a whole record it shows it as it is; given an id it loads the item,
// refuses a withdrawn one, starts the viewing points and shows it. The record is drawn by the first variant
// of `detailConfig` that accepts it, with its own header; until then (loading, a failed load, an id the
// server does not know, a record no variant accepts) this screen draws a header with the back arrow itself,
// and the offline notice.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';
import { useBackHandler } from '@/platform/backButton';
import { getMediaFusionById } from '@/services/contentService';
import { outcomeOf, type Failure, type Outcome } from '@/services/outcome';
import { isId, readDetailRecord, type Id } from '@/services/records';
import { useAppContext } from '@/shell/AppProvider';
import { colors, marginWidth } from '@/theme';
import { useIsMounted } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { FailureView } from '@/widgets/FailureView';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { dynamicImport, type ChosenVariant } from './detailConfig';
import { leaveDetail } from './variants/detailRoute';
import {
  isDetailRecord,
  type DetailNavigation,
  type DetailRecord,
  type DetailRoute,
  type DetailVariantProps,
} from './variants/types';
import { useDetailViewing } from './viewing';

/** Requests of one load while the server answers with the body status 501: one ask and two re-asks. */
export const MAX_TRIES = 3;
export const BUSY_STATUS = 501;
export const WITHDRAWN_STATUS = '已撤稿';
export const WITHDRAWN_MESSAGE = '该数据已撤稿';
export const WITHDRAWN_BUTTON = '返回';

type Shown =
  | { kind: 'loading' }
  | { kind: 'failure'; failure: Failure }
  | { kind: 'record'; record: unknown; variant: ChosenVariant | null };

const LOADING: Shown = { kind: 'loading' };

const showRecord = (record: unknown): Shown => ({ kind: 'record', record, variant: dynamicImport(record) });

/** The server is busy with the item: it is asked again at once. */
const isBusy = (outcome: Outcome<DetailRecord>): boolean =>
  outcome.kind === 'refused' && outcome.status === BUSY_STATUS;

/**
 * Loads the item, asking again at once while the server answers with the body status 501 (at most
 * `MAX_TRIES` requests); the last answer's outcome stands.
 */
async function loadRecord(id: Id | undefined, isLive: () => boolean): Promise<Outcome<DetailRecord>> {
  if (!isId(id)) {
    return { kind: 'missing', message: '' };
  }
  let outcome: Outcome<DetailRecord> = { kind: 'failed' };
  for (let tries = 0; tries < MAX_TRIES && isLive(); tries += 1) {
    outcome = await outcomeOf(getMediaFusionById(id), readDetailRecord, {
      label: 'getMediaFusionById',
      oneRecord: true,
    });
    if (!isBusy(outcome)) {
      break;
    }
  }
  return outcome;
}

/** The chosen variant; drawn again only when its record, route or navigation change. */
const VariantBox = memo(function DrawnVariant({
  Component,
  ...props
}: DetailVariantProps & { Component: ChosenVariant['Component'] }) {
  return <Component {...props} />;
});

export function Detail(): React.JSX.Element {
  const route = useRoute<DetailRoute>();
  const navigation = useNavigation<DetailNavigation>();
  const { refreshToken } = useAppContext();
  const { id, data } = route.params ?? {};
  const dataGiven = data !== undefined && data !== null;
  const viewing = useDetailViewing(id);
  const [shown, setShown] = useState<Shown>(() => (dataGiven ? showRecord(data) : LOADING));
  const offline = useOfflineNotice();

  const isLive = useIsMounted();
  const loading = useRef(false);
  const opened = useRef(false);
  const withdrawn = useRef(false);
  const variantShown = shown.kind === 'record' && shown.variant !== null;
  const showOffline = offline.show;

  const fetchData = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    setShown(LOADING);
    try {
      const outcome = await loadRecord(id, isLive);
      if (!isLive()) {
        return;
      }
      if (outcome.kind !== 'ok') {
        if (outcome.kind === 'offline') {
          showOffline();
        }
        setShown({ kind: 'failure', failure: outcome });
      } else if (outcome.data.statusName === WITHDRAWN_STATUS) {
        withdrawn.current = true;
        showAlert('', WITHDRAWN_MESSAGE, [
          { text: WITHDRAWN_BUTTON, onPress: () => leaveDetail(route, navigation) },
        ]);
      } else {
        viewing.begin();
        setShown(showRecord(outcome.data));
      }
    } finally {
      loading.current = false;
    }
  }, [id, isLive, navigation, route, showOffline, viewing]);

  useEffect(() => {
    if (opened.current) {
      return;
    }
    opened.current = true;
    refreshToken().catch(() => undefined);
    if (!dataGiven) {
      fetchData();
    }
  }, [dataGiven, fetchData, refreshToken]);

  const handleBackPress = useCallback(() => {
    if (withdrawn.current) {
      return true; // the alert is up: only its button leaves
    }
    if (variantShown) {
      return false; // the variant's own back handling serves
    }
    leaveDetail(route, navigation);
    return true;
  }, [navigation, route, variantShown]);
  useBackHandler(handleBackPress);

  let content: React.ReactNode;
  if (shown.kind === 'record') {
    content = (
      <View style={styles.box} testID="detail-box">
        {shown.variant && isDetailRecord(shown.record) ? (
          <VariantBox
            Component={shown.variant.Component}
            data={shown.record}
            route={route}
            navigation={navigation}
          />
        ) : null}
      </View>
    );
  } else if (shown.kind === 'failure') {
    // An id the server does not know offers only the way back; any other failure "刷新" too.
    content = <FailureView failure={shown.failure} onRetry={fetchData} testID="detail-failure" />;
  } else {
    content = (
      <View style={styles.box} testID="detail-loading">
        <LoadingComponent />
      </View>
    );
  }

  return (
    <View style={styles.page} role="main" testID="detail-screen">
      {variantShown ? null : (
        <ScreenHeader
          onBack={() => leaveDetail(route, navigation)}
          backTestID="detail-back"
          style={styles.header}
        />
      )}
      {content}
      {offline.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: marginWidth },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
