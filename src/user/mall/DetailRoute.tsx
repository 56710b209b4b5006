// The goods detail's two tabs: the detail pictures one under another, and the exchange notice.
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getImageSize } from '@/platform/imageSize';
import { fileUrl } from '@/services/api';
import { text, type Goods } from '@/services/records';
import { colors, fontSizes, marginWidth } from '@/theme';
import { PICTURE_GAP, UNMEASURED_DRAWN, type PictureHeights } from './detailLayout';

export interface DetailRouteProps {
  /** The small versions' paths of the detail pictures, in order. */
  detailImgList: readonly string[];
  /** Called with a picture's natural size once it is known. */
  onImgLoaded: (smallPath: string, width: number, height: number) => void;
  imgHeights: PictureHeights;
  /** The width the pictures are drawn at. */
  width: number;
}

export function DetailRoute({
  detailImgList,
  onImgLoaded,
  imgHeights,
  width,
}: DetailRouteProps): React.JSX.Element {
  useEffect(() => {
    let current = true;
    for (const path of new Set(detailImgList)) {
      getImageSize(fileUrl(path))
        .then(({ width: w, height: h }) => {
          if (current) {
            onImgLoaded(path, w, h);
          }
        })
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
  }, [detailImgList, onImgLoaded]);

  if (detailImgList.length === 0) {
    return (
      <View style={styles.box}>
        <Text style={styles.none}>暂无商品详情图片</Text>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {detailImgList.map((path, index) => (
        <Image
          // A goods may list one picture twice: pictures are told apart by their place.
          key={index}
          source={{ uri: fileUrl(path) }}
          style={[
            styles.picture,
            {
              width,
              height: Object.prototype.hasOwnProperty.call(imgHeights, path)
                ? imgHeights[path]
                : UNMEASURED_DRAWN,
            },
          ]}
          resizeMode="contain"
          testID="goods-detail-picture"
        />
      ))}
    </View>
  );
}

export function NoticeRoute({ goods }: { goods: Goods }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.notice}>{text(goods.intro)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: marginWidth, backgroundColor: colors.white },
  none: { textAlign: 'center', color: colors.textMuted, fontSize: fontSizes.md, marginTop: 40 },
  picture: { marginBottom: PICTURE_GAP },
  notice: { fontSize: fontSizes.md, lineHeight: 22, color: colors.textStrong },
});
