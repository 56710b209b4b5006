// One modal per greeting whose type is open, in list order: a festival picture alone, or a picture with the
// greeting's texts in a box on it; the close button under it closes every greeting of that type.
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { fileUrl } from '@/services/api';
import type { GreetingMessage } from '@/services/records';
import { colors } from '@/theme';
import { CloseButton, DialogModal } from './dialogParts';
import { FESTIVAL, type Greetings } from './useGreetings';

/** A style value, or `fallback` when the style lacks it or holds 0 or an empty text. */
function styleNumber(style: Record<string, unknown> | undefined, key: string, fallback: number): number {
  const raw = style?.[key];
  const value = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** A style text, or `fallback` when the style lacks it or holds 0 or an empty text. */
function styleText(style: Record<string, unknown> | undefined, key: string, fallback: string): string {
  const value = style?.[key];
  if (typeof value === 'number' && value !== 0) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Where and how a greeting's picture and texts are drawn. */
export function greetingLayout(style: Record<string, unknown> | undefined) {
  return {
    picture: { width: styleNumber(style, 'imgWidth', 345), height: styleNumber(style, 'imgHeight', 383) },
    box: {
      left: styleNumber(style, 'left', 50),
      top: styleNumber(style, 'top', 135),
      width: styleNumber(style, 'width', 245),
      height: styleNumber(style, 'height', 185),
      paddingVertical: styleNumber(style, 'paddingVertical', 18),
      paddingHorizontal: styleNumber(style, 'paddingHorizontal', 20),
    },
    text: {
      fontSize: styleNumber(style, 'fontSize', 16),
      fontWeight: styleText(style, 'fontWeight', '400') as TextStyle['fontWeight'],
      lineHeight: styleNumber(style, 'lineHeight', 30),
      color: styleText(style, 'color', colors.greetingText),
    },
  };
}

function Greeting({ message }: { message: GreetingMessage }) {
  const source = { uri: fileUrl(message.icon ?? '') };
  const { picture, box, text } = greetingLayout(message.style);
  if (message.type === FESTIVAL) {
    return <Image source={source} style={picture} testID="greeting-picture" />;
  }
  return (
    <ImageBackground source={source} style={picture} testID="greeting-picture">
      <View style={[styles.box, box]} testID="greeting-box">
        <ScrollView>
          <Text style={text}>{message.title}</Text>
          <Text style={text}>{message.content}</Text>
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

export function GreetingModals({ greetings }: { greetings: Greetings }): React.JSX.Element {
  const { messages, visibleTypes, closeType } = greetings;
  return (
    <>
      {messages.map((message, index) =>
        visibleTypes[String(message.type)] ? (
          <DialogModal key={`${String(message.id)}-${String(message.type)}-${index}`} testID="greeting">
            <Greeting message={message} />
            <CloseButton onPress={() => closeType(String(message.type))} />
          </DialogModal>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
