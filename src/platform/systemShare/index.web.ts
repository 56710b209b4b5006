// Browser: the Web Share API where the browser has one (mostly phones); elsewhere the link is copied to the
// clipboard, through the Clipboard API or, where that is refused, the older copy command.
import type { SystemShareCapability } from './types';

export const systemShare: SystemShareCapability = {
  async shareLink({ title, message, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') {
          return 'dismissed';
        }
        throw error;
      }
    }
    await copyText(url);
    return 'copied';
  },
};

export const { shareLink } = systemShare;

async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // No clipboard access here (no permission, or not a secure page): fall back to the copy command.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) {
      throw new Error('The link could not be copied');
    }
  } finally {
    field.remove();
  }
}

export type { SharedLink, ShareOutcome, SystemShareCapability } from './types';
