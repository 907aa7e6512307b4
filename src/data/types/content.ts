export type AppVersionList = { Version_List_SP_APP: string; IOS_Version_List_SP_APP: string | null };

export type BannerImage = { url: string; Width: number; Height: number };

export type TermsPoint = { Title: string; Description: string; Serial_No: number };

export type TermsSection = {
  id: string;
  Unique_Id: string;
  Title: string;
  Description: string;
  Serial_No: number;
  Code: string;
  List: string[];
  Points: TermsPoint[];
  createdAt: string;
  updatedAt: string;
};

export type VideoTutorial = {
  _id: string;
  title: string;
  videoId: string;
  thumbNail: string;
  description: string;
};

/** A record with a `TruckId` leads to that truck post; one without leads to its load. */
export type Notification = {
  _id: string;
  Unique_Id: string;
  Token: string | null;
  Title: string;
  Body: string;
  Screen: string | null;
  Type: string;
  Read_Status: boolean;
  Notification_Id: string | null;
  TripBookingId: string | null;
  LoadId: string | null;
  TruckId: string | null;
  Visible: boolean;
  User_Id: string;
  createdAt: string;
  updatedAt: string;
};

export type NotificationCount = { NotificationCount: number };

export type NotificationListType = 'MyPost' | 'NewLoads';

/** Page names of the usage ping, one per screen that sends it on mount. */
export const PAGE_ACTIVITIES = [
  'App_Open_Count',
  'MatchingLoads',
  'Nearme',
  'Preferred_Loads',
  'Search_Loads',
  'Load_Details',
  'My_Loads',
  'My_Load_Details',
  'My_Truck',
  'My_Truck_Details',
  'Search_Trucks',
  'My_Tracking',
  'My_Tracking_Details',
] as const;

export type PageActivity = (typeof PAGE_ACTIVITIES)[number];
