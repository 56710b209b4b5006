// The header button of the read-aloud: the animated picture while reading, the still one while idle.
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '@/image';
import { MIN_TOUCH } from '@/theme';

export interface ReadAloudButtonProps {
  reading: boolean;
  onPress: () => void;
}

function ReadAloudButtonView({ reading, onPress }: ReadAloudButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={reading ? '停止朗读' : '朗读'}
      accessibilityState={{ selected: reading }}
      testID="readAloudButton"
      onPress={onPress}
      style={styles.button}
    >
      <Image
        testID="readAloudPicture"
        source={reading ? images.sound_open : images.sound_close}
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

export const ReadAloudButton = memo(ReadAloudButtonView);

const PICTURE = 32;

const styles = StyleSheet.create({
  // A finger-sized box around the picture; both headers keep 20 between the picture and the right edge.
  button: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20 - (MIN_TOUCH - PICTURE) / 2,
  },
  picture: { width: PICTURE, height: PICTURE },
});
