/**
 * Makes the stand-in's ball video clips (standin/videos/*.webm): two seconds of a
 * small animated picture per camera, recorded in headless chromium with the
 * browser's own media recorder (VP8 WebM, which chromium plays).
 *
 *   npx tsx scripts/make-standin-clips.ts
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const OUT = path.join(__dirname, '..', 'standin', 'videos');

const CLIPS: { name: string; label: string; color: string }[] = [
  { name: 'cam-1', label: 'CAM 1', color: '#2A3F92' },
  { name: 'cam-2', label: 'CAM 2', color: '#2B8A54' },
  { name: 'cam-3', label: 'CAM 3', color: '#B5432F' },
  { name: 'cam-4', label: 'CAM 4', color: '#7A3FA0' },
  { name: 'cam-5', label: 'CAM 5', color: '#C48A12' },
  { name: 'cam-6', label: 'CAM 6', color: '#1E7F8C' },
  { name: 'review', label: 'REVIEW', color: '#222222' },
];

/**
 * The page script that records one clip and returns its bytes as Base64. It is
 * sent as text so that nothing of this module's compiled form reaches the page.
 */
function recordClip(label: string, color: string): string {
  return `(async () => {
    const canvas = document.getElementById('c');
    const ctx = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 40000 });
    const parts = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 2000;
      ctx.fillStyle = ${JSON.stringify(color)};
      ctx.fillRect(0, 0, 160, 90);
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath();
      ctx.arc(20 + 120 * Math.min(t, 1), 60, 8, 0, Math.PI * 2);
      ctx.fill();
      ctx.font = '16px sans-serif';
      ctx.fillText(${JSON.stringify(label)}, 10, 24);
    };
    draw();
    recorder.start();
    await new Promise((resolve) => {
      const tick = () => {
        draw();
        if (performance.now() - started >= 2000) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  })()`;
}

async function main(): Promise<void> {
  await mkdir(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  await page.setContent('<canvas id="c" width="160" height="90"></canvas>');
  for (const clip of CLIPS) {
    const base64 = (await page.evaluate(recordClip(clip.label, clip.color))) as string;
    const file = path.join(OUT, `${clip.name}.webm`);
    await writeFile(file, Buffer.from(base64, 'base64'));
    console.log(`${file}: ${Buffer.from(base64, 'base64').length} bytes`);
  }
  await browser.close();
}

void main();
