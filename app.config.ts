import type { ExpoConfig } from 'expo/config';

// Every address and operator detail is a build setting: EXPO_PUBLIC_* values are
// inlined when the bundle is built, and the defaults point at the local stand-in.
const env = (name: string, fallback: string): string => {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? fallback : value;
};

const standIn = env('STANDIN_ORIGIN', 'http://127.0.0.1:4000');

export const settings = {
  apiBaseUrl: env('API_BASE_URL', `${standIn}/api`),
  locationBaseUrl: env('LOCATION_BASE_URL', `${standIn}/location`),
  paymentBaseUrl: env('PAYMENT_BASE_URL', `${standIn}/payment`),
  realtimeUrl: env('REALTIME_URL', standIn),
  fileServerUrl: env('FILE_SERVER_URL', `${standIn}/files`),
  sentryDsn: env('SENTRY_DSN', ''),
  mapsDirectionsKey: env('MAPS_DIRECTIONS_KEY', ''),
  // The browser's map draws the road route the directions stand-in answers.
  directionsUrl: env('DIRECTIONS_URL', `${standIn}/directions`),
  mapsApiKey: env('MAPS_API_KEY', ''),
  storePageUrl: env('STORE_PAGE_URL', 'https://example.invalid/store/zunvaro'),
  supportPhone: env('SUPPORT_PHONE', '9000000001'),
  supportPhoneTwo: env('SUPPORT_PHONE_TWO', '9000000002'),
  supportEmail: env('SUPPORT_EMAIL', 'support@zunvaro.example'),
  operatorCompanyName: env('OPERATOR_COMPANY_NAME', 'Zunvaro Logistics Private Limited'),
  operatorCin: env('OPERATOR_CIN', 'U00000MH2020PTC000000'),
  operatorGstin: env('OPERATOR_GSTIN', '27AAAAA0000A1Z5'),
  operatorRegNo: env('OPERATOR_REG_NO', 'MH-PUN-2020-000000'),
  operatorOfficeAddress: env(
    'OPERATOR_OFFICE_ADDRESS',
    'Office 1, Demo Business Park, Pune, Maharashtra 411001',
  ),
  operatorBankName: env('OPERATOR_BANK_NAME', 'Demo Bank'),
  operatorBankAccountName: env('OPERATOR_BANK_ACCOUNT_NAME', 'Zunvaro Logistics Private Limited'),
  operatorBankAccountNumber: env('OPERATOR_BANK_ACCOUNT_NUMBER', '000000000000'),
  operatorBankIfsc: env('OPERATOR_BANK_IFSC', 'DEMO0000001'),
  operatorBankBranch: env('OPERATOR_BANK_BRANCH', 'Pune Main'),
  webLinkHost: env('WEB_LINK_HOST', 'https://zunvaro.example'),
  introVideoId: env('INTRO_VIDEO_ID', ''),
  // Ends the referral texts; the messaging link carries it unencoded, so it must hold no "&" or "#".
  appDownloadLink: env('APP_DOWNLOAD_LINK', 'https://example.invalid/store/zunvaro'),
  projectId: env('PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
  paymentMerchantId: env('PAYMENT_MERCHANT_ID', 'zunvaro_sandbox'),
  paymentClientId: env('PAYMENT_CLIENT_ID', 'zunvaro_sandbox_client'),
  // A release talks to the live gateway; `npm start` and the journeys' build set "sandbox".
  paymentEnvironment: env('PAYMENT_ENVIRONMENT', 'production'),
  // The component gallery route; always there in a dev build, else only when this is "1".
  devGallery: env('DEV_GALLERY', '0') === '1',
};

export type AppSettings = typeof settings;

const config: ExpoConfig = {
  name: 'Zunvaro',
  slug: 'zunvaro',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zvr-app',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.zunvaro.app',
    config: { googleMaps: { apiKey: settings.mapsApiKey } },
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'READ_MEDIA_IMAGES',
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'RECEIVE_BOOT_COMPLETED',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: new URL(settings.webLinkHost).host, pathPrefix: '/app' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-notifications',
      {
        // Packaged under these names: a push names the channel whose sound it plays.
        sounds: [
          './assets/sounds/notification_sound.mp3',
          './assets/sounds/new_load_notification_sound.wav',
          './assets/sounds/truck_found_notification_sound.wav',
          './assets/sounds/awarded_trumpet_sound.mp3',
        ],
      },
    ],
  ],
  extra: {
    ...settings,
    eas: { projectId: settings.projectId },
  },
};

export default config;
