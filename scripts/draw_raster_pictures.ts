// Draws the raster pictures under assets/images/ and the app's icons under assets/app_icons/ from
// the vector drawings below, rendered by Chromium with a transparent background.
// Run: npx tsx scripts/draw_raster_pictures.ts
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { MyColors as C } from '../src/res/colors';
import { chromiumArgs, findChromium, runningAsRoot } from './chromium';

/**
 * The width and height serve twice: as the coordinate system the body is drawn in, and as the
 * pixel size of the full picture.
 */
interface Drawing {
  width: number;
  height: number;
  /**
   * SVG elements without the enclosing svg tag, which main adds. Later elements paint over earlier
   * ones, so backgrounds come first.
   */
  body: string;
  /** Narrower copies for the browser to pick by the size shown, each `<name>@<width>w.png`. */
  smaller?: number[];
}

/**
 * Attributes to paste into a text tag. The first family the drawing machine has is used, so the
 * letters can differ between machines.
 */
const font = 'font-family="Helvetica, Arial, sans-serif" font-weight="700"';

/**
 * The mark is drawn in a box of 240 units with its top left corner at (x, y), and size is the side
 * that box gets in the picture. For size 180 the scale is 180 / 240 = 0.75, so the ring's radius
 * of 72 comes out as 54. Stroke widths scale along with it.
 */
function logoMark(x: number, y: number, size: number, color: string = C.primary): string {
  // A "Q" whose tail is the flag of a note.
  const s = size / 240;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <circle cx="112" cy="112" r="72" fill="none" stroke="${color}" stroke-width="30"/>
    <circle cx="112" cy="112" r="22" fill="${color}"/>
    <path d="M150 150 C175 168 186 190 190 222" fill="none" stroke="${color}" stroke-width="28" stroke-linecap="round"/>
    <path d="M190 222 C214 206 226 186 222 160" fill="none" stroke="${color}" stroke-width="14" stroke-linecap="round"/>
  </g>`;
}

/**
 * Here (x, y) is the origin of the note's own units, level with the top of the stem, and the stem
 * is 40 units long. At scale 1.6 it is 64 long, and the head sits around its lower end, left of
 * the stem.
 */
function note(x: number, y: number, scale: number, color: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}">
    <ellipse cx="10" cy="40" rx="11" ry="8" transform="rotate(-20 10 40)"/>
    <rect x="18" y="0" width="4" height="40"/>
    <path d="M22 0 C24 10 38 12 36 28 C34 18 28 16 22 14 Z"/>
  </g>`;
}

/**
 * Each measure is a share of r, so the badge keeps its proportions at any size. For r = 34 the
 * tick starts 15.3 left of the centre, goes 10.2 right and 10.88 down, then 20.4 right and 21.08
 * up, ending 15.3 right of the centre. The minus sign before the last number is plain text, so r
 * has to be positive: a negative one would give two signs in a row and break the path.
 */
function tickBadge(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.green600}" stroke="${C.white}" stroke-width="${r / 6}"/>
    <path d="M${cx - r * 0.45} ${cy} l${r * 0.3} ${r * 0.32} l${r * 0.6} -${r * 0.62}" fill="none"
      stroke="${C.white}" stroke-width="${r / 5}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * SVG applies the transforms from right to left: the guitar is first turned 35 degrees about (50,
 * 100) in its own units, then scaled, then moved. So (x, y) is where the unturned origin would
 * land, not a corner of the visible shape. The hole is painted on top rather than cut out; the
 * landing picture passes the colour of the disc behind it to make it look open.
 */
