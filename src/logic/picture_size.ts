// Sizing a picture to a fixed height while keeping its own proportions.

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The width that shows a picture of `natural` size at `height` without stretching it, at most
 * `maxWidth`; `fallback` when the size is unknown or not a real picture's.
 */
export function widthAtHeight(
  height: number,
  natural: PictureSize | null,
  maxWidth: number,
  fallback: number,
): number {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return fallback;
  const width = (height * natural.width) / natural.height;
  return Number.isFinite(width) ? Math.min(width, maxWidth) : fallback;
}
