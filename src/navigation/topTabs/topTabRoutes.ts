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

/** The bookings area: {screen} names a list, and so does {initialRouteName} of a finished trip. */
export type MyBookingTopTabsParams = object | undefined;

export type MyTrucksTopTabsParamList = {
  LiveTrucksPost: undefined;
  Trucks: undefined;
};

export type MyBookingTopTabsParamList = {
  OngoingBookings: undefined;
  CompletedBookings: undefined;
};
