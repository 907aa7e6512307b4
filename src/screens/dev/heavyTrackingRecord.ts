/*
 * Builds a large tracking record by copying a base record and replacing its three cluster
 * histories with generated pings spaced between origin and destination.
 */
import type { PingCluster, TripTrack } from '../../data/types/tracking';

/** The gallery's record with `perSource` clusters for each of the three sources, along one lane. */
export function heavyTrackingRecord(base: TripTrack, perSource: number): TripTrack {
  // The base must carry location data with an origin and a destination; the assertions only
  // silence the type checker.
  const data = base.Location_Data!;
  const from = data.Origin!;
  const to = data.Destination!;
  const clusters = (source: string, offset: number): PingCluster[] =>
    Array.from({ length: perSource }, (_, i) => {
      // Dividing by one more than the count keeps pings off both ends: three per source fall at
      // 0.25, 0.5 and 0.75 of the way.
      const f = (i + 1) / (perSource + 1);
      return {
        Cluster: `${source}-${i + 1}`,
        Points: [
          {
            latitude: from.latitude + (to.latitude - from.latitude) * f + offset,
            longitude: from.longitude + (to.longitude - from.longitude) * f - offset,
            address: `Ping area ${i + 1}`,
          },
        ],
        pings: String(i + 1),
        time: '30/12/2026 10:00 AM',
      };
    });
  return {
    ...base,
    Location_Data: {
      ...data,
      clustersDataSim_History: clusters('SIM', 0),
      clustersDataFastTag_History: clusters('FASTag', 0.05),
      clustersDataAPP_History: clusters('APP', 0.1),
    },
  };
}
