// Product pictures in another size than the original.

export const ProductsHelper = {
  /** `url` with every "/original" replaced by "/" and `size`; other URLs unchanged, absent stays absent. */
  getImageSize(url: string | undefined, size: number): string | undefined {
    if (url === undefined) return undefined;
    return url.includes('/original') ? url.replaceAll('/original', `/${size}`) : url;
  },
};
