/*
 * Draws simple SVG pictures on request and serves tutorial clips from disk. Each route checks the
 * requested name, by pattern or against a reference list, and answers 404 if it fails; the SVG
 * routes then pass their text through one drawing helper and one sender.
 */
import express, { type Request, type Response } from 'express';
import path from 'node:path';

import { errorAnswer } from '../httpErrors';
import { VEHICLE_TYPES } from '../reference/vehicleTypes';
import { TUTORIAL_CLIPS } from '../reference/content';

/**
 * The ampersand must be replaced first, or the entities added by the later steps would be escaped
 * a second time.
 */
const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Lines are spaced 12% of the height apart and centred as a block around the middle: three lines
 * at height 1350 sit at y 513, 675 and 837.
 */
const svg = (w: number, h: number, fill: string, lines: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="100%" height="100%" fill="${fill}"/>` +
  lines
    .map(
      (l, i) =>
        `<text x="50%" y="${Math.round(h / 2 + (i - (lines.length - 1) / 2) * h * 0.12)}" font-family="sans-serif" font-size="${Math.round(h * 0.08)}" fill="#ffffff" text-anchor="middle">${xml(l)}</text>`,
    )
    .join('') +
  '</svg>';

const sendSvg = (res: Response, body: string) => {
  res.setHeader('Content-Type', 'image/svg+xml');
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.send(body);
};

/**
 * Resolved from this module's own folder, so the directory the server is started from does not
 * matter.
 */
export const CLIPS_DIR = path.join(__dirname, '..', '..', 'content', 'tutorials');

/** Pictures and clips the content documents point at, drawn or served by the stand-in itself. */
export function contentRouter() {
  const router = express.Router();

  router.get('/daily/:day.svg', (req: Request, res: Response) => {
    const day = String(req.params.day);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return void res.sendStatus(404);
    sendSvg(res, svg(1080, 1350, '#0b5cab', ['Zunvaro', 'Post trucks, find loads', `Today: ${day}`]));
  });

  router.get('/vehicle-types/:slug.svg', (req: Request, res: Response) => {
    const type = VEHICLE_TYPES.find((t) => t.slug === req.params.slug);
    if (!type) return void res.sendStatus(404);
    sendSvg(res, svg(240, 160, '#37474f', [type.Vehicle_Type]));
  });

  router.get('/tutorials/:clip.svg', (req: Request, res: Response) => {
    const clip = TUTORIAL_CLIPS.find((c) => c === req.params.clip);
    if (!clip) return void res.sendStatus(404);
    sendSvg(res, svg(320, 180, '#1b5e20', [clip.replace(/-/g, ' ')]));
  });

  router.get('/tutorials/:clip.webm', (req: Request, res: Response) => {
    const clip = TUTORIAL_CLIPS.find((c) => c === req.params.clip);
    if (!clip) return void res.sendStatus(404);
    // The file name is built from the matched list entry, and root is the folder that relative
    // name is resolved in.
    res.sendFile(`${clip}.webm`, { root: CLIPS_DIR, headers: { 'Content-Type': 'video/webm' } });
  });

  router.use(errorAnswer('json'));
  return router;
}
