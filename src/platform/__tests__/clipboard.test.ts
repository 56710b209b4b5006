// The browser's clipboard: the asynchronous clipboard where the page may use it, else (or when it refuses)
// the copy command over a selected text area.
import type * as ClipboardModule from '@/platform/clipboard/index.web';

const { clipboard } = jest.requireActual<typeof ClipboardModule>('@/platform/clipboard/index.web');

/**
 * Puts a page with just the parts the module touches on the global object. createElement returns
 * the same text area each time, and execCommand notes the area's value at the moment of the copy,
 * so `copied` lists only what went through the copy command.
 */
function fakePage(writeText?: (text: string) => Promise<void>) {
  const copied: string[] = [];
  const area = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn() };
  const document = {
    createElement: jest.fn(() => area),
    body: { appendChild: jest.fn(), removeChild: jest.fn() },
    execCommand: jest.fn((command: string) => {
      if (command === 'copy') {
        copied.push(area.value);
      }
      return true;
    }),
  };
  // It must stay configurable, or neither the next test nor afterEach could define navigator
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: writeText ? { writeText } : undefined },
    configurable: true,
    writable: true,
  });
  Object.assign(globalThis, { document });
  return { copied, document };
}

/**
 * Read while the file loads, before a test replaces navigator.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  if (ownNavigator) {
    Object.defineProperty(globalThis, 'navigator', ownNavigator);
  }
});

test.each([
  ['the asynchronous clipboard takes it', async () => undefined, []],
  ['the asynchronous clipboard refuses it', async () => Promise.reject(new Error('denied')), ['DH1']],
  ['there is no asynchronous clipboard', undefined, ['DH1']],
])('when %s', async (_case, writeText, copied) => {
  const page = fakePage(writeText && jest.fn(writeText));
  clipboard.setText('DH1');
  // setText is not awaited here. One turn of the timer queue lets a refused promise settle and the
  // fallback run before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(page.copied).toEqual(copied);
  // The text area must be taken out of the page once for a copy by command, and not at all when
  // the asynchronous clipboard took the text.
  expect(page.document.body.removeChild).toHaveBeenCalledTimes(copied.length);
});
