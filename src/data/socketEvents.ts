import type { BookingStage, HaltingCharges } from './types/records';
import type { Claims } from './types/claims';

// Realtime event names, in the service's spelling.
export const SocketEvents = {
  // client to server
  storeClientInfo: 'storeClientInfo',
  joinRoom: 'joinRoom',
  EditConfirmVechileswithId: 'EditConfirmVechileswithId',
  // server to client
  MatchingLoad_Socket: 'MatchingLoad_Socket',
  Prefered_Load_Socket: 'Prefered_Load_Socket',
  Nearme_Socket: 'Nearme_Socket',
  Updatebid: 'Updatebid',
  NewBidCreate: 'NewBidCreate',
  Refetch_EditConfirmVechileswithId: 'Refetch_EditConfirmVechileswithId',
  Update_Bid_Sp: 'Update_Bid_Sp',
  Self_Load: 'Self_Load',
  Edit_Load: 'Edit_Load',
  CurrentTask_Update: 'CurrentTask_Update',
  TrackShipment_Process_Update: 'TrackShipment_Process_Update',
  Update_Location_Data: 'Update_Location_Data',
  App_Update: 'App_Update',
  Recived_Notification: 'Recived_Notification',
  LogOut_User: 'LogOut_User',
  Edit_Account: 'Edit_Account',
} as const;

export type SocketEvent = (typeof SocketEvents)[keyof typeof SocketEvents];

export type { BookingStage } from './types/records';

/**
 * Payload of "CurrentTask_Update": always the booking's `id`, then a stage change
 * (with the data of that stage), a saved claim, or a halting-charge change.
 */
export type CurrentTaskUpdate = {
  id: string;
  Current_Stage?: BookingStage;
  LR_Copy?: string;
  /** PINs: digits for the load partner, only a sign that one exists for the carrier */
  loadingPin?: number | string;
  unloadingPin?: number | string;
  POD_Front_Copy?: string;
  POD_Back_Copy?: string;
  deliveryConfirmationPin?: number | string;
  /** the saved claim, which the screens keep as the booking's `claimId` */
  claimData?: Partial<Claims>;
  haltingCharges?: HaltingCharges;
};
