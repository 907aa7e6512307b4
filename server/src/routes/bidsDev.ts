import express, { type Request, type Response } from 'express';

import type { Services } from '../context';
import { announceBidsChanged, emitToAccount, notifyCarrier } from '../resolvers/loadEvents';
import { findBooking, saveBooking } from '../store/bookings';
import { findLoad } from '../store/loads';

/**
 * `POST /dev/bids/<bookingId>/award`: the load partner confirms the offered vehicle without
 * accepting it, so the carrier has an award to take up or refuse. The load partner's own
 * acceptance confirms and accepts at once, so only this control leaves a vehicle awarded.
 */
export function bidsDevRouter(services: Services) {
  const router = express.Router();
  router.post('/:id/award', (req: Request, res: Response) => {
    const booking = findBooking(services.db, String(req.params.id));
    if (!booking) return void res.status(404).json({ message: 'Booking not found' });
    if (booking.Is_Confirmed || booking.Is_Accepted || booking.Is_Rejected)
      return void res.status(409).json({ message: 'The vehicle is not waiting for an award' });
    const load = findLoad(services.db, booking.LoadId);
    if (!load?.Is_Live) return void res.status(409).json({ message: 'The load is no longer live' });
    saveBooking(services.db, { ...booking, Is_Confirmed: true });
    emitToAccount(services, booking.Account_ID, 'Update_Bid_Sp', () => null);
    announceBidsChanged(services, load);
    notifyCarrier(
      services,
      booking.Account_ID,
      load,
      'Your vehicle was awarded',
      `Accept or refuse the vehicle for ${load.From_City} to ${load.To_City}.`,
      booking._id,
    );
    res.json({ ok: true, Is_Confirmed: true });
  });
  return router;
}
