// The app's toasts share one look, the dark box with white text: those of the platform, whatever their
// kind, and those drawn inside the comment overlay.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ToastCapability, ToastKind } from '@/platform/toast/types';
import { getUserInfoFun } from '@/services/userService';
import { colors } from '@/theme';
import { answer } from '../../../jest/services';
import { CommentInputOverlay } from '@/content/comments/CommentInputOverlay';

jest.mock('@/services/contentService', () => ({ addCommentFun: jest.fn() }));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/services/upload', () => ({ uploadFile: jest.fn() }));

const { toast }: { toast: ToastCapability } = jest.requireActual('@/platform/toast/index');

/** The box around the text `text`, and the text's own style. */
function lookOf(text: string) {
  const shown = screen.getByText(text);
  let box = shown.parent;
  while (box && box.type !== View) {
    box = box.parent;
  }
  return {
    box: StyleSheet.flatten(box?.props.style),
    text: StyleSheet.flatten(shown.props.style),
  };
}

const DARK_BOX = {
  box: expect.objectContaining({ backgroundColor: colors.toastBackground, maxWidth: '80%' }),
  text: expect.objectContaining({ color: colors.white, textAlign: 'center' }),
};

beforeEach(() => {
  jest.useFakeTimers();
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer({ userId: 1001 }));
});

afterEach(() => jest.useRealTimers());

test.each<ToastKind>(['info', 'success', 'error'])('a platform toast of kind %s is the dark box', (kind) => {
  render(<toast.ToastHost />);
  act(() => toast.showToast({ kind, text: '链接已复制' }));
  expect(lookOf('链接已复制')).toEqual(DARK_BOX);
});

test("the comment overlay's own toast looks the same", async () => {
  render(<CommentInputOverlay visible id={1001} onClose={() => undefined} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('comment-send'));
  expect(lookOf('请输入评论内容')).toEqual(DARK_BOX);
});
