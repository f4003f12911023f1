// A tiny PNG encoder for the test shop's product pictures: a colour field with diagonal stripes,
// so that each picture is a real, decodable image of a known size.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** Encodes a `width` x `height` RGB picture of colour `rgb` ([r, g, b]) with lighter stripes. */
export function stripedPng(width, height, rgb) {
  const stride = width * 3 + 1;
  const pixels = Buffer.alloc(stride * height);
  const light = rgb.map((c) => Math.min(255, c + 40));
  for (let y = 0; y < height; y++) {
    pixels[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      const colour = Math.floor((x + y) / 24) % 2 === 0 ? rgb : light;
      const at = y * stride + 1 + x * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
