// The header button of the read-aloud: the animated picture while reading, the still one while idle.
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '@/image';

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

const styles = StyleSheet.create({
  // Both headers keep 20 between the button and the right edge of the window.
  button: { marginRight: 20 },
  picture: { width: 32, height: 32 },
});
