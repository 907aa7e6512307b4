import type { LinkingOptions } from '@react-navigation/native';

import { devGalleryEnabled } from './devGallery';
import { Routes, type RootStackParamList } from './routes';

// For now only the gallery has an address of its own (`/ComponentGallery` in a browser).
export const linking: LinkingOptions<RootStackParamList> | undefined = devGalleryEnabled
  ? { prefixes: [], config: { screens: { [Routes.ComponentGallery]: 'ComponentGallery' } } }
  : undefined;
