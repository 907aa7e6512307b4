import type { ImageDoc } from '../../navigation/sharedRoutes';
import { formatLabel } from '../../ui/helpers/labels';

export const DOWNLOAD_ALBUM = 'Download';

export const DOWNLOAD_TEXTS = {
  permission: 'Permission to access media library is required to download files',
  noUrl: 'No URL provided for download',
  done: 'File downloaded successfully',
  failed: 'File download failed',
} as const;

/** Documents without a URL are never shown; the rest keep their order. */
export const shownDocs = (docs: readonly Partial<ImageDoc>[] | null | undefined): ImageDoc[] =>
  (docs ?? [])
    .filter((doc): doc is ImageDoc => typeof doc?.url === 'string' && doc.url !== '')
    .map((doc) => ({ title: doc.title ?? '', url: doc.url }));

/** "LR Copy", page 1 of 2, reads "Lr copy (1/2)". */
export const pageTitle = (title: string, index: number, count: number) =>
  `${formatLabel(title)} (${index + 1}/${count})`;

/** Every document is saved as a picture, named after its title. */
export const downloadFileName = (title: string) => `${encodeURIComponent(title)}.png`;
