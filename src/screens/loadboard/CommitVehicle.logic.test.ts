/*
 * Checks the commitment form's time handling and the mutation variables built from it, using fixed
 * instants in Indian time so that the expected clock texts hold.
 */
import {
  commitVehicleVariables,
  initialCommitForm,
  pickedReportingTime,
  reportingTimeText,
  serviceReportingTime,
} from './CommitVehicle.logic';

// Jest runs in Asia/Kolkata: these instants are the wall-clock times in the names.
const at = (istTime: string) => new Date(`2026-12-30T${istTime}+05:30`).toISOString();

// Hours 0 and 12 both print as 12, with AM and PM apart. The field drops the seconds; the sent
// text keeps them.
it.each([
  ['14:15:00', '2:15 PM', '2:15:00 PM'],
  ['00:05:00', '12:05 AM', '12:05:00 AM'],
  ['12:00:00', '12:00 PM', '12:00:00 PM'],
  ['09:45:30', '9:45 AM', '9:45:30 AM'],
])('%s shows as %s and is sent as %s', (time, shown, sent) => {
  expect(reportingTimeText(at(time))).toBe(shown);
  expect(serviceReportingTime(at(time))).toBe(sent);
});

// Only 16:30 is taken from the pick; its date, 4 January, gives way to the field's 30 December.
it('keeps the day of the field when a time is picked', () => {
  const picked = new Date(`2027-01-04T16:30:00+05:30`);
  expect(pickedReportingTime(at('09:10:00'), picked)).toBe(at('16:30:00'));
});

// The row's own `_id` goes out as `bidId`, while the nested `BidId._id` becomes
// `editBidDetailsId`.
it('sends the booking, its bid and the commitment with the time as the bid form writes it', () => {
  const values = {
    ...initialCommitForm(new Date(at('14:15:00'))),
    Vehicle_Number: 'vehicle-7',
    Driver_Number: '9822001100',
    Driver_Name: ' Sunil More ',
  };
  expect(commitVehicleVariables({ _id: 'booking-1', BidId: { _id: 'bid-1' } }, values)).toEqual({
    editBidDetailsId: 'bid-1',
    bidId: 'booking-1',
    userInput: {
      Is_Accepted: true,
      Vehicle_Number_ID: 'vehicle-7',
      Driver_Name: 'Sunil More',
      Driver_Number: 9822001100,
      Reporting_Time: '2:15:00 PM',
    },
  });
});
