/*
 * Tests picking, compressing, showing and loading pictures without a real file dialog or image
 * codec. setImagePickSource replaces the file input and setCompressor the canvas work, so the
 * controller's own sequence runs on prepared files. The component tests render picker frames
 * around that same shared controller, while the loadImage tests go through the fake server.
 * compressToJpeg is exercised separately with stubbed browser drawing functions.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { compressToJpeg, targetSize } from './compressImage';
import { getImageController, useFormImage } from './GetImageController';
import { setImagePickSource } from './imagePicker';
import { CustomImagePoll } from './CustomImagePoll';
import { CustomImageAdmin } from './CustomImageAdmin';
import { loadImage } from './loadImage';
import { fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { CustomImageEmployee } from '../../staff/employees/views/CustomImageEmployee';
import { CustomImage } from './CustomImage';
import { getEmployeeController } from '../../staff/employees/controllers/EmployeeController';
import { getProfileController } from '../profile/GetProfileController';

/**
 * Never reset between tests, so each object URL is unique and a stale one cannot match by
 * accident.
 */
let urls = 0;
beforeEach(() => {
  // Replaced because jsdom does not implement object URLs; the controller needs both functions for
  // its paths.
  URL.createObjectURL = vi.fn(() => `blob:test/${++urls}`);
  URL.revokeObjectURL = vi.fn();
});
// Passing null restores the real file input, so a prepared source does not leak into the next
// test.
afterEach(() => setImagePickSource(null));

/**
 * Three arbitrary bytes, not a decodable picture, which is why these tests replace the compressor
 * or the decoder.
 */
const photo = () => new File([new Uint8Array([1, 2, 3])], 'IMG_0001.HEIC', { type: 'image/heic' });
const jpeg = () => new File([new Uint8Array([0xff, 0xd8])], 'resized_image.jpg', { type: 'image/jpeg' });

describe('targetSize', () => {
  // The scale is the larger of 800/width and 600/height, capped at 1. For 3000×4000 that is
  // max(0.267, 0.15), so the height becomes 1066.67 and rounds to 1067. For 1600×600 it is
  // max(0.5, 1) = 1, so nothing shrinks, and 640×480 would give 1.25 without the cap.
  it.each([
    [4000, 3000, 800, 600],
    [3000, 4000, 800, 1067], // portrait: the short side stays at least 800
    [1600, 600, 1600, 600], // already at the minimum height
    [640, 480, 640, 480], // smaller sources are never enlarged
    [1000, 10000, 800, 8000],
  ])('%i×%i → %i×%i', (w, h, tw, th) => {
    const size = targetSize(w, h);
    expect(size).toEqual({ width: tw, height: th });
  });
});

describe('GetImageController.pickImage', () => {
  it('keeps the picked file and its compressed copy; the camera asks for capture', async () => {
    // Records the argument handed to the picker, to prove that the camera choice arrives as false.
    const asked: boolean[] = [];
    setImagePickSource(async (fromGallery) => {
      asked.push(fromGallery);
      return photo();
    });
    const c = getImageController();
    c.setCompressor(async () => jpeg());
    await c.pickImage(false);
    expect(asked).toEqual([false]);
    expect(c.pickedImagePath).not.toBe('');
    expect(c.compressedImagePath).not.toBe('');
    expect(c.compressedFile?.name).toBe('resized_image.jpg');
  });

  it('a cancelled pick leaves nothing picked, even after an earlier pick', async () => {
    const c = getImageController();
    c.setCompressor(async () => jpeg());
    setImagePickSource(async () => photo());
    await c.pickImage(true);
    // The second pick returns no file. The earlier picture must still vanish, because pickImage
    // clears before it asks.
    setImagePickSource(async () => null);
    await c.pickImage(true);
    expect([c.pickedImagePath, c.compressedImagePath, c.compressedFile]).toEqual(['', '', null]);
  });

  it('a failing compressor is silent and leaves no compressed copy', async () => {
    const c = getImageController();
    // The rejection is caught inside pickImage, so the await below resolves normally.
    c.setCompressor(async () => {
      throw new Error('unreadable');
    });
    setImagePickSource(async () => photo());
    await c.pickImage(true);
    // The original was stored before compression began and remains; upload forms send
    // compressedFile, which stays null.
    expect(c.pickedImagePath).not.toBe('');
    expect(c.compressedFile).toBeNull();
  });
});

/**
 * The smallest upload form: useFormImage clears the controller on mounting and unmounting, and the
 * avatar gives the frame something to fall back to.
 */
function UploadForm() {
  useFormImage();
  return <CustomImageAdmin avatar="avatars/a.jpg" />;
}

