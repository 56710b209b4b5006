// An article's or notice's body: its HTML drawn with the configured tag styles, every `img` element drawn
// as the medium it names, and links opened in the app's web view.
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView, type HtmlElement, type HtmlTagRenderer, type HtmlTagStyle } from '@/platform/html';
import { fontSizes, marginWidth, MIN_TOUCH, useRealDimensions } from '@/theme';
import { openBodyLink } from './bodyLinks';
import { ContentMediaComponent } from './ContentMediaComponent';
import type { LayoutSettings } from './layoutSettings';

export interface RichTextComponentProps {
  /** The body as `prepareRichContent` made it. */
  content: string;
  /** The stored layout settings; empty settings draw with the renderer's own styles. */
  OneClickLayout?: LayoutSettings | null;
}

/** The custom drawing of the body's tags: every `img` element is a media tag. */
function mediaRenderers(realWidth: number): Record<string, HtmlTagRenderer> {
  return {
    img: ({ attributes }: HtmlElement) => (
      <ContentMediaComponent
        attributes={attributes}
        aliasLabel={attributes['alias-label']}
        realWidth={realWidth}
      />
    ),
  };
}

/**
 * The configured tag styles, with links finger-high: their touch area reaches above and below their line
 * (padding, taken back by as much margin), so that nothing of the body moves.
 */
function withLinkReach(styles: Record<string, HtmlTagStyle> | undefined): Record<string, HtmlTagStyle> {
  const reach = (MIN_TOUCH - fontSizes.md) / 2;
  return {
    ...styles,
    a: { ...styles?.a, paddingTop: reach, paddingBottom: reach, marginTop: -reach, marginBottom: -reach },
  };
}

function RichText({ content, OneClickLayout }: RichTextComponentProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  // Rebuilt only when the window's width changes: a new record redraws the whole body.
  const renderers = useMemo(() => mediaRenderers(realWidth), [realWidth]);
  const tagsStyles = useMemo(() => withLinkReach(OneClickLayout?.OneClickLayout), [OneClickLayout]);
  return (
    <View style={styles.box}>
      <HtmlView
        html={content}
        contentWidth={realWidth - 2 * marginWidth}
        tagsStyles={tagsStyles}
        ignoredStyles={OneClickLayout?.ignoredStyles}
        renderers={renderers}
        onLinkPress={openBodyLink}
      />
    </View>
  );
}

/** Redrawn only when its content or layout settings change. */
export const RichTextComponent = memo(RichText);

const styles = StyleSheet.create({
  box: { padding: marginWidth },
});
