/** A picture record of the feed, whose size is given in real numbers. */
export interface ImageSizeInfo {
  w: number;
  h: number;
}

/** A picture record of the take-sides pages, whose size may be missing. */
export interface PictSizeInfo {
  w?: number | null;
  h?: number | null;
}

const MAX_RATIO = 1.333333;
const MIN_RATIO = 0.5625;

/** Height-to-width ratios at which feed cards show pictures. */
export const ViewUtils = {
  getRatioData(width: number, height: number): number {
    const ratio = width > 0 && height > 0 ? height / width : 1;
    if (ratio > MAX_RATIO) return MAX_RATIO;
    if (ratio < MIN_RATIO) return MIN_RATIO;
    return ratio;
  },

  getRatioFromImageInfo(info: ImageSizeInfo | null | undefined): number {
    if (info == null) return 1;
    return ViewUtils.getRatioData(info.w, info.h);
  },

  getRatioFromPictInfo(info: PictSizeInfo | null | undefined): number {
    if (info == null) return 1;
    return ViewUtils.getRatioData(info.w ?? 0, info.h ?? 0);
  },
};
