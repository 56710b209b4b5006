// The article card: the title, the pictures laid out by the column's picture style, and the date.
import React, { memo } from 'react';
import {
  ArticleCard,
  CardBody,
  CardTitle,
  Cover,
  LARGE_PICTURE_HEIGHT,
  MetaRow,
  PictureRow,
  SIDE_COVER,
  SMALL_PICTURE_HEIGHT,
  narrowTextWidth,
  pictureUrls,
  smallPictureWidth,
  useContentWidth,
} from './articleParts';
import type { FeedRecord, TemplateProps } from './types';
import { isRecord, textOf } from '@/services/records';

/** The pictures of an item as the column that draws it presents them. */
export interface TitlePictures {
  /** "oneSmall", "oneBig", any other text (pictures side by side), or empty (no pictures). */
  showType: string;
  urls: string[];
}

/**
 * The presentation of the item in its column: the entry of `allColumnInfo` for `columnId` (the item's own
 * column when none is given), else the item itself. An entry without pictures or style of its own takes
 * the item's.
 */
export function titlePicturesOf(data: FeedRecord, columnId: unknown): TitlePictures {
  const wanted = columnId === undefined || columnId === null ? data?.columnId : columnId;
  const entries: unknown[] = Array.isArray(data?.allColumnInfo) ? data.allColumnInfo : [];
  const entry = entries.find(
    (candidate): candidate is FeedRecord =>
      isRecord(candidate) && wanted !== undefined && candidate.columnId === wanted,
  );
  const shown = entry ?? data ?? {};
  const list =
    Array.isArray(shown.titlePicList) && shown.titlePicList.length === 0
      ? data?.titlePicList
      : shown.titlePicList;
  const showType = textOf(shown.titlePicShowType) || textOf(data?.titlePicShowType);
  return { showType, urls: pictureUrls(list) };
}

function TitlePicCard({
  data,
  searchValue,
  columnId,
  refreshList,
  stopPlay,
}: TemplateProps): React.JSX.Element {
  const contentWidth = useContentWidth();
  const { showType, urls } = titlePicturesOf(data, columnId);
  const hasPictures = showType !== '' && urls.length > 0;
  const side = hasPictures && showType === 'oneSmall' ? <Cover url={urls[0]} {...SIDE_COVER} /> : null;
  let row: React.JSX.Element | null = null;
  if (hasPictures && showType === 'oneBig') {
    row = <PictureRow urls={urls} width={contentWidth} height={LARGE_PICTURE_HEIGHT} />;
  } else if (hasPictures && showType !== 'oneSmall') {
    row = <PictureRow urls={urls} width={smallPictureWidth(contentWidth)} height={SMALL_PICTURE_HEIGHT} />;
  }
  return (
    <ArticleCard
      data={data}
      refreshList={refreshList}
      beforeOpen={typeof stopPlay === 'function' ? stopPlay : undefined}
    >
      <CardBody textWidth={side ? narrowTextWidth(contentWidth) : contentWidth} side={side}>
        <CardTitle data={data} searchValue={searchValue} />
        {row}
        <MetaRow data={data} publisher={false} />
      </CardBody>
    </ArticleCard>
  );
}

export const TitlePic: React.FC<TemplateProps> = memo(TitlePicCard);
