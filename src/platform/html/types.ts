import type { ComponentType, ReactNode } from 'react';

/** A CSS-like style record for one tag, in React Native's property names ("fontSize", "color", ...). */
export type HtmlTagStyle = Record<string, string | number>;

/** One element of the HTML, as a custom renderer receives it. */
export interface HtmlElement {
  tagName: string;
  /** Its attributes, names in lower case, values with their entities decoded. */
  attributes: Record<string, string>;
}

/** Draws one element in place of the renderer's own drawing of that tag. */
export type HtmlTagRenderer = (element: HtmlElement) => ReactNode;

export interface HtmlViewProps {
  /** The HTML text. Scripts, styles and embedded pages in it are never run or loaded. */
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  /** Styles by tag name. */
  tagsStyles?: Record<string, HtmlTagStyle>;
  /** Style properties dropped from the elements' inline styles. */
  ignoredStyles?: string[];
  /** Custom drawing by tag name (e.g. `img`). Keep the record stable: a new one rebuilds the whole body. */
  renderers?: Record<string, HtmlTagRenderer>;
  /**
   * A tap on a link, with its `href` as written in the HTML. Nothing is opened unless this handler opens it.
   */
  onLinkPress?: (href: string) => void;
}

/** HTML texts from the server, drawn as the app's own views. */
export interface HtmlCapability {
  /** Draws an HTML text; redrawn only when one of its props changes. */
  HtmlView: ComponentType<HtmlViewProps>;
  /** Replaces the HTML entities of `text` ("&amp;", "&#39;", "&nbsp;", ...) by their characters. */
  decodeHtmlEntities(text: string): string;
}
