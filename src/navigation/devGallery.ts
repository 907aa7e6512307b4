import { setting } from '../app/settings';

/** The component gallery is a developer's page: a dev build, or a build that asks for it. */
export const devGalleryEnabled: boolean = __DEV__ || setting('devGallery') === true;