describe('picker components', () => {
  it('a picture picked elsewhere is not carried into a form that opens later', async () => {
    const c = getImageController();
    c.setCompressor(async () => jpeg());
    setImagePickSource(async () => photo());
    // Picked before the form exists, so the null expected below can only come from the clearing
    // done when it mounts.
    await c.pickImage(true);
    renderApp(<UploadForm />);
    expect(c.compressedFile).toBeNull();
    expect(screen.getByTestId('picker-image')).toHaveAttribute('src', 'http://fake.test/evaluation/avatars/a.jpg');
  });

  it('tapping offers "Choose Option"; the gallery choice shows the picked picture', async () => {
    const c = getImageController();
    c.setCompressor(async () => jpeg());
    setImagePickSource(async () => photo());
    renderApp(<CustomImagePoll />);
    expect(screen.getByTestId('picker-image').getAttribute('src')).toContain('assets/images/noImage.png');
    await userEvent.click(screen.getByRole('button', { name: 'Choose picture' }));
    expect(screen.getByText('Choose Option')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    // The pick goes on asynchronously after the click, hence the wait. The frame shows the
    // original's address, not that of the compressed copy.
    await waitFor(() => expect(screen.getByTestId('picker-image').getAttribute('src')).toBe(c.pickedImagePath));
    // Wrapped in act because the change comes from outside React, and the observer must have
    // redrawn before the next check.
    act(() => c.clear());
    expect(screen.getByTestId('picker-image').getAttribute('src')).toContain('noImage.png');
  });

  it('the employee picker shows the placeholder for an employee without a photo, whatever the own avatar', async () => {
    await signInAs();
    // Set before the profile is fetched, so that the reply carries this avatar.
    fake.store.accounts[0].avatar = 'avatars/me.jpg';
    await getProfileController().getProfileModel();
    await getEmployeeController().getsingleEmploye('205');
    renderApp(
      <>
        <CustomImageEmployee />
        <CustomImage />
      </>,
    );
    // Matches come in document order, so the employee's frame is first, as rendered above.
    const [employee, own] = screen.getAllByTestId('picker-image');
    expect(employee.getAttribute('src')).toContain('assets/images/no_image.png');
    expect(own).toHaveAttribute('src', 'http://fake.test/evaluation/avatars/me.jpg');
  });

  // Pins the difference between "" and undefined: an empty path is still joined to the storage
  // address.
  it('a stored empty path asks for the bare storage address; an absent one shows the placeholder', () => {
    renderApp(
      <>
        <CustomImageAdmin avatar="" />
        <CustomImageAdmin />
      </>,
    );
    const [empty, absent] = screen.getAllByTestId('picker-image');
    expect(empty).toHaveAttribute('src', 'http://fake.test/evaluation/');
    expect(absent.getAttribute('src')).toContain('assets/images/no_image.png');
  });
});

describe('loadImage', () => {
  it('returns the stored bytes, or the fallback asset for no path, a 404 and no network', async () => {
    fake.store.files.set('logos/x.png', { type: 'image/png', data: new Uint8Array([9, 8, 7]) });
    // Serves the fallback with bytes unlike the stored file's, so a result shows which of the two
    // was read.
    override(http.get('*/assets/images/no_image.jpg', () => HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 0xff]).buffer)));
    expect([...(await loadImage('logos/x.png'))]).toEqual([9, 8, 7]);
    const asset = [0xff, 0xd8, 0xff];
    expect([...(await loadImage())]).toEqual(asset);
    expect([...(await loadImage('logos/missing.png'))]).toEqual(asset);
    // Breaks only the storage address; the asset keeps its own handler, so the fallback can still
    // be fetched.
    override(http.get('http://fake.test/evaluation/*', () => HttpResponse.error()));
    expect([...(await loadImage('logos/x.png'))]).toEqual(asset);
  });
});

describe('compressToJpeg', () => {
  it('names the copy "resized_image.jpg" as JPEG and scales through the canvas', async () => {
    const drawn: number[][] = [];
    // Its presence sends decode down the createImageBitmap branch. The size scales by 800/4032 =
    // 600/3024 ≈ 0.198, which gives exactly 800×600.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 4032, height: 3024, close: () => {} }));
    // slice(1) drops the image source and keeps the numbers: x, y, width and height.
    const ctx = { fillRect: () => {}, fillStyle: '', drawImage: (...a: number[]) => drawn.push(a.slice(1)) };
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((cb, type, quality) => cb(new Blob([String(quality)], { type })));
    const out = await compressToJpeg(photo());
    expect(out?.name).toBe('resized_image.jpg');
    expect(out?.type).toBe('image/jpeg');
    expect(drawn).toEqual([[0, 0, 800, 600]]);
    expect(toBlob.mock.calls[0].slice(1)).toEqual(['image/jpeg', 0.85]);
    // The spies sit on the shared canvas prototype and would otherwise stay active for later
    // tests.
    getContext.mockRestore();
    toBlob.mockRestore();
    vi.unstubAllGlobals();
  });
});
