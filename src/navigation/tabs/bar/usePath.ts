import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { parsePath, type ParsedPath } from '../../../ui/helpers/pathCenter';
import * as scale from '../../../ui/scale';
import { barGeometry, containerPathFor, generateTabShapePath, type BarGeometry } from '../tabBarGeometry';

export type TabBarPaths = {
  containerPath: string;
  /** The five notch outlines, one per tab, parsed. */
  curvedPaths: ParsedPath[];
  tHeight: number;
  geometry: BarGeometry;
};

/** The bar's outlines, built once and kept while the width and the heights stay the same. */
export function usePath(): TabBarPaths {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const geometry = barGeometry(scale, bottom);
    return {
      containerPath: containerPathFor(geometry.width, geometry.tHeight),
      curvedPaths: geometry.centres.map((c) => parsePath(generateTabShapePath(c))),
      tHeight: geometry.tHeight,
      geometry,
    };
  }, [bottom]);
}
