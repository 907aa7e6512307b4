/*
 * Drives the profile slice through a full store to fix its starting values, its two replacing
 * updates and its return to the start when the session ends.
 */
import { makeStore } from './index';
import { profileInitialState, setProfileSection, setProfileStateData } from './profileSlice';
import { sessionEnded } from './sessionActions';

describe('profileReducer', () => {
  it('starts permissive: verified, KYC complete and eligible everywhere', () => {
    const { Verified_Details, CheckIsVerified, CheckEligibility } = makeStore().getState().profileReducer;
    expect(CheckIsVerified).toEqual({ doc_id: '', Is_Verified: true, KYC_Complete: true });
    // toMatchObject compares only the two flags named, so the other fields of the section are free
    // to change.
    expect(Verified_Details).toMatchObject({ Eligible_To_Call: true, Eligible_To_LoadPost: true });
    expect(CheckEligibility.Eligible_To_TruckPost).toBe(true);
  });

  it('replaces one section whole and leaves the others', () => {
    const store = makeStore();
    store.dispatch(setProfileSection({ section: 'Bank_Details', value: { IFSC_Code: 'SBIN0000001' } }));
    const state = store.getState().profileReducer;
    expect(state.Bank_Details).toEqual({ IFSC_Code: 'SBIN0000001' });
    // toBe compares references: an untouched section must remain the same object, which keeps its
    // selectors from reporting a change.
    expect(state.Documents).toBe(profileInitialState.Documents);
  });

  it('replaces the whole state without merging, and returns to the start when the session ends', () => {
    const store = makeStore();
    const filled = { ...profileInitialState, CheckEligibility: { Call_Count_Limit: 4 } };
    store.dispatch(setProfileStateData(filled));
    // The six eligibility fields absent from the payload are gone, which a merge would have kept.
    expect(store.getState().profileReducer.CheckEligibility).toEqual({ Call_Count_Limit: 4 });
    store.dispatch(sessionEnded());
    expect(store.getState().profileReducer).toEqual(profileInitialState);
  });
});
