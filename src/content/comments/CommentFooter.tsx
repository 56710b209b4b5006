// The writing part of the sheet and of the input overlay: the reply bar, the chosen pictures and the input
// line with the picture button and "发送".
import React, { type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { images } from '@/image';
import { Icon } from '@/platform/icon';
import { colors, fontSizes, shade } from '@/theme';
import type { ReplyTarget } from './replyTarget';
import type { Composer } from './useCommentComposer';

/**
 * Shown in the empty field only while no comment is being answered; with a reply target
 * `replyLabel` takes its place.
 */
export const PLACEHOLDER = '留下你的精彩评论...';

export const replyLabel = (target: ReplyTarget): string => `回复 @${target.userName}`;

export interface CommentFooterProps {
  /**
   * Null hides the reply bar and brings the plain placeholder back. The footer only shows the
   * target; the composer is given its own copy by the caller, as the overlay does, and both must
   * be the same or the bar would name another user than the one answered.
   */
  replyTo: ReplyTarget | null;
  /**
   * The footer changes nothing itself when the close mark is tapped: the bar stays until the
   * caller passes a null `replyTo`. The overlay also closes and clears the text here.
   */
  onCancelReply: () => void;
  /** The text, the chosen pictures and the sending, as the sheet's or the overlay's composer holds them. */
  composer: Pick<
    Composer,
    'text' | 'setText' | 'pictures' | 'removePicture' | 'choosePictures' | 'send' | 'sending'
  >;
  /**
   * Lets the owner focus the field from outside, as the overlay does shortly after it opens. The
   * footer itself does not use it.
   */
  inputRef?: Ref<TextInput>;
}

/**
 * Holds no state of its own. Each keystroke goes out through `setText` and comes back as `text`,
 * so a composer that dropped the change would leave the field as it was. The keyboard's send key
 * and the "发送" button run the same `send`.
 */
export function CommentFooter({
  replyTo,
  onCancelReply,
  composer,
  inputRef,
}: CommentFooterProps): React.JSX.Element {
  // Pictures are removed by position, not by uri: with three chosen, the mark on the second calls
  // `removePicture(1)`. The index is also part of each thumbnail's key, so the same picture chosen
  // twice still has two distinct keys.
  const { text, setText: onChangeText, pictures, removePicture: onRemovePicture } = composer;
  // Both functions are handed straight to the event props, so React Native calls them with the
  // event as first argument. Giving either a meaningful first parameter would need a wrapper here.
  const { choosePictures: onChoosePictures, send: onSend, sending } = composer;
  return (
    <View style={styles.footer}>
      {replyTo ? (
        <View style={styles.replyBar} testID="comment-reply-bar">
          <Text style={styles.replyText} numberOfLines={1}>
            {replyLabel(replyTo)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="取消回复"
            onPress={onCancelReply}
            hitSlop={8}
            testID="comment-cancel-reply"
          >
            <Icon name="close" size={16} color={colors.textMuted} />
          </Pressable>
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {pictures.map((picture, index) => (
            <View key={`${index}:${picture.uri}`} style={styles.thumb} testID={`comment-chosen-${index}`}>
              <Image source={{ uri: picture.uri }} style={styles.thumbImage} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="移除图片"
                onPress={() => onRemovePicture(index)}
                style={styles.remove}
                testID={`comment-remove-${index}`}
              >
                <Icon name="close" size={12} color={colors.white} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.inputLine}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={replyTo ? replyLabel(replyTo) : PLACEHOLDER}
          placeholderTextColor={colors.textMuted}
          returnKeyType="send"
          onSubmitEditing={onSend}
          testID="comment-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择图片"
          onPress={onChoosePictures}
          style={styles.pictureButton}
          testID="comment-choose-pictures"
        >
          <Image source={images.piclist} style={styles.pictureIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={sending ? { disabled: true } : undefined}
          disabled={sending}
          onPress={onSend}
          style={[styles.send, sending ? styles.sending : null]}
          testID="comment-send"
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The remove mark sticks out 4 above its thumbnail, and the strip's top padding of 8 leaves room
 * for it inside the scroll view, which would otherwise cut it off. `flexGrow: 0` keeps the strip
 * from taking spare height, and `flex: 1` on the reply text lets a long name be shortened instead
 * of pushing the close mark out.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.backgroundMuted,
  },
  replyText: { flex: 1, fontSize: 13, color: colors.textSecondary, marginRight: 8 },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 12, paddingTop: 8 },
  thumb: { width: 60, height: 60, marginRight: 8 },
  thumbImage: { width: 60, height: 60, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: shade(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.backgroundMuted,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  pictureButton: { marginLeft: 10 },
  pictureIcon: { width: 24, height: 24 },
  send: { marginLeft: 10, paddingVertical: 6, paddingHorizontal: 4 },
  sending: { opacity: 0.5 },
  sendText: { fontSize: 15, color: colors.action },
});
