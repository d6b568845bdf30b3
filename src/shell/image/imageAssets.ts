/**
 * Builds the placeholder pictures' addresses under the app's base URL, so they resolve from a
 * sub-path too.
 */
const BASE = import.meta.env.BASE_URL;
export const NO_IMAGE_PNG = `${BASE}assets/images/no_image.png`;
export const NO_IMAGE_POLL = `${BASE}assets/images/noImage.png`;
export const NO_IMAGE_JPG = `${BASE}assets/images/no_image.jpg`;
