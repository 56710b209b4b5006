// Phone and browser: @native-html/render draws HTML as native views; entities (the decoder its HTML parser
// uses) decodes entities.
import React, { memo, useMemo, useRef } from 'react';
import RenderHTML, {
  type CSSPropertyNameList,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { decodeHTML } from 'entities';
import type { HtmlCapability, HtmlTagRenderer, HtmlViewProps } from './types';

/** Custom renderers of this app's shape as the library's: each gets the element's tag name and attributes. */
function libraryRenderers(renderers: Record<string, HtmlTagRenderer> | undefined): CustomTagRendererRecord {
  const record: CustomTagRendererRecord = {};
  for (const [tagName, draw] of Object.entries(renderers ?? {})) {
    const Renderer: CustomBlockRenderer = ({ tnode }) => (
      <>{draw({ tagName, attributes: tnode.attributes })}</>
    );
    record[tagName] = Renderer;
  }
  return record;
}

/** Embedded pages, players and plug-ins: never loaded from a body (media come as media tags instead). */
const EMBEDDED_TAGS = ['iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'video', 'audio'];
const NO_STYLES: MixedStyleRecord = {};
const NO_NAMES: CSSPropertyNameList = [];

function HtmlViewImpl({
  html: markup,
  contentWidth,
  tagsStyles,
  ignoredStyles,
  renderers,
  onLinkPress,
}: HtmlViewProps): React.JSX.Element {
  const source = useMemo(() => ({ html: markup }), [markup]);
  const custom = useMemo(() => libraryRenderers(renderers), [renderers]);
  // One record for the view's life, so a new handler does not rebuild the body. The library would hand
  // every link to the system; here a link opens only what the screen opens, and the screen gets the
  // address as written (the library's own resolution differs between platforms).
  const linkHandler = useRef(onLinkPress);
  linkHandler.current = onLinkPress;
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event, _resolved, attributes) => linkHandler.current?.(attributes.href ?? '') },
    }),
    [],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={(tagsStyles as MixedStyleRecord | undefined) ?? NO_STYLES}
      ignoredStyles={(ignoredStyles as CSSPropertyNameList | undefined) ?? NO_NAMES}
      renderers={custom}
      renderersProps={renderersProps}
      ignoredDomTags={EMBEDDED_TAGS}
    />
  );
}

export const html: HtmlCapability = {
  HtmlView: memo(HtmlViewImpl),
  decodeHtmlEntities: (text) => decodeHTML(text),
};

export const { HtmlView, decodeHtmlEntities } = html;

export type { HtmlCapability, HtmlElement, HtmlTagRenderer, HtmlTagStyle, HtmlViewProps } from './types';
