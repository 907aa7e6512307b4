import express, { type Request, type Response } from 'express';
import multer from 'multer';
import { randomBytes } from 'node:crypto';
import { mkdirSync, unlinkSync } from 'node:fs';
import path from 'node:path';

import { tokenFromHeader, viewerFromToken } from './auth';
import { nowIso, type Db } from './db';

const MAX_BYTES = 5 * 1024 * 1024;
/** The pages that upload documents: KYC and profile editing, the trip screens, damage claims. */
const PAGE_NAMES = new Set(['EditProfilePage', 'booking', 'DamagesAndShortageClaim']);
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

/** The file server: uploads are named by the server and served back under /files/uploads/. */
export function fileRouter(db: Db, uploadDir: string, publicOrigin: () => string) {
  mkdirSync(uploadDir, { recursive: true });
  const router = express.Router();
  const upload = multer({
    storage: multer.diskStorage({
      destination: uploadDir,
      filename: (_req, file, cb) =>
        cb(null, `${randomBytes(12).toString('hex')}${EXTENSIONS[file.mimetype] ?? '.bin'}`),
    }),
    limits: { fileSize: MAX_BYTES, files: 1 },
    fileFilter: (req, file, cb) => {
      const accepted = file.mimetype in EXTENSIONS;
      if (!accepted) (req as Request & { refusedType?: boolean }).refusedType = true;
      cb(null, accepted);
    },
  });

  const viewerOf = (req: Request) => viewerFromToken(db, tokenFromHeader(req.header('authorization')));

  router.post('/upload/single', (req: Request, res: Response) => {
    const viewer = viewerOf(req);
    if (!viewer) return void res.status(401).json({ message: 'Please login to continue' });
    const pageName = req.header('pageName') ?? '';
    if (!PAGE_NAMES.has(pageName)) return void res.status(422).json({ message: 'Unknown page' });
    upload.single('file')(req, res, (err: unknown) => {
      if (err instanceof multer.MulterError && err.code === 'LIMIT_FILE_SIZE') {
        return void res.status(400).json({ message: 'File size is too large' });
      }
      if ((req as Request & { refusedType?: boolean }).refusedType) {
        return void res.status(415).json({ message: 'Only images and PDF files can be uploaded' });
      }
      if (err || !req.file) return void res.status(422).json({ message: 'No file received' });
      db.prepare(
        'INSERT INTO files (name, owner_user_id, page_name, mime, size, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(req.file.filename, viewer.userId, pageName, req.file.mimetype, req.file.size, nowIso());
      res.json({ fileURL: `${publicOrigin()}/files/uploads/${req.file.filename}` });
    });
  });

  router.delete('/upload/file/delete', express.json(), (req: Request, res: Response) => {
    const viewer = viewerOf(req);
    if (!viewer) return void res.status(401).json({ message: 'Please login to continue' });
    const url = typeof req.body?.url === 'string' ? req.body.url : '';
    const name = path.basename(new URL(url, publicOrigin()).pathname);
    const row = db.prepare('SELECT owner_user_id FROM files WHERE name = ?').get(name) as
      { owner_user_id: string } | undefined;
    if (!row) return void res.status(404).json({ message: 'File not found' });
    if (row.owner_user_id !== viewer.userId) return void res.status(403).json({ message: 'Not your file' });
    db.prepare('DELETE FROM files WHERE name = ?').run(name);
    try {
      unlinkSync(path.join(uploadDir, name));
    } catch {
      // Already gone from disk: the record was the only thing left to remove.
    }
    res.json({ message: 'File deleted' });
  });

  // Documents are served as what their name says and kept out of shared caches.
  router.use(
    '/uploads',
    express.static(uploadDir, {
      index: false,
      dotfiles: 'deny',
      setHeaders: (res) => {
        res.setHeader('X-Content-Type-Options', 'nosniff');
        res.setHeader('Cache-Control', 'private, max-age=3600');
      },
    }),
  );
  return router;
}
