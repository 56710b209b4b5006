// A goods picture fitted into a square box: shrunk to fit, never enlarged, centred on a light ground.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getImageSize, type PixelSize } from '@/platform/imageSize';
import { colors, radii } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { fitPicture } from './goodsPictures';

export interface AutoResizeImageProps {
  /** The picture's address, asked for as it is; nothing is drawn without one. */
  uri?: string;
  /** The side of the square box. */
  itemWidth: number;
}

export function AutoResizeImage({ uri, itemWidth }: AutoResizeImageProps): React.JSX.Element | null {
  const [size, setSize] = useState<PixelSize>({ width: itemWidth, height: itemWidth });

  useEffect(() => {
    if (!uri) {
      return;
    }
    // A measure that comes back after the address or the box changed belongs to the old picture.
    let current = true;
    setSize({ width: itemWidth, height: itemWidth });
    getImageSize(uri)
      .then((natural) => fitPicture(natural, itemWidth))
      .catch(() => fitPicture(null, itemWidth))
      .then((fitted) => {
        if (current) {
          setSize(fitted);
        }
      });
    return () => {
      current = false;
    };
  }, [uri, itemWidth]);

  if (!uri) {
    return null;
  }
  return (
    <View style={[styles.box, { width: itemWidth, height: itemWidth }]} testID="goods-picture-box">
      <BaseImagePage
        source={{ uri }}
        style={[styles.picture, size]}
        resizeMode="contain"
        testID="goods-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    borderRadius: radii.sm,
    overflow: 'hidden',
    backgroundColor: colors.backgroundMuted,
  },
  picture: { borderRadius: radii.sm },
});
