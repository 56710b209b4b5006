// What every card template receives from the item renderer.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** A row of a list: a news item, a feed block or a column record, as the server sent it. */
export type FeedRecord = Record<string, any>;

export interface RendererProps {
  /** The row. */
  item: FeedRecord;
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
  noticeList?: FeedRecord[];
  fetchNoticeList?: () => void;
  flowTab?: boolean;
  /** Switches the home page to another column tab (home page feeds only). */
  jumpTo?: (key: string) => void;
  columnData?: FeedRecord;
  /** The menu-matrix detail's own screen properties, passed on. */
  route?: RouteProp<ParamListBase>;
  navigation?: NavigationProp<ParamListBase>;
}

/** The properties of a template: the matched record, the keyword, the navigation, then the caller's. */
export interface TemplateProps extends Omit<RendererProps, 'value'> {
  /** The record that was matched: the row's `article` when it has one, else the row. */
  data: FeedRecord;
  searchValue?: string;
  navigation?: NavigationProp<ParamListBase>;
}

export type Template = React.ComponentType<TemplateProps>;
