// Small attachment files made in code: PNG and TIFF pictures, and PDF documents.
import zlib from 'node:zlib';

/**
 * Channels run from 0 to 255; the Uint8Array behind a canvas wraps larger values, so 256 would be
 * stored as 0.
 */
export type Rgba = [number, number, number, number];

/**
 * Drawing methods all write through `set`, so shapes may run over the edge; both encoders read
 * `pixels` directly and depend on its layout.
 */
export class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: Rgba,
  ) {
    // Four bytes per pixel, row after row from the top: a 90 by 120 canvas takes 43,200 bytes.
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.pixels.set(fill, i * 4);
  }

  set(x: number, y: number, c: Rgba): void {
    // Rounding comes before the bounds check: on a 90-wide canvas x = 89.4 lands in column 89,
    // while 89.5 becomes 90 and is dropped.
    const xi = Math.round(x);
    const yi = Math.round(y);
    if (xi < 0 || yi < 0 || xi >= this.width || yi >= this.height) return;
    // Replaces all four channels without blending, so whatever is drawn later wins, alpha
    // included.
    this.pixels.set(c, (yi * this.width + xi) * 4);
  }

  disc(cx: number, cy: number, r: number, c: Rgba): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
      }
    }
  }

  ring(cx: number, cy: number, r: number, thickness: number, c: Rgba): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
        // Both edges count: radius 56 with thickness 6 keeps distances from 50 to 56.
        if (d <= r && d >= r - thickness) this.set(x, y, c);
      }
    }
  }

  /** A pen stroke through the points, as a signature pad draws it. */
  stroke(points: Array<[number, number]>, width: number, c: Rgba): void {
    // Starts at the second point, so an empty or single-point list draws nothing.
    for (let i = 1; i < points.length; i++) {
      const [x0, y0] = points[i - 1];
      const [x1, y1] = points[i];
      // Spaces the discs at most one pixel apart so the line has no gaps: (38,62) to (45,65) is
      // about 7.6 long, giving 8 steps. The minimum of 1 prevents division by zero when two points
      // coincide.
      const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
      for (let s = 0; s <= steps; s++)
        this.disc(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, width / 2, c);
    }
  }
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Bit-reflected CRC-32: the low bit leaves first, and the polynomial is folded in when that
    // bit is 1.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; `>>> 0` makes it unsigned, since `writeUInt32BE` throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the data alone, whereas the checksum below covers type and data.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function encodePng(canvas: Canvas): Buffer {
  const { width, height, pixels } = canvas;
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one leading filter byte, so 90 pixels need 361 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored unchanged.
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(pixels.buffer, pixels.byteOffset + y * width * 4, width * 4).copy(
      raw,
      y * (width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Baseline uncompressed RGB TIFF, little-endian, one strip. */
export function encodeTiff(canvas: Canvas): Buffer {
  const { width, height, pixels } = canvas;
  // Alpha is dropped, so a transparent white background comes out as opaque white.
  const rgb = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    rgb[i * 3] = pixels[i * 4];
    rgb[i * 3 + 1] = pixels[i * 4 + 1];
    rgb[i * 3 + 2] = pixels[i * 4 + 2];
  }
  const entries: Array<[tag: number, type: number, count: number, value: number]> = [];
  const ifdOffset = 8;
  // Must equal the number of entries pushed below, because the offsets derive from it: 126 bytes
  // of directory put the bit depths at 134 and the pixels at 140.
  const entryCount = 10;
  const ifdSize = 2 + entryCount * 12 + 4;
  const bitsOffset = ifdOffset + ifdSize;
  const dataOffset = bitsOffset + 6;
  // TIFF requires entries in ascending tag order, so a new one must be inserted in its place.
  entries.push([256, 4, 1, width]); // ImageWidth
  entries.push([257, 4, 1, height]); // ImageLength
  entries.push([258, 3, 3, bitsOffset]); // BitsPerSample -> 8,8,8
  entries.push([259, 3, 1, 1]); // Compression: none
  entries.push([262, 3, 1, 2]); // Photometric: RGB
  entries.push([273, 4, 1, dataOffset]); // StripOffsets
  entries.push([277, 3, 1, 3]); // SamplesPerPixel
  entries.push([278, 4, 1, height]); // RowsPerStrip
  entries.push([279, 4, 1, rgb.length]); // StripByteCounts
  entries.push([284, 3, 1, 1]); // PlanarConfiguration: chunky
  const head = Buffer.alloc(dataOffset);
  head.write('II', 0, 'ascii');
  head.writeUInt16LE(42, 2);
  head.writeUInt32LE(ifdOffset, 4);
  head.writeUInt16LE(entryCount, ifdOffset);
  entries.forEach(([tag, type, count, value], i) => {
    const at = ifdOffset + 2 + i * 12;
    head.writeUInt16LE(tag, at);
    head.writeUInt16LE(type, at + 2);
    head.writeUInt32LE(count, at + 4);
    // A single 16-bit value sits in the first two bytes of the field. Three of them exceed its
    // four bytes, so BitsPerSample stores an offset instead.
    if (type === 3 && count === 1) head.writeUInt16LE(value, at + 8);
    else head.writeUInt32LE(value, at + 8);
  });
  head.writeUInt32LE(0, ifdOffset + 2 + entryCount * 12); // no next IFD
  for (let i = 0; i < 3; i++) head.writeUInt16LE(8, bitsOffset + i * 2);
  return Buffer.concat([head, rgb]);
}

/**
 * Replacement runs before escaping: "何(A)" becomes "?\(A\)".
 */
function pdfText(s: string): string {
  // Helvetica's standard encoding only: keep printable ASCII and escape the string delimiters.
  return s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A one-page A4 PDF with a title and lines of text. */
export function makePdf(title: string, lines: string[]): Buffer {
  // `Td` moves relative to the current line start: the title sits at y = 780, the first line at
  // 752 and each next one 16 lower. Nothing wraps or starts a new page.
  const ops = ['BT', '/F1 18 Tf', '56 780 Td', `(${pdfText(title)}) Tj`, '/F1 11 Tf', '0 -28 Td'];
  for (const line of lines) ops.push(`(${pdfText(line)}) Tj`, '0 -16 Td');
  ops.push('ET', '0.8 w', '56 60 m 539 60 l S');
  const stream = ops.join('\n');
  // Position fixes the object number, counted from 1, and references such as `5 0 R` rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Cross-reference entries must be exactly 20 bytes, hence the space before each newline. The
  // count includes the free object 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// ---- the demo pictures ----

/** A passport-style photo: a coloured backdrop with a head-and-shoulders silhouette. */
export function portrait(hue: Rgba): Canvas {
  const c = new Canvas(90, 120, hue);
  const skin: Rgba = [236, 200, 170, 255];
  const shirt: Rgba = [50, 60, 90, 255];
  // Shoulders widen from 18 either side at the top to 45.9 in the last row, where `set` clips the
  // overhang.
  for (let y = 88; y < 120; y++) {
    const half = 18 + (y - 88) * 0.9;
    for (let x = 45 - half; x <= 45 + half; x++) c.set(x, y, shirt);
  }
  c.disc(45, 50, 22, skin);
  // Order matters: this dark disc covers the top of the head, then the next skin disc uncovers the
  // face below it.
  c.disc(45, 34, 18, [60, 40, 30, 255]);
  c.disc(45, 52, 19, skin);
  c.disc(37, 50, 2, [30, 30, 30, 255]);
  c.disc(53, 50, 2, [30, 30, 30, 255]);
  c.stroke(
    [
      [38, 62],
      [45, 65],
      [52, 62],
    ],
    2,
    [150, 60, 60, 255],
  );
  return c;
}

/** A signature on a transparent background, different for each seed. */
export function signature(seed: number): Canvas {
  const c = new Canvas(200, 80, [255, 255, 255, 0]);
  const pts: Array<[number, number]> = [];
  for (let i = 0; i <= 24; i++) {
    const x = 12 + i * 7;
    // The swing never exceeds 18, keeping the curve between y = 24 and 60.
    const y = 42 + Math.sin(i * 0.9 + seed) * 18 * Math.cos(i * 0.23 + seed * 0.5);
    pts.push([x, y]);
  }
  c.stroke(pts, 3, [20, 30, 90, 255]);
  c.stroke(
    [
      [30, 64],
      [170, 60 + (seed % 5)],
    ],
    2,
    [20, 30, 90, 255],
  );
  return c;
}

/** A round red company chop. */
export function chop(): Canvas {
  const c = new Canvas(120, 120, [255, 255, 255, 0]);
  const red: Rgba = [200, 30, 40, 255];
  c.ring(60, 60, 56, 6, red);
  c.ring(60, 60, 44, 2, red);
  c.disc(60, 60, 10, red);
  // Five dots, 72 degrees apart, lie between the centre disc and the inner ring.
  for (let a = 0; a < 5; a++) {
    const t = (a / 5) * Math.PI * 2;
    c.disc(60 + Math.cos(t) * 26, 60 + Math.sin(t) * 26, 5, red);
  }
  return c;
}

export function pngDataUri(canvas: Canvas): string {
  return `data:image/png;base64,${encodePng(canvas).toString('base64')}`;
}

export function tiffDataUri(canvas: Canvas): string {
  return `data:image/tiff;base64,${encodeTiff(canvas).toString('base64')}`;
}
