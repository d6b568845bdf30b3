/*
 * Drives pickFile without a real dialog: the mocked click captures the hidden input, and the tests
 * then send it the events a browser would. They cover the three ways a pick can end, by "change",
 * by "cancel" or by the window's focus returning with no file within the grace time. Each promise
 * settles once and the first outcome wins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOCUS_RETURN_GRACE_MS, pickFile } from './filePicker';

let input: HTMLInputElement | undefined;

beforeEach(() => {
  input = undefined;
  // the dialog does not open in tests: keep the input the picker clicked
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
    // Finds the input only because the picker appends it to the page before clicking it.
    input = document.querySelector<HTMLInputElement>('input[type=file]') ?? undefined;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function choose(file: File) {
  // A script cannot fill an input's files with a plain array, so an own property shadows the
  // prototype's getter.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input!.dispatchEvent(new Event('change'));
}

describe('picking a file', () => {
  it('a hidden file input of the given types gives the picked file, then leaves the page', async () => {
    const picking = pickFile('application/pdf');
    expect(input?.type).toBe('file');
    expect(input?.accept).toBe('application/pdf');
    expect(input?.isConnected).toBe(true);
    expect(input?.style.display).toBe('none');
    const file = new File(['x'], 'a.pdf', { type: 'application/pdf' });
    choose(file);
    await expect(picking).resolves.toBe(file);
    expect(input?.isConnected).toBe(false);
  });

  it('without types, any file may be picked', async () => {
    const picking = pickFile();
    expect(input?.hasAttribute('accept')).toBe(false);
    input!.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });

  it('where no "cancel" comes, the focus returning without a file means dismissed', async () => {
    // Must come before pickFile and the focus event, so that the grace timer is a fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const picking = pickFile();
    window.dispatchEvent(new Event('focus'));
    // Stops at 999 of 1000 ms, when the pick must still be open; the single millisecond further
    // down ends it.
    vi.advanceTimersByTime(FOCUS_RETURN_GRACE_MS - 1);
    let settled = false;
    void picking.then(() => (settled = true));
    // Lets pending promise callbacks run; without it settled would be false even if the pick had
    // already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    vi.advanceTimersByTime(1);
    await expect(picking).resolves.toBeNull();
  });

  it('a file whose "change" follows the focus return is still handed over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const picking = pickFile();
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(100);
    const file = new File(['x'], 'b.txt');
    choose(file);
    // Goes past the moment the grace timer would have fired, showing that the late null does not
    // replace the file.
    vi.advanceTimersByTime(FOCUS_RETURN_GRACE_MS);
    await expect(picking).resolves.toBe(file);
  });
});
