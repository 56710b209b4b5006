// The video card: the cover with the play mark, small beside the title (cover type 1) or large below it.
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { images } from '@/image';
import { variableFieldsOf } from '@/services/records';
import {
  ArticleCard,
  CardBody,
  CardTitle,
  Cover,
  MetaRow,
  SideCoverCard,
  pictureUrl,
  useContentWidth,
} from './articleParts';
import type { TemplateProps } from './types';

const LARGE_COVER_HEIGHT = 193;

function ArticleVideoCard({ data, searchValue, refreshList }: TemplateProps): React.JSX.Element {
  const contentWidth = useContentWidth();
  // Only the number 1 selects the small cover; the text "1" does not.
  if (variableFieldsOf(data).coverPicType === 1) {
    return (
      <SideCoverCard data={data} searchValue={searchValue} refreshList={refreshList} mark={images.video} />
    );
  }
  return (
    <ArticleCard data={data} refreshList={refreshList}>
      <CardBody textWidth={contentWidth}>
        <CardTitle data={data} searchValue={searchValue} />
        <Cover
          url={pictureUrl(data?.titlePic)}
          width={contentWidth}
          height={LARGE_COVER_HEIGHT}
          mark={images.video}
          style={styles.cover}
        />
        <MetaRow data={data} publisher />
      </CardBody>
    </ArticleCard>
  );
}

export const ArticleVideo: React.FC<TemplateProps> = memo(ArticleVideoCard);

const styles = StyleSheet.create({
  cover: { marginTop: 8 },
});
