// Picture layouts: a background, a few quiet decorations and one or two motifs,
// sized to the way the pages show each kind of picture.
import { avatar } from './avatars.mjs';
import { C } from './palette.mjs';
import {
  circle,
  doc,
  group,
  hash,
  line,
  linearGradient,
  placeAt,
  polygon,
  radialGradient,
  rect,
  seeded,
  starPoints,
} from './svg.mjs';

function background(width, height, [from, to]) {
  return {
    defs: linearGradient('bg', [[0, from], [1, to]], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    body: rect(0, 0, width, height, 'url(#bg)'),
  };
}

/**
 * Scattered soft circles, rings and sparkles, placed from the picture's own seed,
 * kept apart from each other, inside the edges and out of the `keepOut` box.
 */
function decorations(seedText, width, height, { colours, opacity = 0.5, count = 9, keepOut, maxSize = 0.075 } = {}) {
  const random = seeded(hash(seedText));
  const unit = Math.min(width, height);
  const marks = [];
  const taken = [];
  let tries = 0;
  while (marks.length < count && tries < count * 40) {
    tries += 1;
    const size = unit * (0.025 + random() * (maxSize - 0.025));
    const x = size * 1.4 + random() * (width - size * 2.8);
    const y = size * 1.4 + random() * (height - size * 2.8);
    const kind = Math.floor(random() * 4);
    const colour = colours[Math.floor(random() * colours.length)];
    if (keepOut && x > keepOut.x0 - size && x < keepOut.x1 + size && y > keepOut.y0 - size && y < keepOut.y1 + size) continue;
    if (taken.some(([tx, ty, ts]) => Math.hypot(tx - x, ty - y) < (ts + size) * 1.8)) continue;
    taken.push([x, y, size]);
    if (kind === 0) marks.push(circle(x, y, size * 0.8, colour, { opacity }));
    else if (kind === 1) marks.push(circle(x, y, size * 0.8, 'none', { stroke: colour, strokeWidth: unit * 0.012, opacity }));
    else if (kind === 2) marks.push(polygon(starPoints(x, y, size, size * 0.35, 4), colour, { opacity }));
    else
      marks.push(
        line(x - size * 0.7, y, x + size * 0.7, y, colour, unit * 0.014, { opacity }) +
          line(x, y - size * 0.7, x, y + size * 0.7, colour, unit * 0.014, { opacity }),
      );
  }
  return marks.join('');
}

function blob(cx, cy, r, fill, opacity) {
  return circle(cx, cy, r, fill, { opacity });
}

const PASTEL_DECOR = [C.white, C.rose, C.sky, C.sun, C.lav];
const DEEP_DECOR = [C.white];

/** A course thumbnail: one motif in the middle, an optional small one at its side. */
export function thumb({ bg, main, side, mainScale = 0.6 }) {
  return (width, height, name) => {
    const back = background(width, height, bg);
    const unit = Math.min(width, height);
    const size = unit * mainScale;
    return doc(
      width,
      height,
      back.body +
        blob(width * 0.5, height * 0.52, unit * 0.4, C.white, 0.55) +
        decorations(name, width, height, {
          colours: PASTEL_DECOR,
          opacity: 0.7,
          count: 7,
          keepOut: { x0: width * 0.2, x1: width * 0.8, y0: height * 0.15, y1: height * 0.85 },
        }) +
        placeAt(width * 0.5, height * 0.5, size, main) +
        (side ? placeAt(width * 0.5 + size * 0.46, height * 0.5 + size * 0.36, unit * 0.28, side) : ''),
      back.defs,
    );
  };
}

/** A course card header (wide): a main motif left of centre and a second one at the right. */
export function card({ bg, main, side }) {
  return (width, height, name) => {
    const back = background(width, height, bg);
    return doc(
      width,
      height,
      back.body +
        blob(width * 0.4, height * 0.55, height * 0.42, C.white, 0.55) +
        blob(width * 0.78, height * 0.3, height * 0.22, C.white, 0.4) +
        decorations(name, width, height, { colours: PASTEL_DECOR, opacity: 0.7, count: 8 }) +
        placeAt(width * 0.4, height * 0.53, height * 0.66, main) +
        placeAt(width * 0.76, height * 0.5, height * 0.4, side),
      back.defs,
    );
  };
}

/**
 * A deep-toned picture that pages write white text over. Banners keep their
 * motifs at the sides; a square's motif sits in the middle under the caption, so
 * the table gives those motifs dark colours.
 */
export function deep({ bg, left, right, centre, centreScale = 0.56, sideScale = 0.56, sides = [0.22, 0.78] }) {
  return (width, height, name) => {
    const back = background(width, height, bg);
    const unit = Math.min(width, height);
    const glow = radialGradient('glow', [[0, C.white, 0.22], [1, C.white, 0]]);
    const sideSize = unit * sideScale;
    const centreSize = unit * centreScale;
    let motifs = '';
    if (left) motifs += placeAt(width * sides[0], height * 0.52, sideSize, left);
    if (right) motifs += placeAt(width * sides[1], height * 0.52, sideSize, right);
    if (centre) motifs += placeAt(width * 0.5, height * 0.5, centreSize, centre);
    const keepOut = centre
      ? { x0: width * 0.5 - centreSize * 0.55, x1: width * 0.5 + centreSize * 0.55, y0: height * 0.5 - centreSize * 0.55, y1: height * 0.5 + centreSize * 0.55 }
      : undefined;
    return doc(
      width,
      height,
      back.body +
        circle(width * 0.5, height * 0.5, unit * 0.48, 'url(#glow)') +
        circle(width * 0.08, height * 0.1, unit * 0.3, C.white, { opacity: 0.07 }) +
        circle(width * 0.95, height * 0.92, unit * 0.36, C.white, { opacity: 0.07 }) +
        decorations(name, width, height, { colours: DEEP_DECOR, opacity: 0.2, count: 9, keepOut }) +
        motifs,
      back.defs + glow,
    );
  };
}

/** A portrait. */
export function portrait(look) {
  return (width, height) => doc(width, height, group(avatar(look), { transform: `scale(${width / 100} ${height / 100})` }));
}

/** A transparent illustration that sits on the page gradient. */
export function spot(draw) {
  return (width, height, name) => doc(width, height, draw(width, height, name));
}

/** A soft ground under a transparent illustration: a pale disc and a few sparkles. */
export function softGround(width, height, name, { cx = width / 2, cy = height / 2, r = Math.min(width, height) * 0.44 } = {}) {
  return (
    circle(cx, cy, r, C.white, { opacity: 0.65 }) +
    circle(cx, cy, r * 0.78, C.ice, { opacity: 0.7 }) +
    decorations(name, width, height, {
      colours: [C.rose, C.sky, C.sun, C.violet, C.teal],
      opacity: 0.8,
      count: 10,
      maxSize: 0.05,
      keepOut: { x0: cx - r * 0.8, x1: cx + r * 0.8, y0: cy - r * 0.8, y1: cy + r * 0.8 },
    })
  );
}