function guitar(x: number, y: number, scale: number, color: string, hole: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale}) rotate(35 50 100)">
    <rect x="44" y="-10" width="12" height="90" rx="3" fill="${color}"/>
    <rect x="38" y="-28" width="24" height="26" rx="6" fill="${color}"/>
    <circle cx="50" cy="98" r="30" fill="${color}"/>
    <circle cx="50" cy="140" r="40" fill="${color}"/>
    <circle cx="50" cy="128" r="12" fill="${hole}"/>
    <rect x="34" y="156" width="32" height="6" rx="3" fill="${hole}"/>
  </g>`;
}

/**
 * Windows and door are placed by shares of w and h, so a building of any proportions keeps its
 * layout. The lowest windows end at 0.52 + 0.1 = 0.62 of the height, clear of the door, which
 * starts at 0.74 and reaches the ground.
 */
function building(x: number, y: number, w: number, h: number, color: string, windowColor: string) {
  const windows: string[] = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      // The columns start at 0.16, 0.43 and 0.70 of the width and each window is 0.14 wide, so the
      // last ends at 0.84 and both side margins are 0.16. With x = 253 and w = 180 the windows
      // start at 281.8, 330.4 and 379. Changing one share without the others puts the grid off
      // centre.
      const wx = x + w * (0.16 + col * 0.27);
      const wy = y + h * (0.12 + row * 0.2);
      windows.push(
        `<rect x="${wx}" y="${wy}" width="${w * 0.14}" height="${h * 0.1}" rx="3" fill="${windowColor}"/>`,
      );
    }
  }
  // The door is centred as well: 0.38 on either side of a width of 0.24.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${color}"/>${windows.join('')}
    <rect x="${x + w * 0.38}" y="${y + h * 0.74}" width="${w * 0.24}" height="${h * 0.26}" rx="4" fill="${windowColor}"/>`;
}

/**
 * The gradient's id is the same for both cards, which works because main puts one drawing at a
 * time on the page. Two cards in one document would both resolve to a single gradient. The large
 * circles run past the canvas, the first to x = 610 + 150 = 760 of 686, and are cut off at its
 * edge.
 */
