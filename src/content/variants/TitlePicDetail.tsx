// The article variant (a news item of the number type 0 without a `linkurl`): until the article page is
// built, its title and type, the body and the like and favourite buttons.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LikeComponent } from '@/content/LikeComponent';
import { LoveComponent } from '@/content/LoveComponent';
import { useLayoutSettings } from '@/content/rich/layoutSettings';
import { prepareRichContent } from '@/content/rich/prepareRichContent';
import { RichTextComponent } from '@/content/rich/RichTextComponent';
import { markPressCallback } from './detailRoute';
import { isNumber, isNonEmptyText, recordTest } from './rules';
import type { DetailVariant, DetailVariantProps } from './types';
import { VariantPlaceholder } from './VariantPlaceholder';

export function TitlePicDetail(props: DetailVariantProps): React.JSX.Element {
  const { data, route } = props;
  const layout = useLayoutSettings();
  const content = typeof data.content === 'string' ? data.content : '';
  const body = useMemo(() => prepareRichContent(content), [content]);
  return (
    <VariantPlaceholder {...props} variant="TitlePicDetail">
      {body ? <RichTextComponent content={body} OneClickLayout={layout} /> : null}
      <View style={styles.actions}>
        <LikeComponent
          id={data.id}
          like={data.like}
          likeNum={data.likeNum}
          onPress={markPressCallback(route, data.like)}
        />
        <LoveComponent
          id={data.id}
          love={data.collection}
          loveNum={data.collectionNum}
          onPress={markPressCallback(route, data.collection)}
        />
      </View>
    </VariantPlaceholder>
  );
}

export const TitlePicDetailVariant: DetailVariant<'TitlePicDetail'> = {
  TitlePicDetail,
  isSupport: recordTest((record) => isNumber(record.type, 0) && !isNonEmptyText(record.linkurl)),
};

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
});
