// What every card template receives from the item renderer.
import type { Column, FeedBlock, NewsItem, NoticeListEntry } from '@/services/records';
import type { AppNavigation, AppRoute, RouteName } from '@/shell/routes';

/**
 * A row of a list as the server sent it (a news item, a feed block or a column record): its fields are read
 * with the field readers of '@/services/records', so a missing or odd field never crashes a card.
 */
export type FeedRecord = Record<string, unknown>;

/** What a list hands the renderer: a row as it came, or a record already typed. */
export type FeedItem = FeedRecord | NewsItem | FeedBlock | Column;

export interface RendererProps {
  /** The row. */
  item: FeedItem;
  /** The id of the column whose feed holds the row (column feed, menu-matrix detail). */
  columnId?: string | number;
  /** The search keyword (search results). */
  value?: string;
  /** Stops the article's read-aloud (related news under an article). */
  stopPlay?: () => void;
  /** Removes the row of an item id from the list (likes and favourites). */
  refreshList?: (id: string | number) => void;
  /** The ids of the columns with the special look. */
  specialColumnIds?: unknown;
  /** The column feed's own properties, passed on; `id` is the column id. */
  id?: string | number;
  isFocused?: boolean;
  noticeList?: NoticeListEntry[];
  fetchNoticeList?: () => void;
  flowTab?: boolean;
  /** Switches the home page to another column tab (home page feeds only). */
  jumpTo?: (key: string) => void;
  columnData?: FeedRecord;
  /** The menu-matrix detail's own screen properties, passed on. */
  route?: AppRoute<RouteName>;
  navigation?: AppNavigation;
}

/** The properties of a template: the matched record, the keyword, the navigation, then the caller's. */
export interface TemplateProps extends Omit<RendererProps, 'value'> {
  /** The record that was matched: the row's `article` when it has one, else the row. */
  data: FeedRecord;
  searchValue?: string;
  /** The navigation of the screen that holds the list, when there is one. */
  navigation?: AppNavigation;
}

export type Template = React.ComponentType<TemplateProps>;
