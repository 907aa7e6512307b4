import express, { type Request, type Response } from 'express';
import multer from 'multer';
import { randomBytes } from 'node:crypto';
import { closeSync, mkdirSync, openSync, readSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { tokenFromHeader, viewerFromToken } from './auth';
import { parsedBody } from './bodies';
import { nowIso, type Db } from './db';
import { answer, errorAnswer, notFound, TOO_LARGE } from './httpErrors';
import { ownEntry } from './ownKeys';

const MAX_BYTES = 5 * 1024 * 1024;
/** The pages that upload documents: KYC and profile editing, the trip screens, damage claims. */
const PAGE_NAMES = new Set(['EditProfilePage', 'booking', 'DamagesAndShortageClaim']);
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

const REFUSED_TYPE = 'Only images and PDF files can be uploaded';
/** A removal names one file address. */
const ADDRESS_BYTES = 4 * 1024;
const refuseLarge = (res: Response) => answer(res, 'json', 413, TOO_LARGE);

/** Whether a file's first bytes are those of the type it claims. */
const looksLike: Record<string, (head: Buffer) => boolean> = {
  'image/jpeg': (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff,
  'image/png': (h) => h.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/webp': (h) => h.toString('latin1', 0, 4) === 'RIFF' && h.toString('latin1', 8, 12) === 'WEBP',
  'application/pdf': (h) => h.toString('latin1', 0, 5) === '%PDF-',
};

function headOf(file: string): Buffer {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(12);
    return head.subarray(0, readSync(fd, head, 0, head.length, 0));
  } finally {
    closeSync(fd);
  }
}

/** A name of the server's own for a new file of this type. */
const newFileName = (mime: string) =>
  `${randomBytes(12).toString('hex')}${ownEntry(EXTENSIONS, mime) ?? '.bin'}`;

/** The stored name a file address points at, or null when the text is no address. */
function fileNameOf(url: unknown, origin: string): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return path.basename(new URL(url, origin).pathname);
  } catch {
    return null;
  }
}

export const fileAddress = (origin: string, name: string) => `${origin}/files/uploads/${name}`;

type FileRecord = { name: string; ownerUserId: string; pageName: string; mime: string; size: number };

/** Records a file in the upload folder as the owner's upload from that page. */
function recordFile(db: Db, f: FileRecord): void {
  db.prepare(
    'INSERT INTO files (name, owner_user_id, page_name, mime, size, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(f.name, f.ownerUserId, f.pageName, f.mime, f.size, nowIso());
}

export type FileStore = {
  /** Saves bytes as an upload of the owner from that page and answers the file's address. */
  save: (ownerUserId: string, pageName: string, mime: 'image/png' | 'image/jpeg', bytes: Buffer) => string;
};

/** Files placed by the server itself (seeded documents), kept exactly as uploads are. */
export function fileStore(db: Db, uploadDir: string, origin: string): FileStore {
  mkdirSync(uploadDir, { recursive: true });
  return {
    save: (ownerUserId, pageName, mime, bytes) => {
      const name = newFileName(mime);
      writeFileSync(path.join(uploadDir, name), bytes);
      recordFile(db, { name, ownerUserId, pageName, mime, size: bytes.length });
      return fileAddress(origin, name);
    },
  };
}

/** The file server: uploads are named by the server and served back under /files/uploads/. */
export function fileRouter(db: Db, uploadDir: string, publicOrigin: () => string) {
  mkdirSync(uploadDir, { recursive: true });
  const router = express.Router();
  const upload = multer({
    storage: multer.diskStorage({
      destination: uploadDir,
      filename: (_req, file, cb) => cb(null, newFileName(file.mimetype)),
    }),
    // Counted as the parts arrive: one file, and none of the text fields the app never sends.
    limits: { fileSize: MAX_BYTES, files: 1, fields: 4, fieldSize: 1024, parts: 5, headerPairs: 20 },
    fileFilter: (req, file, cb) => {
      const accepted = Object.hasOwn(EXTENSIONS, file.mimetype);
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
      // The app reads a 400 as a file too large to take.
      if (err instanceof multer.MulterError && err.code === 'LIMIT_FILE_SIZE') {
        return void res.status(400).json({ message: 'File size is too large' });
      }
      if (err instanceof multer.MulterError && err.code.startsWith('LIMIT_'))
        return void refuseLarge(res.set('Connection', 'close'));
      if ((req as Request & { refusedType?: boolean }).refusedType) {
        return void res.status(415).json({ message: REFUSED_TYPE });
      }
      if (err || !req.file) return void res.status(422).json({ message: 'No file received' });
      // The declared type is the sender's word; the bytes must agree with it.
      if (!ownEntry(looksLike, req.file.mimetype)?.(headOf(req.file.path))) {
        unlinkSync(req.file.path);
        return void res.status(415).json({ message: REFUSED_TYPE });
      }
      recordFile(db, {
        name: req.file.filename,
        ownerUserId: viewer.userId,
        pageName,
        mime: req.file.mimetype,
        size: req.file.size,
      });
      res.json({ fileURL: fileAddress(publicOrigin(), req.file.filename) });
    });
  });

  router.delete(
    '/upload/file/delete',
    parsedBody(ADDRESS_BYTES, refuseLarge),
    (req: Request, res: Response) => {
      const viewer = viewerOf(req);
      if (!viewer) return void res.status(401).json({ message: 'Please login to continue' });
      const name = fileNameOf(req.body?.url, publicOrigin());
      if (name === null) return void res.status(400).json({ message: 'Please send the address of a file' });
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
    },
  );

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
  router.use(notFound('json', 'File not found'));
  router.use(errorAnswer('json'));
  return router;
}
