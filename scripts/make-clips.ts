/**
 * Draws the stand-in's camera clips: two seconds of a numbered, moving card per
 * camera, recorded in headless chromium as WebM (VP8) and written to
 * standin/videos/cam1.webm .. cam7.webm. The clips are committed, so CI needs no
 * encoder; run `npx tsx scripts/make-clips.ts` to draw them again.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

/**
 * One colour for each camera, picked by `cam - 1`: camera 1 takes the first entry and camera 7 the
 * last. The list and the loop bound in `main` must grow together.
 */
const COLOURS = ['#2A3F92', '#1B7F4B', '#B23A48', '#8A5A00', '#5B2A92', '#00707F', '#D46917'];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage();
  // A pass-through that hands back the function it is given, set up for documents the page loads
  // later.
  await page.addInitScript('window.__name = window.__name || ((fn) => fn);');
  await page.setContent('<html><body></body></html>');
  // Sets the same helper in the document now open; the `||` keeps one that is already there, so
  // running it twice changes nothing.
  await page.evaluate('window.__name = window.__name || ((fn) => fn);');
  for (let cam = 1; cam <= 7; cam++) {
    // The callback runs inside the page, so it sees nothing of this module except the `cam` and
    // `colour` passed in. Its result must survive the trip back to Node, hence Base64 text rather
    // than a Blob.
    const base64 = await page.evaluate(
      async ({ cam, colour }) => {
        const canvas = document.createElement('canvas');
        canvas.width = 160;
        canvas.height = 90;
        document.body.appendChild(canvas);
        const ctx = canvas.getContext('2d')!;
        const stream = canvas.captureStream(10);
        const recorder = new MediaRecorder(stream, {
          mimeType: 'video/webm;codecs=vp8',
          videoBitsPerSecond: 60000,
        });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (e) => chunks.push(e.data);
        // Made before `stop()` is called, so the event cannot be missed. The recorder delivers its
        // last data before `onstop`, so `chunks` is complete once this resolves.
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        const started = performance.now();
        await new Promise<void>((resolve) => {
          const frame = () => {
            const t = (performance.now() - started) / 1000;
            ctx.fillStyle = colour;
            ctx.fillRect(0, 0, 160, 90);
            ctx.fillStyle = '#FFFFFF';
            ctx.font = 'bold 28px sans-serif';
            // The text swings between x = 10 and x = 30, starting at 20; one swing takes 2π/3,
            // about 2.1 seconds.
            ctx.fillText(cam === 7 ? 'Review' : `Cam ${cam}`, 20 + 10 * Math.sin(t * 3), 55);
            if (t < 2.2) requestAnimationFrame(frame);
            else resolve();
          };
          frame();
        });
        recorder.stop();
        await stopped;
        const blob = new Blob(chunks, { type: 'video/webm' });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        // One character per byte, because `btoa` accepts only character codes up to 255.
        bytes.forEach((b) => (text += String.fromCharCode(b)));
        return btoa(text);
      },
      { cam, colour: COLOURS[cam - 1] },
    );
    const file = path.join(__dirname, '..', 'standin', 'videos', `cam${cam}.webm`);
    // Replaces an existing clip, but does not create the folder, which must be there already.
    writeFileSync(file, Buffer.from(base64, 'base64'));
    console.log(`${file}: ${Buffer.from(base64, 'base64').length} bytes`);
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
