// Renders the app's pictures from their SVG sources in shell/art/ into the PNG and JPEG files the pages
// use, through Chromium screenshots. The rendered files are committed, so a build needs no browser;
// run this after changing a source:  npx tsx scripts/render-art.ts [name-filter]
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const art = join(root, 'shell/art');

interface Job {
  /** Source under shell/art/. */
  source: string;
  /** Output under www/. */
  out: string;
  width: number;
  height: number;
  /** JPEG quality; PNG when absent. */
  quality?: number;
  /** WebP quality (0 to 1), encoded by the browser from the PNG rendering. */
  webp?: number;
  /** Keep the transparent background (PNG only). */
  transparent?: boolean;
  /** Texts put in place of {{name}} in the source. */
  fill?: Record<string, string>;
}

const BANNERS = [
  { name: 'নকশা পরিমাপ', tagline: 'মৌজা নকশা থেকে জমির মাপ', color: '#1565c0', glyph: 'ন' },
  { name: 'জরিপ শিক্ষা', tagline: 'ধাপে ধাপে ভূমি জরিপ শিখুন', color: '#2e7d32', glyph: 'জ' },
  { name: 'খতিয়ান ও দাগ', tagline: 'খতিয়ান, দাগ ও পর্চা বুঝুন', color: '#6a1b9a', glyph: 'খ' },
  { name: 'ভূমি আইন', tagline: 'জমি-জমার দরকারি আইন', color: '#c62828', glyph: 'আ' },
  { name: 'দলিল লিখন', tagline: 'দলিলের নমুনা ও নিয়ম', color: '#e65100', glyph: 'দ' },
];

/** The tutorial's ten pictures, in section order (image002 to image020). */
const INSTRUMENTS = [
  'set-square',
  'feet-scale',
  'diagonal-scale',
  'graph-scale',
  'acre-comb',
  'duplex-scale',
  'optical-square',
  'divider',
  'compass',
  'laser-meter',
];

const JOBS: Job[] = [
  // the home screen's largest paint: a third of the PNG's bytes for the same flat drawing
  { source: 'menu.svg', out: 'icon/menu.png', width: 70, height: 50, transparent: true },
  { source: 'cover.svg', out: 'img/cover.jpg', width: 480, height: 118, quality: 82 },
  ...BANNERS.map((fill, index) => ({
    source: 'banner.svg',
    out: `logo and banner/banner${index + 1}.jpg`,
    width: 480,
    height: 160,
    quality: 80,
    fill,
  })),
  { source: 'logo.svg', out: 'logo and banner/logo.png', width: 160, height: 160, transparent: true },
  ...INSTRUMENTS.map((name, index) => ({
    source: `${name}.svg`,
    out: `4/6th_clip_image${String((index + 1) * 2).padStart(3, '0')}.jpg`,
    width: 640,
    height: 400,
    quality: 78,
  })),
  // The about page's transparent scales are the same drawings, smaller.
  { source: 'diagonal-scale.svg', out: 'logo and banner/diagonal.jpg', width: 480, height: 300, quality: 78 },
  { source: 'feet-scale.svg', out: 'logo and banner/feet.jpg', width: 480, height: 300, quality: 78 },
  { source: 'graph-scale.svg', out: 'logo and banner/graph.jpg', width: 480, height: 300, quality: 78 },
  { source: 'set-square.svg', out: 'logo and banner/guniya.jpg', width: 480, height: 300, quality: 78 },
  { source: 'app-icon.svg', out: 'public/icons/icon-192.png', width: 192, height: 192 },
  { source: 'app-icon.svg', out: 'public/icons/icon-512.png', width: 512, height: 512 },
];

function fontFaces(): string {
  const face = (file: string, weight: number, range: string) => {
    const data = readFileSync(join(root, 'www/solaimanlifi', file)).toString('base64');
    return `@font-face{font-family:solaimanlifi;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:${range}}`;
  };
  const bengali = 'U+0964-0965,U+0980-09FE,U+200C-200D,U+25CC';
  const latin = 'U+0000-00FF,U+2000-206F,U+2212';
  return [
    face('solaimanlifi-bengali-400.woff2', 400, bengali),
    face('solaimanlifi-bengali-700.woff2', 700, bengali),
    face('solaimanlifi-latin-400.woff2', 400, latin),
    face('solaimanlifi-latin-700.woff2', 700, latin),
  ].join('\n');
}

function sourceText({ source, fill = {} }: Job): string {
  const text = readFileSync(join(art, source), 'utf8');
  return text.replace(/\{\{(\w+)\}\}/g, (whole, key: string) => fill[key] ?? whole);
}

/** The PNG `image` encoded as WebP by the page's own canvas. */
async function webpOf(page: Page, image: Buffer, quality: number): Promise<Buffer> {
  // a string, so the bundler's helpers never reach the page
  const encoded: string = await page.evaluate(
    `(async () => {
      const picture = new Image();
      picture.src = 'data:image/png;base64,${image.toString('base64')}';
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', ${quality}).split(',')[1];
    })()`,
  );
  return Buffer.from(encoded, 'base64');
}

const filter = process.argv[2];
const jobs = JOBS.filter((job) => !filter || job.out.includes(filter) || job.source.includes(filter));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const faces = fontFaces();
  for (const job of jobs) {
    await page.setViewportSize({ width: job.width, height: job.height });
    await page.setContent(
      `<!doctype html><html><head><style>${faces}
       html,body{margin:0;background:transparent}svg{display:block;width:100vw;height:100vh}</style></head>
       <body>${sourceText(job)}</body></html>`,
    );
    await page.evaluate(async () => {
      await Promise.all([
        document.fonts.load('400 16px solaimanlifi', 'জমি A1'),
        document.fonts.load('700 16px solaimanlifi', 'জমি A1'),
      ]);
      await document.fonts.ready;
    });
    const out = join(root, 'www', job.out);
    mkdirSync(dirname(out), { recursive: true });
    const image =
      job.quality === undefined
        ? await page.screenshot({ type: 'png', omitBackground: job.transparent === true })
        : await page.screenshot({ type: 'jpeg', quality: job.quality });
    writeFileSync(out, job.webp === undefined ? image : await webpOf(page, image, job.webp));
    console.log(`${job.out}  ${job.width}x${job.height}  ${(statSync(out).size / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
