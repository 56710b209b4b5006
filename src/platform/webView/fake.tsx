// In-memory web view: draws an empty box and lets a test play the page's part.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import {
  isAllowedUrl,
  type WebNavigationState,
  type WebPageComponent,
  type WebPageHandle,
  type WebPageProps,
} from './types';

export interface FakeWebPage {
  props: WebPageProps;
  /** The address loaded, or null when the source was refused or is an HTML text. */
  loadedUrl: string | null;
  goBackCalls: number;
  reloadCalls: number;
  emitProgress(progress: number): void;
  emitNavigation(state: Partial<WebNavigationState>): void;
  emitMessage(data: string): void;
}

const fakes = mountedFakes<FakeWebPage>('web view');

function loadedUrlOf(props: WebPageProps): string | null {
  return 'uri' in props.source && isAllowedUrl(props.source.uri, props.allowedOrigin)
    ? props.source.uri
    : null;
}

export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(function WebPageView(
  props,
  ref,
) {
  const page = useRef<FakeWebPage | null>(null);
  page.current ??= {
    props,
    loadedUrl: null,
    goBackCalls: 0,
    reloadCalls: 0,
    emitProgress: (progress) => page.current?.props.onLoadProgress?.(progress),
    emitNavigation: (state) =>
      page.current?.props.onNavigationStateChange?.({
        url: state.url ?? page.current.loadedUrl ?? '',
        canGoBack: state.canGoBack ?? false,
      }),
    emitMessage: (data) => page.current?.props.onMessage?.(data),
  };
  page.current.props = props;
  page.current.loadedUrl = loadedUrlOf(props);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      page.current!.goBackCalls += 1;
    },
    reload: () => {
      page.current!.reloadCalls += 1;
    },
  }));

  fakes.useMounted(() => page.current!);

  return <View style={props.style} testID={props.testID ?? 'web-page'} />;
});

/** Inspection helpers for tests. */
export const webPageFake = {
  mounted: fakes.mounted,
  /** The web view mounted last; throws when none is shown. */
  current: fakes.current,
  reset() {
    fakes.mounted.length = 0;
  },
};

export { isAllowedUrl, isLoadableUrl, originOf } from './types';
export type {
  WebNavigationState,
  WebPageComponent,
  WebPageHandle,
  WebPageProps,
  WebPageSource,
} from './types';
