/*
 * Draws the web site's pictures in code and encodes them as PNG, and writes a small PDF by hand. A
 * request goes through picture, which finds the drawing function by name, runs it on first use and
 * keeps the result in a map for the life of the process. The drawing functions paint on a Canvas,
 * whose shapes all end in its set method, and then call png to pack the pixels into checksummed
 * chunks. Painting order matters, since later shapes cover earlier ones.
 */
import { deflateSync } from 'zlib';
import { airports, distanceKm } from './data/airports';

// Pictures of the web site (offers, articles, the route map, the logo), drawn once as PNG.
type Rgb = [number, number, number];

/**
 * One CRC-32 remainder for each byte value, so that crc32 can work a byte at a time. For n = 128,
 * seven shifts bring c down to 1 and the eighth step gives 0xedb88320. The final shift by zero
 * makes the number unsigned, as JavaScript's bit operators return signed values.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. Without the last
 * unsigned shift the result could be negative, and writeUInt32BE would throw.
 */
const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is therefore 12 bytes: length 0, four letters and the CRC.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/**
 * Pixels lie row by row from the top left, three bytes each and without padding, and png relies on
 * that layout. A new canvas is black, since the buffer starts zeroed.
 */
class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Coordinates may be fractions, as line passes them, but a buffer index must be whole or the
    // write is lost. On a canvas 600 wide, pixel (10, 2) starts at byte (2 * 600 + 10) * 3 = 3630.
    const i = (Math.round(y) * this.width + Math.round(x)) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  fill(color: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y += 1) for (let x = 0; x < this.width; x += 1) this.set(x, y, color(x, y));
  }

  disc(cx: number, cy: number, radius: number, color: Rgb): void {
    for (let y = -radius; y <= radius; y += 1)
      for (let x = -radius; x <= radius; x += 1) if (x * x + y * y <= radius * radius) this.set(cx + x, cy + y, color);
  }

  rect(x0: number, y0: number, w: number, h: number, color: Rgb): void {
    for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) this.set(x, y, color);
  }

  line(x0: number, y0: number, x1: number, y1: number, color: Rgb): void {
    // Stepping along the longer axis leaves no gaps, and the minimum of 1 avoids dividing by zero
    // when both ends are the same point. From (50, 64) to (94, 24) there are 44 steps.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let i = 0; i <= steps; i += 1) this.set(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, color);
  }

  png(): Buffer {
    // Each row needs one extra byte in front for its PNG filter type. Type 0 means the bytes
    // follow unfiltered.
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      rows[y * (this.width * 3 + 1)] = 0;
      this.pixels.copy(rows, y * (this.width * 3 + 1) + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, colour type 2 for RGB without alpha, then the standard compression
    // and filter methods and no interlacing.
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Blends channel by channel: t = 0 gives a and t = 1 gives b. Halfway from 240 to 220 is 230.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

const GREEN: Rgb = [20, 92, 60];
const WHITE: Rgb = [255, 255, 255];

// A landscape: sky gradient, a sun or moon, and a mountain ridge.
const landscape = (sky: Rgb, horizon: Rgb, ground: Rgb, orb: Rgb): Buffer => {
  const canvas = new Canvas(600, 360);
  canvas.fill((x, y) => {
    // Two sine waves around row 250 keep the ridge between rows 190 and 310. Rows count downwards,
    // so a larger y is ground, which darkens with depth.
    const ridge = 250 + 40 * Math.sin(x / 70) + 20 * Math.sin(x / 23);
    return y > ridge ? mix(ground, [0, 0, 0], (y - ridge) / 300) : mix(sky, horizon, y / 260);
  });
  // Drawn after the fill, which would otherwise paint over it. Its lowest row is 128, above the
  // highest possible ridge.
  canvas.disc(460, 90, 38, orb);
  return canvas.png();
};

const pictures: Record<string, () => Buffer> = {
  'offers/tromso.png': () => landscape([8, 20, 60], [40, 160, 120], [230, 236, 245], [220, 240, 255]),
  'offers/bergen.png': () => landscape([120, 170, 210], [210, 225, 235], [40, 90, 60], [255, 245, 200]),
  'offers/malaga.png': () => landscape([40, 120, 220], [250, 200, 120], [210, 170, 110], [255, 230, 90]),
  'offers/svalbard.png': () => landscape([60, 80, 130], [200, 210, 230], [245, 248, 252], [255, 255, 255]),
  'articles/baggage.png': () => {
    const canvas = new Canvas(600, 360);
    canvas.fill((x, y) => mix([240, 235, 225], [220, 210, 195], y / 360));
    canvas.rect(200, 110, 200, 170, GREEN);
    canvas.rect(260, 80, 80, 30, [60, 60, 60]);
    canvas.rect(230, 150, 140, 12, WHITE);
    return canvas.png();
  },
  'articles/aurora.png': () => landscape([5, 10, 35], [30, 200, 140], [20, 30, 40], [200, 255, 220]),
  'logo.png': () => {
    const canvas = new Canvas(128, 128);
    canvas.fill(() => GREEN);
    canvas.rect(34, 24, 16, 80, WHITE);
    canvas.line(50, 64, 94, 24, WHITE);
    canvas.line(50, 64, 94, 104, WHITE);
    // Thickens the two arms by repeating each line seven times, shifted one more pixel towards the
    // other arm each time.
    for (let d = 1; d < 8; d += 1) {
      canvas.line(50, 64 + d, 94, 24 + d, WHITE);
      canvas.line(50, 64 - d, 94, 104 - d, WHITE);
    }
    return canvas.png();
  },
  'route-map.png': () => {
    const canvas = new Canvas(720, 960);
    canvas.fill((x, y) => mix([214, 232, 242], [190, 215, 232], y / 960));
    const own = airports.filter((a) => a.airlines.includes('KV'));
    // Equirectangular view fitted to the network, longitudes narrowed as in the far north.
    const squeeze = Math.cos((62 * Math.PI) / 180);
    const lats = own.map((a) => a.latitude);
    const lons = own.map((a) => a.longitude * squeeze);
    const [minLat, maxLat, minLon, maxLon] = [
      Math.min(...lats),
      Math.max(...lats),
      Math.min(...lons),
      Math.max(...lons),
    ];
    // One scale for both axes keeps the proportions, and the smaller one makes the network fit
    // inside the 40-pixel margins. Unused width is split evenly by left: a network 320 pixels wide
    // starts at 40 + 160 = 200.
    const scale = Math.min(640 / (maxLon - minLon), 880 / (maxLat - minLat));
    const left = 40 + (640 - (maxLon - minLon) * scale) / 2;
    const project = (a: { latitude: number; longitude: number }): [number, number] => [
      left + (a.longitude * squeeze - minLon) * scale,
      40 + (maxLat - a.latitude) * scale,
    ];
    const hubs = ['OSL', 'BGO', 'TRD', 'BOO', 'TOS'];
    for (const hub of hubs) {
      const from = own.find((a) => a.code === hub);
      if (!from) continue;
      const [x0, y0] = project(from);
      for (const to of own) {
        // Oslo is joined to every other airport of the network, the other hubs only to Norwegian
        // airports less than 450 km away.
        const domesticNeighbour = to.countryCode === 'NO' && distanceKm(from, to) < 450;
        if (to.code === hub || !(hub === 'OSL' || domesticNeighbour)) continue;
        const [x1, y1] = project(to);
        canvas.line(x0, y0, x1, y1, [120, 170, 150]);
      }
    }
    // The dots come after the lines so that they cover the line ends.
    for (const a of own) {
      const [x, y] = project(a);
      canvas.disc(x, y, hubs.includes(a.code) ? 7 : 4, GREEN);
    }
    return canvas.png();
  },
};

const cache = new Map<string, Buffer>();

export const picture = (name: string): Buffer | undefined => {
  const draw = pictures[name];
  if (!draw) return undefined;
  // Later calls get the same Buffer object, so a caller must not modify it.
  const cached = cache.get(name) ?? draw();
  cache.set(name, cached);
  return cached;
};

// A one-page PDF receipt.
export const receiptPdf = (title: string): Buffer => {
  // Brackets delimit a PDF string and a backslash escapes within it, so they are removed: "Receipt
  // (copy)" becomes "Receipt copy".
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 760 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The first is 9, the length of the header line. String lengths can serve as byte offsets only
    // because the text is written as latin1, one byte per character.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, hence the zero padding and the space
  // before the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};
