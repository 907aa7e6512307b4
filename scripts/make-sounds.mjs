// Writes the four notification sounds of the Android channels: short synthesised tones, our own.
// WAV is plain PCM; the MP3 files go through a pure-JavaScript encoder, so no audio tools are needed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Mp3Encoder } from '@breezystack/lamejs';

import { root } from './lib.mjs';

const RATE = 44_100;

/** A note: frequency in Hz (0 is a rest), start and length in seconds, loudness 0..1, partials. */
const note = (freq, start, length, gain = 0.5, partials = [1]) => ({ freq, start, length, gain, partials });

function render(notes) {
  const end = Math.max(...notes.map((n) => n.start + n.length)) + 0.05;
  const samples = new Float32Array(Math.ceil(end * RATE));
  for (const n of notes) {
    const from = Math.floor(n.start * RATE);
    const count = Math.floor(n.length * RATE);
    const attack = Math.min(0.01 * RATE, count / 4);
    for (let i = 0; i < count; i++) {
      // A quick attack and an exponential fade keep every note free of clicks.
      const envelope = Math.min(1, i / attack) * Math.exp((-4 * i) / count);
      let value = 0;
      n.partials.forEach((weight, k) => {
        value += weight * Math.sin((2 * Math.PI * n.freq * (k + 1) * i) / RATE);
      });
      samples[from + i] += (n.gain * envelope * value) / n.partials.length;
    }
  }
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-1, Math.min(1, samples[i])) * 0x7fff;
  return pcm;
}

function wav(pcm) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + pcm.length * 2, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.length * 2, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer)]);
}

function mp3(pcm) {
  const encoder = new Mp3Encoder(1, RATE, 128);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

const bell = [1, 0.4, 0.2];
const brass = [1, 0.8, 0.6, 0.4, 0.3, 0.2];

const sounds = {
  // Two soft chimes.
  'notification_sound.mp3': [note(880, 0, 0.35, 0.5, bell), note(1318.5, 0.18, 0.5, 0.45, bell)],
  // Three rising notes: something new on the load board.
  'new_load_notification_sound.wav': [
    note(659.3, 0, 0.18, 0.5, bell),
    note(784, 0.15, 0.18, 0.5, bell),
    note(1046.5, 0.3, 0.45, 0.5, bell),
  ],
  // Two low horn-like pulses: a truck was found.
  'truck_found_notification_sound.wav': [note(392, 0, 0.25, 0.6, brass), note(392, 0.32, 0.4, 0.6, brass)],
  // A short fanfare: a bid was awarded.
  'awarded_trumpet_sound.mp3': [
    note(523.3, 0, 0.14, 0.55, brass),
    note(523.3, 0.16, 0.14, 0.55, brass),
    note(523.3, 0.32, 0.14, 0.55, brass),
    note(784, 0.48, 0.6, 0.6, brass),
  ],
};

const dir = path.join(root, 'assets', 'sounds');
mkdirSync(dir, { recursive: true });
for (const [name, notes] of Object.entries(sounds)) {
  const pcm = render(notes);
  writeFileSync(path.join(dir, name), name.endsWith('.wav') ? wav(pcm) : mp3(pcm));
  console.log(`assets/sounds/${name}`);
}
