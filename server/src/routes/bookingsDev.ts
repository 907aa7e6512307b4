import express, { type Request, type Response } from 'express';

import type { Db } from '../db';
import { findBooking, saveBooking } from '../store/bookings';

const MAX_DAYS = 30;
const DAY_MS = 24 * 3_600_000;

/**
 * `POST /dev/bookings/<id>/halt` {days}: moves the vehicle's arrival at the end it waits at now
 * (the unloading point once reported there, else the loading point) that many days back, so
 * halting charges fall due in a demo without waiting.
 */
export function bookingsDevRouter(db: Db) {
  const router = express.Router();
  router.post('/:id/halt', (req: Request, res: Response) => {
    const booking = findBooking(db, String(req.params.id));
    if (!booking) return void res.status(404).json({ message: 'Booking not found' });
    const days = (req.body as { days?: unknown } | undefined)?.days;
    if (typeof days !== 'number' || !Number.isInteger(days) || days <= 0 || days > MAX_DAYS)
      return void res.status(400).json({ message: `days is a whole number above 0, at most ${MAX_DAYS}` });
    const field =
      typeof booking.Vehicle_Reached_At_Unloading_Point_Time === 'string'
        ? 'Vehicle_Reached_At_Unloading_Point_Time'
        : 'Vehicle_Reached_At_Loading_Point_Time';
    const from = booking[field];
    if (typeof from !== 'string')
      return void res.status(409).json({ message: 'The vehicle has not reported yet' });
    const moved = new Date(Date.parse(from) - days * DAY_MS).toISOString();
    saveBooking(db, { ...booking, [field]: moved });
    res.json({ ok: true, [field]: moved });
  });
  return router;
}
