// The video detail's description, folded to its first 46 characters until the reader unfolds it.

export const FOLD_LENGTH = 46;
export const UNFOLD_TEXT = '展开';
export const FOLD_TEXT = '收起';

export interface FoldedDescription {
  text: string;
  /** The toggle ending the text: "展开" while folded, "收起" while unfolded; null for a short description. */
  toggle: string | null;
}

/**
 * Folded: the description without any white space, cut to 46 characters, a tab, and "..." when the whole
 * description is longer than 46 characters (two blanks otherwise). Unfolded: the whole description, a tab
 * and two blanks. Characters are counted as the reader sees them, not as code units.
 */
export function foldDescription(content: unknown, expanded: boolean): FoldedDescription {
  const whole = typeof content === 'string' ? content : '';
  const long = [...whole].length > FOLD_LENGTH;
  if (expanded) {
    return { text: `${whole}\t  `, toggle: long ? FOLD_TEXT : null };
  }
  const cut = [...whole.replace(/\s/g, '')].slice(0, FOLD_LENGTH).join('');
  return { text: `${cut}\t${long ? '...' : '  '}`, toggle: long ? UNFOLD_TEXT : null };
}
