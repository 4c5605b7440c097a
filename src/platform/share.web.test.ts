/*
 * Passes small navigator objects to createWebShare to steer it down its two paths: the browser's
 * share function, or the clipboard when there is none. The clipboard is reached through its port,
 * so an in-memory double shows what was copied, or that nothing was.
 */
import { installDouble } from '../../test/ports';
import { clipboardPort } from './clipboard';
import { createMemoryClipboard } from './clipboard.memory';
import { createWebShare } from './share.web';

/**
 * The name is what marks a dismissal; the message plays no part in it.
 */
const abort = (): Error => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  test('uses the Web Share interface where the browser has one; a browser names no target', async () => {
    const clipboard = installDouble(clipboardPort, createMemoryClipboard());
    const share = jest.fn(async () => undefined);
    await expect(createWebShare({ share }).shareMessage('hello')).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
    expect(clipboard.written).toEqual([]);
  });

  test('a sheet closed by the user is a dismissal; any other failure passes to the caller', async () => {
    await expect(createWebShare({ share: async () => Promise.reject(abort()) }).shareMessage('x')).resolves.toEqual({
      kind: 'dismissed',
    });
    await expect(
      createWebShare({ share: async () => Promise.reject(new Error('Permission denied')) }).shareMessage('x'),
    ).rejects.toThrow('Permission denied');
  });

  // The text's space before the line break and the break itself must arrive on the clipboard
  // unchanged.
  test.each([['no navigator', undefined], ['no share member', {}]])('with %s the text is copied', async (_name, nav) => {
    const clipboard = installDouble(clipboardPort, createMemoryClipboard());
    await expect(createWebShare(nav).shareMessage('line 1 \nline 2')).resolves.toEqual({ kind: 'copied' });
    expect(clipboard.written).toEqual(['line 1 \nline 2']);
  });
});
