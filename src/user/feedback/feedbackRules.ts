// The feedback's rules: its types and states as shown, the form's text and its checks, the chosen pictures.

/** The feedback types, in the form's order. */
export const feedbackTypeLabels: ReadonlyArray<{ type: 1 | 2 | 3; label: string }> = [
  { type: 1, label: '功能BUG' },
  { type: 2, label: '内容性建议' },
  { type: 3, label: '职工投稿' },
];

/** A number or a text holding one ("1" is 1); null stays null, anything else is undefined. */
function asNumber(value: unknown): number | null | undefined {
  if (value === null) {
    return null;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The label of a feedback type; empty for any other value. */
export function feedbackTypeLabel(type: unknown): string {
  const number = asNumber(type);
  return feedbackTypeLabels.find((entry) => entry.type === number)?.label ?? '';
}

/** The label of a feedback's state: null "已提交", 1 "已回复", 2 "已读"; nothing for any other value. */
export function feedbackStatusLabel(status: unknown): string {
  const number = asNumber(status);
  if (number === null) {
    return '已提交';
  }
  return number === 1 ? '已回复' : number === 2 ? '已读' : '';
}

/** Whether a feedback has a reply the user has not read yet (state 1, as a number or a text). */
export function hasUnreadReply(status: unknown): boolean {
  return asNumber(status) === 1;
}

export const MAX_FEEDBACK_LENGTH = 200;
export const MIN_FEEDBACK_LENGTH = 10;
export const MAX_FEEDBACK_PICTURES = 9;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to 200 UTF-16 code units. A character outside the basic plane (two units) that the cut would
 * halve is left out whole, and so is the lone first half that a cut made elsewhere left at the end.
 */
export function cutFeedbackText(text: string): string {
  let cut = text.length > MAX_FEEDBACK_LENGTH ? text.slice(0, MAX_FEEDBACK_LENGTH) : text;
  if (cut.length > 0 && isHighSurrogate(cut.charCodeAt(cut.length - 1))) {
    cut = cut.slice(0, -1);
  }
  return cut;
}

/** The counter under the text: its length in UTF-16 code units, then "/200". */
export function counterText(text: string): string {
  return `${text.length}/${MAX_FEEDBACK_LENGTH}`;
}

/** Why the text cannot be sent, or null when it can. Blanks at the ends do not count towards the 10. */
export function feedbackTextProblem(text: string): string | null {
  if (text === '') {
    return '请输入您的问题';
  }
  if (text.trim().length < MIN_FEEDBACK_LENGTH) {
    return '您的问题字数不得小于10个字';
  }
  return null;
}

/** The chosen pictures with a new pick appended, cut to the first 9. */
export function withPicked<T>(chosen: readonly T[], picked: readonly T[]): T[] {
  return [...chosen, ...picked].slice(0, MAX_FEEDBACK_PICTURES);
}

/** The side of a picture tile: a third of the window less its two margins, less 3. */
export function tileSide(windowWidth: number, margin: number): number {
  return Math.max(0, (windowWidth - 2 * margin) / 3 - 3);
}
