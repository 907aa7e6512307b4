// Makes the stand-in's tutorial clips: four seconds of VP8 video, a title over a coloured field
// with a block that crosses the picture as the clip plays. Needs ffmpeg; run `node scripts/make-tutorial-clips.mjs`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { root } from './lib.mjs';

const CLIPS = [
  ['post-a-load', 'Post a load', '0x2363F2'],
  ['find-loads-and-bid', 'Find loads and bid', '0x1CA61B'],
  ['track-a-shipment', 'Track a shipment', '0xFE8100'],
];
const FONT = path.join(root, 'assets', 'fonts', 'ManropeFont', 'Manrope-Bold.ttf');
const OUT = path.join(root, 'server', 'content', 'tutorials');
// Inside a filter graph ":" and "\" separate options, so the font path escapes them.
const filterPath = (p) => p.replace(/\\/g, '/').replace(/:/g, '\\:');

for (const [name, title, colour] of CLIPS) {
  const graph =
    `[0]drawtext=fontfile='${filterPath(FONT)}':text='${title}':fontcolor=white:fontsize=22:` +
    `x=(w-text_w)/2:y=(h-text_h)/2-12[bg];[bg][1]overlay=x='70*t':y=124:shortest=1`;
  execFileSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `color=c=${colour}:s=320x180:r=15:d=4`,
      '-f',
      'lavfi',
      '-i',
      'color=c=white:s=40x8:r=15:d=4',
      '-filter_complex',
      graph,
      '-c:v',
      'libvpx',
      '-b:v',
      '80k',
      '-an',
      path.join(OUT, `${name}.webm`),
    ],
    { stdio: 'inherit' },
  );
}
