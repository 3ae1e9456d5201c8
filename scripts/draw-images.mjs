// Renders the app's pictures from their SVG sources in assets-src/.
// Usage: node scripts/draw-images.mjs <path to a folder where sharp is installed>
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(path.join(process.argv[2] ?? process.cwd(), 'index.js'));
const sharp = require('sharp');

const sizes = {
  velo_home: [720, 1280],
  icon: [512, 512],
  velo_logo: [640, 200],
  dashboard_background: [1170, 249],
  overview: [450, 300],
  sms_mode: [144, 144],
  success_icon: [192, 192],
};
const src = path.resolve('assets-src');
for (const file of readdirSync(src).filter((f) => f.endsWith('.svg'))) {
  const name = path.basename(file, '.svg');
  const [width, height] = sizes[name] ?? [96, 96];
  await sharp(readFileSync(path.join(src, file)), { density: 300 })
    .resize(width, height)
    .png()
    .toFile(path.resolve('src/images', `${name}.png`));
  console.log(name, width, height);
}
