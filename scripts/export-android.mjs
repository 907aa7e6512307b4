// The Android bundle as a release ships it: Metro's export, compiled to Hermes bytecode.
import { exportAndroid } from './lib.mjs';

process.exit(await exportAndroid('dist/android'));
