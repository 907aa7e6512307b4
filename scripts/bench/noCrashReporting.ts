import type { ComponentType } from 'react';

// The baseline reports no crashes: the wrapper hands the root back unchanged.
export const crashReporting = {
  wrap: <P extends object>(root: ComponentType<P>): ComponentType<P> => root,
};
