// The system share sheet: React Native's Share on the phone; in the browser the Web Share API, else a copied link.
import { Platform, Share } from 'react-native';
import type * as SystemShareModule from '@/platform/systemShare/index';

const phone = jest.requireActual<typeof SystemShareModule>('@/platform/systemShare/index');
const browser = jest.requireActual<typeof SystemShareModule>('@/platform/systemShare/index.web');

const LINK = {
  title: '集团年中会议',
  message: '集团年中会议',
  url: 'http://10.0.2.2:8090//html/share/index.html?id=7',
};

// Puts back both the spied Share.share and the replaced Platform.OS, so no test inherits the
// platform of the one before.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('phone', () => {
  // Android's share sheet takes no separate url, so the link is joined to the message after a
  // space, and the title is given again for the chooser dialog. iOS gets the url as a field of its
  // own and no second argument.
  test.each([
    ['android', [{ title: LINK.title, message: `${LINK.message} ${LINK.url}` }, { dialogTitle: LINK.title }]],
    ['ios', [{ title: LINK.title, message: LINK.message, url: LINK.url }]],
  ])('on %s the link reaches the sheet', async (os, args) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(phone.shareLink(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(...args);
  });

  test('a closed sheet is told apart; a sheet that cannot open rejects', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(phone.shareLink(LINK)).resolves.toBe('dismissed');
    // The error is passed on and not turned into "dismissed", so a caller can tell a failure from
    // a sheet the user closed.
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(phone.shareLink(LINK)).rejects.toThrow('no activity');
  });
});

describe('browser', () => {
  const globals = globalThis as { navigator?: unknown; document?: unknown };
  // Read while the tests are being collected, before a beforeEach has replaced the document, so
  // these are the real values to put back.
  const saved = { navigator: globals.navigator, document: globals.document };
  let field: { value: string; select: jest.Mock; remove: jest.Mock; setAttribute: jest.Mock; style: object };
  let execCommand: jest.Mock;

  beforeEach(() => {
    field = { value: '', select: jest.fn(), remove: jest.fn(), setAttribute: jest.fn(), style: {} };
    execCommand = jest.fn(() => true);
    globals.document = {
      createElement: () => field,
      body: { appendChild: jest.fn() },
      execCommand,
    };
  });
  afterEach(() => {
    Object.assign(globals, saved);
  });

  test('the Web Share API gets title, text and link; closing it is "dismissed"', async () => {
    const share = jest.fn(async () => undefined);
    // The whole navigator is replaced and has no clipboard, so only the share function can give
    // this result.
    globals.navigator = { share };
    await expect(browser.shareLink(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: LINK.title, text: LINK.message, url: LINK.url });

    // The Web Share API reports a closed sheet as a rejection named AbortError. The name decides:
    // AbortError becomes "dismissed", while NotAllowedError below is thrown on.
    share.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await expect(browser.shareLink(LINK)).resolves.toBe('dismissed');
    share.mockRejectedValueOnce(Object.assign(new Error('not allowed'), { name: 'NotAllowedError' }));
    await expect(browser.shareLink(LINK)).rejects.toThrow('not allowed');
  });

  test('without it the link is copied to the clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    globals.navigator = { clipboard: { writeText } };
    await expect(browser.shareLink(LINK)).resolves.toBe('copied');
    // Only the link is copied, without title or message, and the older copy command is left alone
    // when the clipboard works.
    expect(writeText).toHaveBeenCalledWith(LINK.url);
    expect(execCommand).not.toHaveBeenCalled();
  });

  test('where the clipboard is refused the copy command copies it; if that fails too, it rejects', async () => {
    // The clipboard exists but refuses, so checking for its presence is not enough; the rejection
    // itself has to lead to the copy command.
    globals.navigator = {
      clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) },
    };
    await expect(browser.shareLink(LINK)).resolves.toBe('copied');
    expect(field.value).toBe(LINK.url);
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The helper field must leave the page once the copy is done.
    expect(field.remove).toHaveBeenCalled();

    // execCommand reports failure by returning false, not by throwing, so the result has to be
    // checked for the caller to get a rejection.
    execCommand.mockReturnValueOnce(false);
    await expect(browser.shareLink(LINK)).rejects.toThrow('could not be copied');
  });
});
