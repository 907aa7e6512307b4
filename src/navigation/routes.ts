// Route names are shared vocabulary: deep links, push taps and navigate() calls all use these.
export const Routes = {
  Splash: 'Splash',
  ComponentGallery: 'ComponentGallery',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export type RootStackParamList = {
  [Routes.Splash]: { isAuth?: boolean } | undefined;
  [Routes.ComponentGallery]: undefined;
};
