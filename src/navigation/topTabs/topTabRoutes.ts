// Routes of the top-tab areas of the tab sets, as the screens navigate to them by name.

export type MyLoadsTopTabsParamList = {
  LiveLoads: undefined;
  BidsReceived: undefined;
  ExpiredLoads: undefined;
};

export type MyTrackingsTopTabsParamList = {
  LiveTrackings: undefined;
  ClosedTrackings: undefined;
};

/** Any route parameters reach the bookings area; it reads none of them. */
export type MyBookingTopTabsParams = object | undefined;

export type MyTrucksTopTabsParamList = {
  LiveTrucksPost: undefined;
  Trucks: undefined;
};
