import type { FakeServiceDefinition } from '../lib/types';

/** A one-colour 16×16 GIF per airline code: simple generated artwork, distinct per carrier. */
function solidGif(r: number, g: number, b: number): Buffer {
  const header = Buffer.from('GIF89a', 'ascii');
  const screen = Buffer.from([16, 0, 16, 0, 0x80, 0, 0]);
  const palette = Buffer.from([r, g, b, 255, 255, 255]);
  const image = Buffer.from([0x2c, 0, 0, 0, 0, 16, 0, 16, 0, 0]);
  // LZW data for 256 pixels of colour 0 with a minimum code size of 2.
  const codes: number[] = [];
  const clear = 4;
  const end = 5;
  codes.push(clear);
  for (let i = 0; i < 256; i += 1) {
    codes.push(0);
    if ((i + 1) % 2 === 0) codes.push(clear);
  }
  codes.push(end);
  let bits = 0;
  let bitCount = 0;
  const bytes: number[] = [];
  for (const code of codes) {
    bits |= code << bitCount;
    bitCount += 3;
    while (bitCount >= 8) {
      bytes.push(bits & 0xff);
      bits >>= 8;
      bitCount -= 8;
    }
  }
  if (bitCount > 0) bytes.push(bits & 0xff);
  const blocks: number[] = [2];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return Buffer.concat([header, screen, palette, image, Buffer.from(blocks), Buffer.from([0x3b])]);
}

function colourFor(code: string): [number, number, number] {
  let hash = 0;
  for (const ch of code) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
}

/**
 * Carriers whose code ends in a digit (B6, F9, G4...) have no logo on the content-delivery
 * origin, so the app's stand-in picture shows. The answer is an empty 200 rather than a 404, which
 * the browser would report as a console error in every end-to-end run.
 */
export function hasNoLogo(code: string): boolean {
  return /\d$/.test(code);
}

export const logoService: FakeServiceDefinition = {
  name: 'cvtcdn',
  register(app) {
    app.get<{ Params: { file: string } }>('/images/airline/logo/:file', async (request, reply) => {
      const match = /^([A-Za-z0-9]{2,3})logo\.gif$/.exec(request.params.file);
      if (!match) {
        await reply.code(404).type('application/json').send({ error: 'not found' });
        return;
      }
      const code = match[1].toUpperCase();
      if (hasNoLogo(code)) {
        await reply.type('image/gif').send(Buffer.alloc(0));
        return;
      }
      await reply.type('image/gif').send(solidGif(...colourFor(code)));
    });
  },
};
