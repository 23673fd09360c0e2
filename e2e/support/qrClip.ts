import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { create } from 'qrcode';
import config from '../../playwright.config';

/**
 * Writes a Y4M clip (the fake camera's input) that shows one QR code of `text` in every frame,
 * black modules on white, centred in a 640 × 480 picture.
 */
export function writeQrClip(path: string, text: string, frames = 10): void {
  const width = 640;
  const height = 480;
  const qr = create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  const quiet = 4;
  const scale = Math.floor(Math.min(width, height) / (modules + 2 * quiet));
  const side = (modules + 2 * quiet) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);

  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < modules; y++) {
    for (let x = 0; x < modules; x++) {
      if (!qr.modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = (top + (quiet + y) * scale + dy) * width;
        luma.fill(0, row + left + (quiet + x) * scale, row + left + (quiet + x + 1) * scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}

/**
 * The `test.use` options of a walk whose camera shows one QR code of `text`: the clip is written
 * under e2e-results/ as `<name>.y4m` and fed to Chromium's fake camera, which may be used at once.
 */
export function fakeCameraShowing(name: string, text: string, permissions: string[] = []) {
  const clip = join(__dirname, '..', '..', 'e2e-results', `${name}.y4m`);
  writeQrClip(clip, text);
  const launch = config.use?.launchOptions ?? {};
  return {
    permissions: ['camera', ...permissions],
    launchOptions: {
      ...launch,
      args: [
        ...(launch.args ?? []),
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    },
  };
}
