import express, { type Request, type Response } from 'express';

import { distanceKm, isCoordinate } from '../geo';
import { errorAnswer } from '../httpErrors';
import { nearestCity } from '../reference/gazetteer';

type Point = { latitude: number; longitude: number };

const STEP_KM = 40;
const MAX_STEPS = 200;
// A town farther than this from the straight line is not a waypoint.
const DETOUR_KM = 45;

const parsePoint = (text: unknown): Point | undefined => {
  if (typeof text !== 'string' || text.length > 60) return undefined;
  const [lat, lng] = text.split(',').map((n) => Number(n));
  return isCoordinate(lat, lng) ? { latitude: lat, longitude: lng } : undefined;
};

/**
 * A road-like route between two points: the straight line bent through the gazetteer's towns
 * that lie near it, in order. It stands in for the outside directions service.
 */
export function roadRoute(origin: Point, destination: Point): Point[] {
  const km = distanceKm(origin.latitude, origin.longitude, destination.latitude, destination.longitude);
  const steps = Math.min(MAX_STEPS, Math.max(1, Math.ceil(km / STEP_KM)));
  const route: Point[] = [origin];
  const used = new Set<string>();
  for (let i = 1; i < steps; i++) {
    const f = i / steps;
    const lat = origin.latitude + (destination.latitude - origin.latitude) * f;
    const lng = origin.longitude + (destination.longitude - origin.longitude) * f;
    const town = nearestCity(lat, lng);
    if (distanceKm(lat, lng, town.lat, town.lng) > DETOUR_KM)
      route.push({ latitude: Math.round(lat * 1e5) / 1e5, longitude: Math.round(lng * 1e5) / 1e5 });
    else if (!used.has(town._id)) {
      used.add(town._id);
      route.push({ latitude: town.lat, longitude: town.lng });
    }
  }
  route.push(destination);
  return route;
}

export function directionsRouter() {
  const router = express.Router();
  router.get('/', (req: Request, res: Response) => {
    const origin = parsePoint(req.query.origin);
    const destination = parsePoint(req.query.destination);
    if (!origin || !destination)
      return void res.status(400).json({ message: 'origin and destination are lat,lng' });
    res.json({ coordinates: roadRoute(origin, destination) });
  });
  router.use(errorAnswer('json'));
  return router;
}
