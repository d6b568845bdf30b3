import { makeAutoObservable, observable, runInAction } from 'mobx';
import { useEffect } from 'react';
import { debugLog } from '../../core/debugLog';
import { registered } from '../../core/registry';
import { compressToJpeg } from './compressImage';
import { pickImageFile } from './imagePicker';

export type Compressor = (file: File) => Promise<File | null>;

/**
 * The picture being picked for an upload form. The paths are object URLs of the picked file and
 * of its compressed copy; upload forms send `compressedFile`. A picture belongs to the form that
 * picked it: every upload form clears this when it opens, closes and after it sends.
 */
export class GetImageController {
  pickedImagePath = '';
  compressedImagePath = '';
  pickedFile: File | null = null;
  compressedFile: File | null = null;
  private compress: Compressor = compressToJpeg;
  private pickCount = 0;

  constructor() {
    makeAutoObservable<GetImageController, 'compress' | 'pickCount'>(this, {
      pickedFile: observable.ref,
      compressedFile: observable.ref,
      compress: false,
      pickCount: false,
    });
  }

  /** Picks from the gallery (true) or the camera (false) and keeps a compressed JPEG copy. */
  async pickImage(fromGallery: boolean): Promise<void> {
    this.clear();
    const pick = ++this.pickCount;
    try {
      const file = await pickImageFile(fromGallery);
      if (!file || pick !== this.pickCount) return;
      runInAction(() => {
        this.pickedFile = file;
        this.pickedImagePath = URL.createObjectURL(file);
      });
      const compressed = await this.compress(file);
      if (!compressed || pick !== this.pickCount) return;
      runInAction(() => {
        this.compressedFile = compressed;
        this.compressedImagePath = URL.createObjectURL(compressed);
      });
    } catch (error) {
      // a refused camera or an unreadable file: nothing is reported, nothing is sent
      debugLog('Error: ', error);
    }
  }

  /** Forgets the picked picture (a form opened, closed or sent it). */
  clear(): void {
    this.pickCount += 1;
    if (this.pickedImagePath) URL.revokeObjectURL(this.pickedImagePath);
    if (this.compressedImagePath) URL.revokeObjectURL(this.compressedImagePath);
    this.pickedImagePath = '';
    this.compressedImagePath = '';
    this.pickedFile = null;
    this.compressedFile = null;
  }

  /** Tests only. */
  setCompressor(next: Compressor): void {
    this.compress = next;
  }
}

export const getImageController = registered(GetImageController);

/** For upload forms: the picture picker starts empty when the form opens and is emptied when it closes. */
export function useFormImage(): GetImageController {
  const controller = getImageController();
  useEffect(() => {
    controller.clear();
    return () => controller.clear();
  }, [controller]);
  return controller;
}
