/** A bundled picture as the toolkit's image source: its address and its point size. */
export type BundledImage = {uri: string; width: number; height: number};

const images = new Map<string, BundledImage>();

/**
 * The source record of a picture the code takes with `require`. Each picture
 * gets one record for the whole page, so code that compares sources by
 * identity sees the same value every time, as it would on a device.
 */
export function rnImage(
  uri: string,
  width: number,
  height: number,
): BundledImage {
  let image = images.get(uri);
  if (!image) {
    image = {uri, width, height};
    images.set(uri, image);
  }
  return image;
}
