import { gql } from '@apollo/client';

export const GET_LATEST_VERSIONS = gql`
  query Get_Latest_Version($appName: String) {
    Get_Latest_Version(App_Name: $appName) {
      Version_List_SP_APP
      IOS_Version_List_SP_APP
    }
  }
`;

export const GET_URLS = gql`
  query GetUrls {
    getUrls {
      url
      Width
      Height
    }
  }
`;

export const GET_TERMS_AND_CONDITIONS = gql`
  query GetAllTermsAndConditionsByTypeOfAccount($code: String) {
    GetAllTermsAndConditionsByTypeOfAccount(Code: $code) {
      id
      Unique_Id
      Title
      Description
      Serial_No
      Code
      List
      Points {
        Title
        Description
        Serial_No
      }
      createdAt
      updatedAt
    }
  }
`;

export const VIDEO_TUTORIAL_LANGUAGES = gql`
  query Query {
    GetAllVideoTutorialLanguages
  }
`;

export const VIDEO_TUTORIALS = gql`
  query GetAllVideoTutorialByLanguage($language: String) {
    GetAllVideoTutorialByLanguage(language: $language) {
      _id
      title
      videoId
      thumbNail
      description
    }
  }
`;

export const GET_NOTIFICATION = gql`
  query GetAllNotificationWithUser_IDTokenID($notificationType: String) {
    GetAllNotificationWithUser_IDTokenID(Notification_Type: $notificationType) {
      _id
      Unique_Id
      Token
      Title
      Body
      Screen
      Type
      Read_Status
      Notification_Id
      TripBookingId
      LoadId
      Visible
      User_Id
      TruckId
      createdAt
      updatedAt
    }
  }
`;

export const GET_NOTIFICATION_COUNT = gql`
  query GetAllUnSeenNotificationCount {
    GetAllUnSeenNotificationCount {
      NotificationCount
    }
  }
`;

export const NOTIFICATION_ACTIVITY = gql`
  mutation CreateNotificationActivity($title: String, $platform: String) {
    createNotificationActivity(title: $title, platform: $platform) {
      message
    }
  }
`;

export const PAGE_ACTIVITY_COUNT = gql`
  mutation HandlePageActivity($pageActivity: String) {
    HandlePageActivity(PageActivity: $pageActivity) {
      message
    }
  }
`;
