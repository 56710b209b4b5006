// Browser: a sandboxed iframe. Pages of the app's own origin get everything the phone's web view gives (load
// progress, history, go back, reload, the injected script and messages); a page of another origin can only
// be shown, so it also gets a link that opens it in a tab of its own, for sites that refuse to be framed.
// HTML text the app made runs in a sandbox with an origin of its own. No page of any frame may navigate the
// app's window.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OpenInTabLink } from './openInTabLink';
import { isAllowedUrl, type WebPageComponent, type WebPageHandle, type WebPageProps } from './types';

/** A page of another origin: its scripts, forms and windows, under its own origin. */
const OTHER_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
/** A page of the app's origin gets its dialogs and downloads too, as it would on a page of its own. */
const OWN_PAGE_SANDBOX = `${OTHER_PAGE_SANDBOX} allow-modals allow-downloads`;
/** An isolated page: its scripts only, under an opaque origin. */
const ISOLATED_SANDBOX = 'allow-scripts';
/**
 * An isolated page of the app's origin (the document preview) may also hand the user its file: a download,
 * or the file in a tab of its own, which leaves the sandbox (a PDF is drawn in no sandboxed frame). It still
 * cannot reach the app's window, storage or cookies.
 */
const ISOLATED_OWN_PAGE_SANDBOX = `${ISOLATED_SANDBOX} allow-downloads allow-popups allow-popups-to-escape-sandbox`;

/** The part of the browser's Navigation API used here (Chromium); absent elsewhere. */
interface FrameNavigation {
  canGoBack: boolean;
  back(): { committed?: Promise<unknown>; finished?: Promise<unknown> };
  addEventListener(type: 'currententrychange', listener: () => void): void;
}

type FrameWindow = Window & {
  navigation?: FrameNavigation;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

const MESSAGE_TAG = 'morvia-web-page';

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The window of a same-origin frame, or null while it shows another origin. */
function frameWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

function runScript(win: Window, script: string): void {
  const element = win.document.createElement('script');
  element.textContent = script;
  (win.document.head ?? win.document.documentElement).appendChild(element);
  element.remove();
}

/** The HTML text with the message bridge and the injected script, which the sandbox cannot be given later. */
function htmlDocument(html: string, injectedScript: string | undefined): string {
  const bridge = `window.ReactNativeWebView={postMessage:function(d){parent.postMessage({tag:${JSON.stringify(
    MESSAGE_TAG,
  )},data:String(d)},'*')}};`;
  const after = injectedScript
    ? `<script>window.addEventListener('load',function(){${injectedScript.replace(
        /<\/script/gi,
        '<\\/script',
      )}\n});</script>`
    : '';
  return `<script>${bridge}</script>${html}${after}`;
}

export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(function WebPageView(
  props,
  ref,
) {
  const { source, style, allowedOrigin, isolated, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // Where the browser has no Navigation API: the earlier pages of the frame, counted from its loads.
  const depth = useRef(0);
  const loaded = useRef(false);
  // A page of the app's origin that led to another origin: going back shows the first page again.
  const leftOrigin = useRef(false);
  const pending = useRef<'back' | 'reload' | null>(null);
  const [reloads, setReloads] = useState(0);

  const html = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : null;
  const loadable = html !== null || (uri !== null && isAllowedUrl(uri, allowedOrigin));
  // An isolated page is treated as one of another origin, in a sandbox without the app's origin.
  const sameOrigin = uri !== null && !isolated && isSameOrigin(uri);

  const reportNavigation = useCallback(() => {
    const win = frameWindow(frame.current);
    const canGoBack = win?.navigation ? win.navigation.canGoBack : leftOrigin.current || depth.current > 0;
    latest.current.onNavigationStateChange?.({ url: win?.location.href ?? uri ?? '', canGoBack });
  }, [uri]);

  useEffect(() => {
    depth.current = 0;
    loaded.current = false;
    leftOrigin.current = false;
    latest.current.onLoadProgress?.(0);
  }, [uri, html, reloads]);

  // Messages from the sandboxed HTML text.
  useEffect(() => {
    if (html === null) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && event.data?.tag === MESSAGE_TAG) {
        latest.current.onMessage?.(String(event.data.data));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [html]);

  const onLoad = () => {
    const win = sameOrigin ? frameWindow(frame.current) : null;
    leftOrigin.current = sameOrigin && !win && loaded.current;
    if (win) {
      if (pending.current === 'back') {
        depth.current = Math.max(0, depth.current - 1);
      } else if (pending.current === null && loaded.current) {
        depth.current += 1;
      }
      win.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage?.(String(data)) };
      if (win.navigation) {
        win.navigation.addEventListener('currententrychange', reportNavigation);
      } else {
        win.addEventListener('hashchange', reportNavigation);
      }
      win.addEventListener('pagehide', () => latest.current.onLoadProgress?.(0));
      if (latest.current.injectedScript) {
        runScript(win, latest.current.injectedScript);
      }
    }
    pending.current = null;
    loaded.current = true;
    latest.current.onLoadProgress?.(1);
    reportNavigation();
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = frameWindow(frame.current);
        if (!win) {
          if (leftOrigin.current) {
            setReloads((count) => count + 1);
          }
          return;
        }
        if (win.navigation) {
          if (win.navigation.canGoBack) {
            const { committed, finished } = win.navigation.back();
            committed?.catch(() => undefined);
            finished?.catch(() => undefined);
          }
        } else if (depth.current > 0) {
          pending.current = 'back';
          win.history.back();
        }
      },
      reload() {
        const win = frameWindow(frame.current);
        if (win && sameOrigin) {
          pending.current = 'reload';
          win.location.reload();
        } else {
          setReloads((count) => count + 1);
        }
      },
    }),
    [sameOrigin],
  );

  if (!loadable) {
    return <View style={style} testID={testID} />;
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {html !== null ? (
        <iframe
          key={reloads}
          ref={frame}
          title="web-page"
          style={frameStyle}
          sandbox={ISOLATED_SANDBOX}
          srcDoc={htmlDocument(html, props.injectedScript)}
          onLoad={onLoad}
        />
      ) : (
        <iframe
          key={reloads}
          ref={frame}
          title="web-page"
          style={frameStyle}
          src={uri ?? undefined}
          // Every frame is sandboxed, for what it loads later too: a page of the app's origin may lead the frame
          // to another site, and the flags a frame starts with hold for all its pages. So no page in it ever
          // navigates the app's window or lets its windows leave the sandbox. Each page keeps its own origin
          // (the app's pages theirs, so the app reaches into them); an isolated one gets an opaque origin, so it
          // cannot reach the app's window, storage or cookies either.
          sandbox={
            isolated
              ? isSameOrigin(uri ?? '')
                ? ISOLATED_OWN_PAGE_SANDBOX
                : ISOLATED_SANDBOX
              : sameOrigin
              ? OWN_PAGE_SANDBOX
              : OTHER_PAGE_SANDBOX
          }
          referrerPolicy={sameOrigin ? undefined : 'no-referrer'}
          onLoad={onLoad}
        />
      )}
      {uri !== null && !sameOrigin && !isolated ? <OpenInTabLink href={uri} style={linkPlace} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const linkPlace: React.CSSProperties = { position: 'absolute', right: 12, bottom: 12 };

export { isAllowedUrl, isLoadableUrl, originOf } from './types';
export type {
  WebNavigationState,
  WebPageComponent,
  WebPageHandle,
  WebPageProps,
  WebPageSource,
} from './types';
