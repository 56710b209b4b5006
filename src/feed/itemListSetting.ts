// The registry of card templates, in the order they are tried: the first descriptor whose rules a record
// meets draws it.
import type { MatchGroup, MatchRule } from './matcher';
import { isSupport } from './matcher';
import { ArticleAtlas } from './templates/ArticleAtlas';
import { ArticleAudio } from './templates/ArticleAudio';
import { ArticleVideo } from './templates/ArticleVideo';
import { Carousel } from './templates/Carousel';
import { HotData } from './templates/HotData';
import { MenuMatrix } from './templates/MenuMatrix';
import { Message } from './templates/Message';
import { SpecialColumn } from './templates/SpecialColumn';
import { SpecialTopic } from './templates/SpecialTopic';
import { TitlePic } from './templates/TitlePic';
import type { Template } from './templates/types';

/**
 * Pairs a template with the groups that select it. Its isSupport already holds those groups, so a
 * caller passes just the record.
 */
export interface ItemSetting {
  settings: readonly MatchGroup[];
  component: Template;
  /**
   * Each descriptor here gets 1, so the number gives no order among them; their place in the array
   * does.
   */
  sort: number;
  isSupport: (record: Record<string, unknown>) => boolean;
}

// The kinds of rule the registry uses.
const is = (key: string, val: string): MatchRule => ({ key, val });
/**
 * Met by a field that is present, even when false, 0 or empty: top: 0 passes has('top'), while
 * top: null fails the group.
 */
const has = (key: string): MatchRule => ({ key, useKey: key });
/**
 * Tests only the outer field. An empty variableFields object meets nested('variableFields',
 * 'videoUrl') and gathers nothing; the inner value is not required.
 */
const nested = (key: string, objectKey: string): MatchRule => ({ key, objectKey, useKey: objectKey });
/**
 * With a customKey the rule is met whatever the record holds, so it cannot keep a group from
 * matching. As no key is set, always('imgKey', 'url') gathers imgKey: 'url'.
 */
const always = (useKey: string, customKey: string): MatchRule => ({ customKey, useKey });

const publishName = nested('variableFields', 'publishName');

/**
 * The isSupport called inside is the matcher's, not the property being defined. No onMatch is
 * passed, so the gathered values are dropped and only true or false comes out.
 */
function descriptor(component: Template, settings: readonly MatchGroup[]): ItemSetting {
  return { settings, component, sort: 1, isSupport: (record) => isSupport(record, settings) };
}

/**
 * Order decides when a record meets several descriptors: one with name 轮播图 and data, id,
 * columnName, columnCode and url goes to SpecialColumn, which stands before Carousel. Within a
 * descriptor one full group is enough: an article of type 0 without id fails the first TitlePic
 * group but meets the second if title, createTime, publishDate, variableFields and top are
 * present.
 */
export const itemListSetting: readonly ItemSetting[] = [
  descriptor(TitlePic, [
    [
      is('type', '0'),
      has('id'),
      has('title'),
      has('titlePic'),
      has('titlePicList'),
      has('titlePicShowType'),
      has('createTime'),
      has('publishDate'),
      has('currentColumnId'),
      publishName,
      has('allColumnInfo'),
      has('top'),
    ],
    [is('type', '0'), has('title'), has('createTime'), has('publishDate'), publishName, has('top')],
    [
      is('type', '0'),
      has('title'),
      has('titlePic'),
      has('titlePicList'),
      has('titlePicShowType'),
      has('createTime'),
      has('publishDate'),
      publishName,
    ],
    [is('type', '0'), has('title'), has('atlasList'), has('createTime'), has('publishDate'), publishName],
  ]),
  descriptor(SpecialTopic, [[is('name', '专题'), has('data'), has('id')]]),
  descriptor(SpecialColumn, [[has('columnName'), has('columnCode'), has('url'), has('id')]]),
  descriptor(Carousel, [[is('name', '轮播图'), has('data'), has('id')]]),
  descriptor(Message, [[is('name', '通知公告'), has('data'), has('id')]]),
  descriptor(MenuMatrix, [[is('name', '金刚区'), has('data')]]),
  descriptor(ArticleAudio, [
    [
      is('type', '3'),
      has('id'),
      has('title'),
      has('titlePic'),
      has('createTime'),
      has('publishDate'),
      publishName,
      has('top'),
    ],
    [is('type', '3'), has('title'), has('titlePic'), has('createTime'), has('publishDate'), publishName],
  ]),
  descriptor(ArticleVideo, [
    [
      is('type', '2'),
      has('id'),
      has('title'),
      has('createTime'),
      has('publishDate'),
      nested('variableFields', 'videoUrl'),
      nested('variableFields', 'coverPicType'),
      publishName,
      has('top'),
    ],
    [
      is('type', '2'),
      has('title'),
      has('createTime'),
      has('publishDate'),
      nested('variableFields', 'videoUrl'),
      nested('variableFields', 'coverPicType'),
      publishName,
    ],
  ]),
  descriptor(ArticleAtlas, [
    [
      is('type', '1'),
      has('id'),
      has('title'),
      has('atlasList'),
      has('createTime'),
      has('publishDate'),
      publishName,
      nested('variableFields', 'picNum'),
      always('imgKey', 'url'),
      has('top'),
    ],
    [
      is('type', '1'),
      has('title'),
      has('createTime'),
      has('publishDate'),
      has('atlasList'),
      always('imgKey', 'url'),
      publishName,
      nested('variableFields', 'picNum'),
    ],
  ]),
  descriptor(HotData, [[is('name', '热点模板'), has('data'), has('id')]]),
];