function cardBackground(from: string, to: string): Drawing {
  return {
    width: 686,
    height: 300,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="686" height="300" rx="24" fill="url(#g)"/>
      <circle cx="610" cy="40" r="150" fill="${C.white}" fill-opacity="0.08"/>
      <circle cx="560" cy="300" r="110" fill="${C.white}" fill-opacity="0.06"/>
      <path d="M0 230 C150 180 260 290 420 240 S640 200 686 230 V300 H0 Z" fill="${C.white}" fill-opacity="0.07"/>
      ${note(520, 90, 1.6, 'rgba(255,255,255,0.18)')}`,
  };
}

/**
 * The art is in the header's own 686 by 360 coordinates and comes last, so it covers the pale
 * discs where they meet.
 */
function verifyHeader(background: string, art: string): Drawing {
  return {
    width: 686,
    height: 360,
    body: `<rect width="686" height="360" rx="24" fill="${background}"/>
      <circle cx="120" cy="70" r="40" fill="${C.white}" fill-opacity="0.6"/>
      <circle cx="590" cy="290" r="60" fill="${C.white}" fill-opacity="0.5"/>
      ${art}`,
  };
}

/**
 * Works like verifyHeader on a canvas of 320 by 240, so art placed for one does not fit the other
 * unchanged.
 */
function serviceCard(background: string, art: string): Drawing {
  return {
    width: 320,
    height: 240,
    body: `<rect width="320" height="240" rx="20" fill="${background}"/>
      <circle cx="270" cy="40" r="46" fill="${C.white}" fill-opacity="0.55"/>${art}`,
  };
}

/**
 * Each key becomes the file name under assets/images. Renaming one writes a new file and leaves
 * the old picture in place, since main deletes nothing.
 */
const drawings: Record<string, Drawing> = {
  img_logo: { width: 240, height: 240, body: logoMark(0, 0, 240) },
  img_logo_long: {
    width: 720,
    height: 200,
    body: `${logoMark(10, 10, 180)}
      <text x="210" y="136" ${font} font-size="104" fill="${C.primary}">Quorvel</text>`,
  },
  img_landing: {
    width: 780,
    height: 900,
    smaller: [260, 520],
    body: `<circle cx="390" cy="430" r="330" fill="${C.brand200}"/>
      <circle cx="390" cy="430" r="250" fill="${C.brand300}"/>
      <rect x="170" y="560" width="440" height="140" rx="18" fill="${C.neutral800}"/>
      ${[0, 1, 2, 3, 4, 5, 6, 7]
        .map(
          (i) =>
            `<rect x="${186 + i * 52}" y="576" width="46" height="108" rx="6" fill="${C.white}"/>`,
        )
        .join('')}
      ${[0, 1, 3, 4, 5]
        .map(
          (i) =>
            `<rect x="${218 + i * 52}" y="576" width="28" height="66" rx="4" fill="${C.neutral800}"/>`,
        )
        .join('')}
      ${guitar(300, 150, 1.7, C.primary, C.brand300)}
      ${note(150, 200, 2.2, C.brand1000)}
      ${note(560, 150, 1.8, C.blue600)}
      ${note(600, 420, 1.4, C.green700)}
      <circle cx="180" cy="470" r="14" fill="${C.blue500}"/>
      <circle cx="640" cy="620" r="10" fill="${C.primary}"/>`,
  },
  img_placeholder: {
    width: 200,
    height: 200,
    body: `<rect width="200" height="200" fill="${C.grey300}"/>
      <circle cx="100" cy="78" r="36" fill="${C.grey500}"/>
      <path d="M34 200 C34 146 66 124 100 124 S166 146 166 200 Z" fill="${C.grey500}"/>`,
  },
  img_personal: cardBackground(C.brand500, C.brand1000),
  img_service_provider: cardBackground(C.blue600, C.blue1000),
  img_zarnet_credit: {
    width: 160,
    height: 160,
    body: `<circle cx="80" cy="84" r="70" fill="${C.brand900}"/>
      <circle cx="80" cy="76" r="70" fill="${C.brand500}"/>
      <circle cx="80" cy="76" r="54" fill="none" stroke="${C.brand200}" stroke-width="6" stroke-opacity="0.7"/>
      ${note(58, 44, 1.2, C.white)}`,
  },
  img_eductor_verify: verifyHeader(
    C.brand200,
    `<rect x="243" y="90" width="200" height="150" rx="12" fill="${C.white}"/>
     <rect x="263" y="110" width="160" height="110" rx="6" fill="${C.brand300}"/>
     ${note(300, 120, 1.5, C.brand1000)}
     <rect x="335" y="240" width="16" height="80" fill="${C.neutral800}"/>
     <rect x="290" y="316" width="106" height="12" rx="6" fill="${C.neutral800}"/>
     ${tickBadge(450, 100, 34)}`,
  ),
  img_musician_verify: verifyHeader(
    C.blue100,
    `${guitar(270, 70, 1.1, C.blue600, C.blue300)}
     ${note(420, 150, 1.4, C.blue700)}
     ${tickBadge(470, 100, 34)}`,
  ),
  img_space_verify: verifyHeader(
    C.green100,
    `${building(253, 90, 180, 230, C.green700, C.green200)}
     ${tickBadge(450, 100, 34)}`,
  ),
  img_empty_booking: {
    width: 400,
    height: 300,
    body: `<ellipse cx="200" cy="272" rx="150" ry="16" fill="${C.grey200}"/>
      <rect x="100" y="50" width="200" height="200" rx="20" fill="${C.white}" stroke="${C.grey300}" stroke-width="4"/>
      <path d="M100 70 a20 20 0 0 1 20 -20 h160 a20 20 0 0 1 20 20 v36 h-200 Z" fill="${C.primary}"/>
      <rect x="140" y="30" width="14" height="44" rx="7" fill="${C.neutral800}"/>
      <rect x="246" y="30" width="14" height="44" rx="7" fill="${C.neutral800}"/>
      ${[0, 1, 2, 3]
        .flatMap((col) =>
          [0, 1, 2].map(
            (row) =>
              `<rect x="${124 + col * 40}" y="${126 + row * 38}" width="30" height="26" rx="6" fill="${C.grey200}"/>`,
          ),
        )
        .join('')}
      <circle cx="300" cy="230" r="34" fill="${C.brand200}" stroke="${C.white}" stroke-width="6"/>
      <path d="M286 216 l28 28 M314 216 l-28 28" stroke="${C.brand1000}" stroke-width="7" stroke-linecap="round"/>`,
  },
  img_message: {
    width: 400,
    height: 300,
    body: `<ellipse cx="200" cy="276" rx="150" ry="14" fill="${C.grey200}"/>
      <path d="M70 60 h170 a24 24 0 0 1 24 24 v70 a24 24 0 0 1 -24 24 h-110 l-40 32 v-32 h-20 a24 24 0 0 1 -24 -24 v-70 a24 24 0 0 1 24 -24 z" fill="${C.primary}"/>
      <rect x="90" y="96" width="130" height="14" rx="7" fill="${C.white}"/>
      <rect x="90" y="126" width="90" height="14" rx="7" fill="${C.white}" fill-opacity="0.8"/>
      <path d="M180 150 h136 a22 22 0 0 1 22 22 v56 a22 22 0 0 1 -22 22 h-14 v28 l-34 -28 h-88 a22 22 0 0 1 -22 -22 v-56 a22 22 0 0 1 22 -22 z" fill="${C.blue600}"/>
      <circle cx="222" cy="200" r="9" fill="${C.white}"/>
      <circle cx="252" cy="200" r="9" fill="${C.white}"/>
      <circle cx="282" cy="200" r="9" fill="${C.white}"/>`,
  },
  img_music: serviceCard(C.brand200, `${note(110, 50, 3, C.brand1000)}`),
  img_collaborative: serviceCard(
    C.blue100,
    `${guitar(90, 40, 0.8, C.blue600, C.blue100)}${note(200, 90, 1.6, C.blue700)}`,
  ),
  img_space: serviceCard(C.green100, building(100, 40, 120, 170, C.green700, C.green200)),
  img_setup_pref: {
    width: 600,
    height: 400,
    body: `<circle cx="300" cy="200" r="180" fill="${C.brand200}"/>
      <rect x="170" y="70" width="260" height="270" rx="22" fill="${C.white}" stroke="${C.brand300}" stroke-width="4"/>
      ${[0, 1, 2]
        .map((i) => {
          const y = 110 + i * 72;
          const on = i !== 1;
          return `<rect x="200" y="${y}" width="40" height="40" rx="10" fill="${on ? C.primary : C.grey200}"/>
            ${on ? `<path d="M209 ${y + 20} l8 8 l15 -16" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
            <rect x="256" y="${y + 8}" width="140" height="12" rx="6" fill="${C.neutral300}"/>
            <rect x="256" y="${y + 26}" width="90" height="8" rx="4" fill="${C.grey300}"/>`;
        })
        .join('')}
      ${note(440, 60, 1.6, C.brand1000)}
      ${note(110, 250, 1.3, C.blue600)}`,
  },
  img_union: {
    width: 686,
    height: 300,
    body: `<rect width="686" height="300" rx="24" fill="${C.brand200}"/>
      <g transform="rotate(-8 300 160)">
        <rect x="190" y="70" width="300" height="180" rx="20" fill="${C.blue1000}"/>
      </g>
      <rect x="230" y="80" width="300" height="180" rx="20" fill="${C.primary}"/>
      <rect x="230" y="120" width="300" height="32" fill="${C.brand1000}"/>
      <rect x="256" y="190" width="90" height="14" rx="7" fill="${C.white}" fill-opacity="0.85"/>
      <rect x="256" y="214" width="140" height="12" rx="6" fill="${C.white}" fill-opacity="0.6"/>
      <circle cx="480" cy="214" r="18" fill="${C.white}" fill-opacity="0.85"/>`,
  },
  ic_paynow: {
    width: 72,
    height: 48,
    body: `<rect x="1" y="1" width="70" height="46" rx="8" fill="${C.white}" stroke="${C.grey300}" stroke-width="1.6"/>
      <text x="36" y="30" text-anchor="middle" ${font} font-size="15" fill="${C.blue1000}">PayNow</text>`,
  },
};

// The stores' sizes: a 1024 px square for the icons and the splash, 96 px for Android's small
// notification icon. Android masks the adaptive icon's foreground and the splash icon to the
// inner two thirds, so there the mark fits inside that circle.
const iconSize = 1024;

/** The mark in the middle of a square canvas (its drawing sits a little off its box's centre). */
function centredMark(canvas: number, size: number, color: string = C.primary): string {
  // The mark is not centred in its 240 units: from top to bottom it runs from 25, the ring's outer
  // edge, to 236, the tail's round end, so its middle is near 130 instead of 120. Taking off 3% of
  // the size, 7.2 of those units, makes up most of that. For a canvas of 1024 and a size of 720
  // the offset is 152 - 21.6 = 130.4.
  const offset = (canvas - size) / 2 - size * 0.03;
  return logoMark(offset, offset, size, color);
}

/**
 * The sizes passed to centredMark are those of the mark's box, not of the canvas. The foreground
 * uses 560 because two thirds of 1024 is about 683, the diameter left after masking; the full icon
 * is not held to that circle and takes 720.
 */
const appIcons: Record<string, Drawing> = {
  // The stores take no transparency in the full icon.
  icon: {
    width: iconSize,
    height: iconSize,
    body: `<rect width="${iconSize}" height="${iconSize}" fill="${C.white}"/>${centredMark(iconSize, 720)}`,
  },
  // Android's adaptive icon draws it over white, the splash over the splash page's colour.
  icon_foreground: { width: iconSize, height: iconSize, body: centredMark(iconSize, 560) },
  // Android draws the small icon in one colour from its alpha.
  notification_icon: { width: 96, height: 96, body: centredMark(96, 88, C.white) },
};

/**
 * Pairs each folder under assets with its set, so a further set needs only an entry here. main
 * writes into that folder.
 */
const outputs: Array<[string, Record<string, Drawing>]> = [
  ['images', drawings],
  ['app_icons', appIcons],
];

async function main(): Promise<void> {
  // Chromium refuses to start as root with its sandbox on, so the sandbox is turned off for root
  // alone.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    chromiumSandbox: !runningAsRoot,
  });
  // One page serves every picture, so the steps for each have to be awaited in turn: a parallel
  // run would replace the content before its screenshot.
  const page = await browser.newPage();
  // Flattens both sets into one list, giving entries such as folder images, name img_logo, width
  // 240.
  const pictures = outputs.flatMap(([folder, set]) =>
    Object.entries(set).map(([name, drawing]) => ({ folder, name, ...drawing })),
  );
  for (const { folder, name, width, height, body, smaller = [] } of pictures) {
    // The full width comes first, then the narrower copies: img_landing is drawn at 780, 260 and
    // 520. Each copy is rendered anew from the vectors, not shrunk from the large picture.
    for (const drawn of [width, ...smaller]) {
      // Keeps the proportions: 900 * 260 / 780 = 300 for the smallest landing picture. The
      // viewport takes whole pixels, hence the rounding.
      const drawnHeight = Math.round((height * drawn) / width);
      // The screenshot covers just the viewport, so this sets the size of the file.
      await page.setViewportSize({ width: drawn, height: drawnHeight });
      // The viewBox stays at the full size while the svg's width and height shrink, which scales
      // the body without touching its coordinates. Without the zero margin, the browser's default
      // one would shift the picture and cut off its far edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${drawn}" height="${drawnHeight}" ` +
          `viewBox="0 0 ${width} ${height}" style="display:block">${body}</svg></body></html>`,
      );
      const file = `${name}${drawn === width ? '' : `@${drawn}w`}.png`;
      // Without omitBackground the page's default white would fill the transparent parts. The path
      // starts from this script's folder, so the run does not depend on the current directory.
      await page.screenshot({
        path: join(__dirname, '..', 'assets', folder, file),
        omitBackground: true,
      });
    }
  }
  // An open browser would keep the process from ending.
  await browser.close();
}

void main();
