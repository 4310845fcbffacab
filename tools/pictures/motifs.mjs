// Flat objects, each drawn on a 100 × 100 frame; `place` and `placeAt` (svg.mjs)
// put them into a picture. Options only pick colours or small variants.
import { C } from './palette.mjs';
import {
  arcPath,
  circle,
  ellipse,
  gearPath,
  line,
  path,
  polygon,
  polyline,
  rect,
  rrect,
  starPoints,
} from './svg.mjs';

/**
 * A faint ground shadow. Motifs put it first in their string so that the object covers its upper
 * part; motifs that float, such as the cloud or the gears, leave it out.
 */
const shadow = (cx = 50, cy = 92, rx = 36, ry = 5) => ellipse(cx, cy, rx, ry, C.navy, { opacity: 0.12 });

/**
 * Each option has a default and so does the options object, so book() works with no argument; the
 * other motifs follow the same pattern. The spine is a translucent navy strip over the cover,
 * which darkens whatever cover colour is chosen.
 */
export function book({ cover = C.coral, band = C.white } = {}) {
  return (
    shadow(50, 90, 30, 4) +
    rrect(24, 12, 54, 76, 5, cover) +
    rect(70, 16, 8, 68, C.paper) +
    line(72, 22, 72, 78, C.mist, 1.2) +
    line(75, 22, 75, 78, C.mist, 1.2) +
    rrect(24, 12, 8, 76, 3, C.navy, { opacity: 0.18 }) +
    rrect(38, 26, 26, 14, 3, band, { opacity: 0.9 }) +
    rect(40, 50, 22, 3, band, { opacity: 0.7 }) +
    rect(40, 57, 16, 3, band, { opacity: 0.7 }) +
    path('M58 12 L58 34 L63 29 L68 34 L68 12 Z', C.sun)
  );
}

/**
 * Rows run from the bottom book to the top one. Their y values fall by 14, the height of a book,
 * so the books touch. A caller's colours array replaces the default as a whole and therefore needs
 * four entries.
 */
export function bookStack({ colours = [C.teal, C.rose, C.sky, C.sun] } = {}) {
  const rows = [
    [16, 70, 68, colours[0]],
    [22, 56, 60, colours[1]],
    [12, 42, 66, colours[2]],
    [24, 28, 52, colours[3]],
  ];
  // The page block is placed from the right end of each book and leaves 2 units of cover: the
  // first row ends at 16 + 68 = 84 and its pages cover x = 74 to 82.
  return (
    shadow(50, 88, 40, 5) +
    rows
      .map(
        ([x, y, w, c]) =>
          rrect(x, y, w, 14, 3, c) +
          rect(x + w - 10, y + 3, 8, 8, C.paper) +
          line(x + w - 10, y + 5.5, x + w - 2.5, y + 5.5, C.mist, 0.8) +
          line(x + w - 10, y + 8.5, x + w - 2.5, y + 8.5, C.mist, 0.8) +
          rect(x + 8, y + 4, 3, 6, C.white, { opacity: 0.6 }) +
          rect(x + 14, y + 4, 3, 6, C.white, { opacity: 0.6 }),
      )
      .join('')
  );
}

export function openBook({ left = C.white, right = C.paper, cover = C.theme } = {}) {
  const lines = [];
  for (let i = 0; i < 5; i += 1) {
    const y = 36 + i * 8;
    // Each pass adds a left line and its mirror image about x = 50. The outer ends are 2 units
    // higher, to follow the curve of the pages: for i = 4, y is 68 and the left line runs from
    // (18, 66) to (42, 68).
    lines.push(line(18, y - 2, 42, y, C.mist, 1.6), line(58, y, 82, y - 2, C.mist, 1.6));
  }
  // The cover goes down first and is slightly larger than the pages, so a rim of it stays visible
  // at the sides and the bottom.
  return (
    shadow(50, 88, 42, 5) +
    path('M6 30 Q28 22 50 32 Q72 22 94 30 L94 82 Q72 76 50 86 Q28 76 6 82 Z', cover) +
    path('M10 26 Q30 18 50 28 L50 80 Q30 70 10 78 Z', left) +
    path('M90 26 Q70 18 50 28 L50 80 Q70 70 90 78 Z', right) +
    lines.join('') +
    line(50, 28, 50, 80, C.mist, 1.2)
  );
}

/**
 * The band under the board is drawn first and the board hides its top edge. The cord ends at y =
 * 70, inside the tassel that starts at 68, so no gap opens between them.
 */
export function gradCap({ colour = C.navy, tassel = C.sun } = {}) {
  return (
    path('M28 48 L28 66 Q50 78 72 66 L72 48 Z', colour) +
    polygon([[50, 22], [94, 40], [50 , 58], [6, 40]], colour) +
    polygon([[50, 26], [86, 40], [50, 54], [14, 40]], C.white, { opacity: 0.12 }) +
    path('M50 40 L80 48 L80 70', 'none', { stroke: tassel, strokeWidth: 2.5, strokeLinecap: 'round' }) +
    path('M76 68 L84 68 L86 80 L74 80 Z', tassel) +
    circle(50, 40, 3, tassel)
  );
}

/** Screen content drawn inside the box (x, y, w, h). */
function screenContent(kind, x, y, w, h) {
  // Positions are fractions of the box, which lets one kind fit the laptop's 58 × 40 screen and
  // the phone's 35 × 68. Stroke widths and corner radii are mostly fixed units and do not scale
  // with it.
  const cx = x + w / 2;
  const cy = y + h / 2;
  switch (kind) {
    case 'play':
      // The triangle reaches 0.15 h to the right but only 0.09 h to the left. Two of its corners
      // are on the left, so its centre of mass ends up about 0.01 h from the middle of the disc.
      return circle(cx, cy, h * 0.3, C.coral) + polygon([[cx - h * 0.09, cy - h * 0.14], [cx + h * 0.15, cy], [cx - h * 0.09, cy + h * 0.14]], C.white);
    case 'code':
      return (
        polyline([[cx - w * 0.14, cy - h * 0.22], [cx - w * 0.3, cy], [cx - w * 0.14, cy + h * 0.22]], C.theme, 3.2) +
        polyline([[cx + w * 0.14, cy - h * 0.22], [cx + w * 0.3, cy], [cx + w * 0.14, cy + h * 0.22]], C.theme, 3.2) +
        line(cx + w * 0.06, cy - h * 0.28, cx - w * 0.06, cy + h * 0.28, C.rose, 3.2)
      );
    case 'chart': {
      const bars = [0.4, 0.65, 0.5, 0.85];
      // Each bar stands on the line at 0.9 h whatever its value. In the laptop box (y = 24, h =
      // 40) the value 0.4 gives a top at 24 + 40 × 0.6 = 48 and a height of 12, so the bar ends at
      // 60, which is 24 + 36.
      return (
        bars
          .map((v, i) => rrect(x + w * (0.14 + i * 0.19), y + h * (0.9 - v * 0.75), w * 0.12, h * v * 0.75, 1.5, [C.sky, C.teal, C.rose, C.theme][i]))
          .join('') + line(x + w * 0.08, y + h * 0.9, x + w * 0.92, y + h * 0.9, C.mist, 1.5)
      );
    }
    case 'line':
      // The two markers repeat the second and fourth points of the line by hand, so move them
      // together with the line.
      return (
        polyline(
          [[x + w * 0.1, y + h * 0.75], [x + w * 0.3, y + h * 0.5], [x + w * 0.5, y + h * 0.6], [x + w * 0.7, y + h * 0.3], [x + w * 0.9, y + h * 0.38]],
          C.theme,
          2.6,
        ) + [[0.3, 0.5], [0.7, 0.3]].map(([px, py]) => circle(x + w * px, y + h * py, 2.6, C.rose)).join('')
      );
    case 'apps': {
      const tiles = [];
      const colours = [C.rose, C.sky, C.sun, C.teal, C.lav, C.apricot];
      for (let i = 0; i < 6; i += 1) {
        // Fills two columns row by row: i = 3 gives column 1, row 1. The columns cover 0.16 to
        // 0.44 and 0.56 to 0.84 of the width, which leaves equal margins on both sides.
        const col = i % 2;
        const row = Math.floor(i / 2);
        tiles.push(rrect(x + w * (0.16 + col * 0.4), y + h * (0.12 + row * 0.28), w * 0.28, h * 0.2, 2.5, colours[i]));
      }
      return tiles.join('');
    }
    case 'video':
      // The progress track is 0.84 of the width and the coloured part 0.4, so the video looks a
      // little under half played.
      return (
        rrect(x + w * 0.08, y + h * 0.1, w * 0.84, h * 0.55, 2, C.ice) +
        circle(cx, y + h * 0.37, h * 0.15, C.coral) +
        polygon([[cx - h * 0.05, y + h * 0.29], [cx + h * 0.08, y + h * 0.37], [cx - h * 0.05, y + h * 0.45]], C.white) +
        rrect(x + w * 0.08, y + h * 0.74, w * 0.84, h * 0.06, 1.5, C.mist) +
        rrect(x + w * 0.08, y + h * 0.74, w * 0.4, h * 0.06, 1.5, C.theme)
      );
    case 'layout':
      return (
        rrect(x + w * 0.08, y + h * 0.1, w * 0.84, h * 0.22, 2, C.lav) +
        rrect(x + w * 0.08, y + h * 0.4, w * 0.38, h * 0.48, 2, C.mint) +
        rrect(x + w * 0.54, y + h * 0.4, w * 0.38, h * 0.1, 2, C.mist) +
        rrect(x + w * 0.54, y + h * 0.58, w * 0.3, h * 0.1, 2, C.mist) +
        rrect(x + w * 0.54, y + h * 0.76, w * 0.34, h * 0.1, 2, C.rose)
      );
    // An unknown kind leaves the screen blank, which also makes it a way to ask for an empty
    // device.
    default:
      return '';
  }
}

/**
 * The four numbers given to screenContent repeat the screen rectangle above it. Change both
 * together or the content slips off the screen; monitor and phone have the same tie.
 */
export function laptop({ content = 'code', body = C.navy, screen = C.white } = {}) {
  return (
    shadow(50, 84, 44, 4) +
    rrect(17, 20, 66, 48, 4, body) +
    rrect(21, 24, 58, 40, 2, screen) +
    screenContent(content, 21, 24, 58, 40) +
    path('M6 70 L94 70 L90 78 Q89 80 86 80 L14 80 Q11 80 10 78 Z', C.mist) +
    rrect(42, 70, 16, 3, 1.5, C.slate, { opacity: 0.5 })
  );
}

/**
 * The bezel is 4 units at the top and sides and 6 at the bottom. The stand starts at y = 70, where
 * the body ends, and its foot at 82, where the stand ends.
 */
export function monitor({ content = 'code', body = C.navy, screen = C.white } = {}) {
  return (
    shadow(50, 90, 30, 4) +
    rrect(10, 14, 80, 56, 5, body) +
    rrect(14, 18, 72, 46, 2, screen) +
    screenContent(content, 14, 18, 72, 46) +
    rect(44, 70, 12, 12, C.slate) +
    rrect(30, 82, 40, 6, 3, C.slate)
  );
}

/**
 * The screen box is upright here, so content kinds measured by height come out much larger than on
 * the laptop.
 */
export function phone({ content = 'play', body = C.navy, screen = C.white } = {}) {
  return (
    shadow(50, 94, 22, 4) +
    rrect(29, 6, 42, 84, 8, body) +
    rrect(32.5, 13, 35, 68, 3, screen) +
    screenContent(content, 32.5, 13, 35, 68) +
    rrect(44, 8.5, 12, 2, 1, C.slate) +
    circle(50, 85.5, 2.4, C.slate)
  );
}

/**
 * The lens is three discs around (54, 55), painted from large to small so that each leaves a ring
 * of the one below. The glint is moved up and left of that centre.
 */
export function camera({ body = C.navy, lens = C.sky, accent = C.coral } = {}) {
  return (
    shadow(50, 84, 40, 4) +
    rrect(30, 22, 22, 12, 3, body) +
    rrect(10, 30, 80, 50, 8, body) +
    rect(10, 44, 80, 5, C.white, { opacity: 0.12 }) +
    circle(54, 55, 20, C.white) +
    circle(54, 55, 16, C.slate) +
    circle(54, 55, 11, lens) +
    circle(50, 51, 4, C.white, { opacity: 0.7 }) +
    rrect(16, 36, 10, 6, 2, accent) +
    circle(80, 38, 3, C.sun)
  );
}

/**
 * Bars end at y = 78 whatever their height: 60 starts at 18, 28 starts at 50. The trend line is a
 * fixed decoration and does not follow heights, so new heights may call for new points there.
 */
export function barChart({ colours = [C.sky, C.teal, C.rose, C.theme] } = {}) {
  const heights = [28, 44, 36, 60];
  return (
    rrect(8, 10, 84, 80, 8, C.white) +
    heights.map((h, i) => rrect(18 + i * 18, 78 - h, 12, h, 2.5, colours[i])).join('') +
    line(14, 80, 86, 80, C.mist, 2) +
    polyline([[20, 46], [40, 34], [58, 40], [80, 16]], C.coral, 2.6) +
    circle(80, 16, 3.4, C.coral)
  );
}

export function pieChart({ colours = [C.theme, C.rose, C.sun, C.teal] } = {}) {
  // Running totals in degrees, so the slices are 130, 85, 75 and 70 wide. The last value must stay
  // 360 for the circle to close.
  const slices = [0, 130, 215, 290, 360];
  let body = circle(50, 50, 40, C.white);
  for (let i = 0; i < 4; i += 1) {
    // Taking off 90 moves the start of the first slice from three o'clock to twelve o'clock.
    const a0 = slices[i] - 90;
    const a1 = slices[i + 1] - 90;
    // Only the second slice is pulled out, by 4 units along its middle angle. It runs from 40 to
    // 125 degrees, so the middle is 82.5 and the shift about (0.5, 4.0), almost straight down.
    const offset = i === 1 ? 4 : 0;
    const mid = (((a0 + a1) / 2) * Math.PI) / 180;
    const dx = offset * Math.cos(mid);
    const dy = offset * Math.sin(mid);
    // The arc text begins with its own move command. Turning that into a line joins the centre to
    // the start of the arc; left as a move, it would open a new sub-path and the wedge would lose
    // its point.
    body += path(`M${50 + dx} ${50 + dy} ${arcPath(50 + dx, 50 + dy, 34, a0, a1).replace('M', 'L')} Z`, colours[i]);
  }
  // The white disc comes last and turns the pie into a ring by covering the tips of the wedges.
  return body + circle(50, 50, 14, C.white);
}

/**
 * The filled area uses the same six points as the line and then drops to y = 76, and the markers
 * sit on the second, fourth and sixth. Moving a point means changing it in each of those lists.
 */
export function lineChart({ stroke = C.theme, fill = C.sky } = {}) {
  return (
    rrect(6, 14, 88, 72, 8, C.white) +
    [30, 46, 62].map((y) => line(16, y, 84, y, C.ice, 1.5)).join('') +
    path('M16 70 L30 54 L44 60 L58 38 L72 44 L84 26 L84 76 L16 76 Z', fill, { opacity: 0.35 }) +
    polyline([[16, 70], [30, 54], [44, 60], [58, 38], [72, 44], [84, 26]], stroke, 3) +
    [[30, 54], [58, 38], [84, 26]].map(([x, y]) => circle(x, y, 3.2, C.white, { stroke, strokeWidth: 2 })).join('')
  );
}

export function scatter({ colours = [C.theme, C.rose, C.teal] } = {}) {
  // The third number of a dot is an index into colours, not a colour, so a caller's array needs
  // three entries.
  const dots = [
    [22, 70, 0], [28, 62, 1], [34, 66, 0], [38, 54, 2], [46, 50, 0], [50, 58, 1],
    [56, 42, 2], [62, 46, 0], [66, 34, 1], [74, 30, 2], [80, 24, 0], [70, 40, 0],
  ];
  return (
    rrect(8, 10, 84, 80, 8, C.white) +
    line(16, 80, 86, 80, C.mist, 2) +
    line(16, 80, 16, 16, C.mist, 2) +
    line(20, 74, 84, 20, C.sun, 2.5, { strokeDasharray: '5 4' }) +
    dots.map(([x, y, c]) => circle(x, y, 3.6, colours[c])).join('')
  );
}

export function printer3d({ frame = C.navy, part = C.coral, bed = C.sky } = {}) {
  const layers = [];
  for (let i = 0; i < 5; i += 1) {
    layers.push(line(42 - i * 0.6, 72 - i * 4, 58 + i * 0.6, 72 - i * 4, C.white, 0.9, { opacity: 0.55 }));
  }
  // The part stands on the bed, both meeting at y = 76, and the nozzle tip at 46 ends 8 units
  // above its top. A taller part must stay below that tip.
  return (
    shadow(50, 92, 40, 4) +
    rrect(12, 10, 8, 78, 3, frame) +
    rrect(80, 10, 8, 78, 3, frame) +
    rrect(12, 10, 76, 8, 3, frame) +
    rrect(8, 82, 84, 8, 3, frame) +
    rect(20, 30, 60, 3, C.slate) +
    rrect(42, 24, 16, 14, 3, C.sun) +
    polygon([[46, 38], [54, 38], [50, 46]], C.slate) +
    rrect(24, 76, 52, 5, 2, bed) +
    path('M40 76 L42 54 L58 54 L60 76 Z', part) +
    layers.join('')
  );
}

/**
 * The two brackets mirror each other about x = 50 (34 and 66, 12 and 88), so edit their points in
 * pairs.
 */
export function codeBrackets({ colour = C.theme, slash = C.rose } = {}) {
  return (
    polyline([[34, 28], [12, 50], [34, 72]], colour, 10) +
    polyline([[66, 28], [88, 50], [66, 72]], colour, 10) +
    line(58, 20, 42, 80, slash, 10)
  );
}

/**
 * Three discs and a bar with fully rounded ends merge into one outline, with the bar giving the
 * flat base at y = 74. That works with an opaque colour; a translucent one would reveal the
 * overlaps.
 */
export function cloud({ colour = C.white } = {}) {
  return circle(34, 56, 18, colour) + circle(54, 44, 22, colour) + circle(72, 58, 15, colour) + rrect(20, 56, 66, 18, 9, colour);
}

export function database({ colours = [C.theme, C.sky, C.teal] } = {}) {
  let body = shadow(50, 92, 34, 4);
  // Runs from the lowest drum up, because each drum's curved bottom must lie over the one beneath.
  // In the other order, the rectangle starting at y = 44 would cut off the curve centred on that
  // same height.
  for (let i = 2; i >= 0; i -= 1) {
    const y = 24 + i * 20;
    body += rect(20, y, 60, 20, colours[i]) + ellipse(50, y + 20, 30, 9, colours[i]);
    body += circle(30, y + 14, 2, C.white, { opacity: 0.8 }) + rrect(36, y + 12, 14, 3, 1.5, C.white, { opacity: 0.6 });
  }
  return body + ellipse(50, 24, 30, 9, C.ice) + ellipse(50, 24, 22, 5.5, colours[0], { opacity: 0.25 });
}

/**
 * The centre holes are painted white, not cut out, so they stay white on a coloured background.
 * Each disc repeats the centre given to gearPath and has to move with its gear.
 */
export function gears({ big = C.theme, small = C.sun } = {}) {
  return (
    path(gearPath(40, 56, 30, 23, 10), big) +
    circle(40, 56, 10, C.white) +
    path(gearPath(74, 30, 19, 14, 8), small) +
    circle(74, 30, 6, C.white)
  );
}

/**
 * The antenna rod goes in before the ball, which covers its upper end. The eye colour is also used
 * for the smile.
 */
export function robot({ body = C.sky, face = C.white, eye = C.theme, accent = C.coral } = {}) {
  return (
    shadow(50, 94, 26, 4) +
    line(50, 8, 50, 18, C.slate, 3) +
    circle(50, 8, 4, accent) +
    rrect(26, 18, 48, 34, 10, body) +
    rrect(32, 24, 36, 22, 8, face) +
    circle(42, 34, 4.5, eye) +
    circle(58, 34, 4.5, eye) +
    path('M44 41 Q50 45 56 41', 'none', { stroke: eye, strokeWidth: 2, strokeLinecap: 'round' }) +
    rrect(20, 28, 6, 14, 3, C.slate) +
    rrect(74, 28, 6, 14, 3, C.slate) +
    rrect(30, 56, 40, 30, 8, body) +
    circle(50, 68, 6, accent) +
    rrect(14, 58, 10, 24, 5, C.slate) +
    rrect(76, 58, 10, 24, 5, C.slate) +
    rrect(36, 86, 10, 6, 2, C.slate) +
    rrect(54, 86, 10, 6, 2, C.slate)
  );
}

/**
 * The bell covers the open end of the cone. Both waves share the centre (60, 50) with radii 22 and
 * 32, so strokes 4 wide leave 6 units clear between them.
 */
export function megaphone({ body = C.coral, bell = C.white, waves = C.sun } = {}) {
  return (
    path('M18 42 L54 24 L54 76 L18 58 Z', body) +
    rrect(10, 40, 12, 20, 4, C.navy) +
    ellipse(56, 50, 8, 27, bell) +
    ellipse(56, 50, 4, 18, body, { opacity: 0.35 }) +
    path('M26 58 L32 80 L42 78 L38 62 Z', C.navy) +
    path(arcPath(60, 50, 22, -35, 35), 'none', { stroke: waves, strokeWidth: 4, strokeLinecap: 'round' }) +
    path(arcPath(60, 50, 32, -35, 35), 'none', { stroke: waves, strokeWidth: 4, strokeLinecap: 'round' })
  );
}

/**
 * The clip option colours the large back plate that shows as a frame around the board; the small
 * piece at the top is slate whatever the options say.
 */
export function clipboard({ board = C.white, clip = C.navy, tick = C.teal } = {}) {
  const rows = [34, 52, 70]
    .map(
      (y, i) =>
        rrect(28, y - 6, 12, 12, 3, i === 2 ? C.ice : tick, { opacity: i === 2 ? 1 : 0.9 }) +
        (i === 2 ? '' : polyline([[30.5, y], [33.5, y + 3], [38, y - 3]], C.white, 2.2)) +
        rrect(46, y - 3, i === 1 ? 22 : 28, 6, 3, C.mist),
    )
    .join('');
  return (
    shadow(50, 94, 30, 4) +
    rrect(18, 12, 64, 80, 8, clip) +
    rrect(22, 18, 56, 70, 5, board) +
    rrect(36, 8, 28, 12, 5, C.slate) +
    rows
  );
}

/**
 * The ring is painted after the bug so that it frames the glass. The legs run from x = 30 to 54
 * and the body from 32 to 52, which leaves 2 units of leg on each side. The handle starts at (62,
 * 62), about 28.3 from the centre, and so meets the ring of radius 28.
 */
export function magnifierBug({ ring = C.navy, bug = C.coral } = {}) {
  return (
    circle(42, 42, 28, C.white, { opacity: 0.85 }) +
    // legs first so the body sits over them
    [34, 42, 50].map((y) => line(30, y, 54, y, C.navy, 2)).join('') +
    ellipse(42, 44, 10, 13, bug) +
    circle(42, 29, 6, C.navy) +
    line(42, 32, 42, 57, C.navy, 1.4, { opacity: 0.5 }) +
    circle(42, 42, 28, 'none', { stroke: ring, strokeWidth: 7 }) +
    line(62, 62, 86, 86, ring, 11)
  );
}

/**
 * The buttons array is read in the order top, right, left, bottom. The two bars of the cross share
 * the centre (29, 45), so they must be moved together.
 */
export function gamepad({ body = C.navy, dpad = C.white, buttons = [C.coral, C.sun, C.teal, C.sky] } = {}) {
  return (
    shadow(50, 84, 40, 4) +
    path('M26 28 L74 28 Q92 28 94 50 L96 66 Q98 80 86 80 Q78 80 72 70 L66 62 L34 62 L28 70 Q22 80 14 80 Q2 80 4 66 L6 50 Q8 28 26 28 Z', body) +
    rrect(20, 42, 18, 6, 2, dpad) +
    rrect(26, 36, 6, 18, 2, dpad) +
    circle(70, 38, 4.2, buttons[0]) +
    circle(79, 46, 4.2, buttons[1]) +
    circle(61, 46, 4.2, buttons[2]) +
    circle(70, 54, 4.2, buttons[3]) +
    rrect(44, 40, 12, 4, 2, C.slate)
  );
}

/**
 * The band is a half circle of radius 34 that ends at x = 16 and 84, at y = 56. The cups start at
 * y = 50 and are drawn later, so they hide both ends.
 */
export function headphones({ band = C.navy, cup = C.rose } = {}) {
  return (
    path(arcPath(50, 56, 34, 180, 360), 'none', { stroke: band, strokeWidth: 8, strokeLinecap: 'round' }) +
    rrect(10, 50, 20, 34, 9, cup) +
    rrect(70, 50, 20, 34, 9, cup) +
    rrect(14, 56, 8, 22, 4, C.white, { opacity: 0.4 }) +
    rrect(78, 56, 8, 22, 4, C.white, { opacity: 0.4 })
  );
}

export function soundWave({ colour = C.theme } = {}) {
  const heights = [10, 22, 36, 26, 44, 30, 18, 28, 12];
  // Half of each height goes above y = 50 and half below, so a bar of 44 runs from 28 to 72. Nine
  // bars at a step of 9.4 end at 90.7; more bars need a smaller step to stay on the frame.
  return heights.map((h, i) => rrect(10 + i * 9.4, 50 - h / 2, 5.5, h, 2.75, colour)).join('');
}

export function dumbbell({ plate = C.theme, bar = C.slate } = {}) {
  return (
    shadow(50, 76, 40, 4) +
    rrect(14, 46, 72, 8, 4, bar) +
    rrect(10, 30, 12, 40, 4, plate) +
    rrect(22, 36, 8, 28, 3, plate) +
    rrect(78, 30, 12, 40, 4, plate) +
    rrect(70, 36, 8, 28, 3, plate) +
    rect(12, 34, 3, 32, C.white, { opacity: 0.25 })
  );
}

export function heartPulse({ heart = C.coral, pulse = C.white } = {}) {
  return (
    path('M50 86 C20 66 8 48 12 32 C16 16 38 12 50 28 C62 12 84 16 88 32 C92 48 80 66 50 86 Z', heart) +
    polyline([[18, 50], [36, 50], [42, 38], [50, 62], [56, 44], [60, 50], [82, 50]], pulse, 4)
  );
}

export function chip({ body = C.navy, core = C.teal, pins = C.mist } = {}) {
  let pinMarks = '';
  for (let i = 0; i < 4; i += 1) {
    // Pin centres are 32, 44, 56 and 68, evenly placed around 50. Each pin runs 2 units under the
    // body's edge, so the pins have to be drawn before the body.
    const p = 32 + i * 12;
    pinMarks += rrect(p - 2, 10, 4, 12, 2, pins) + rrect(p - 2, 78, 4, 12, 2, pins);
    pinMarks += rrect(10, p - 2, 12, 4, 2, pins) + rrect(78, p - 2, 12, 4, 2, pins);
  }
  return (
    pinMarks +
    rrect(20, 20, 60, 60, 8, body) +
    rrect(34, 34, 32, 32, 4, core) +
    circle(28, 28, 2.5, C.white, { opacity: 0.6 }) +
    polyline([[40, 42], [50, 42], [50, 58], [60, 58]], C.white, 2.2, { opacity: 0.8 })
  );
}

export function circuit({ trace = C.teal, pad = C.sun } = {}) {
  const traces = [
    [[6, 20], [30, 20], [40, 30], [40, 50]],
    [[6, 80], [24, 80], [34, 70], [50, 70]],
    [[94, 30], [72, 30], [62, 40], [62, 50]],
    [[94, 76], [80, 76], [70, 66]],
  ];
  // The pads repeat the last point of each trace, so a trace that ends elsewhere needs its pad
  // moved too.
  return (
    traces.map((pts) => polyline(pts, trace, 3)).join('') +
    [[40, 50], [50, 70], [62, 50], [70, 66]].map(([x, y]) => circle(x, y, 4.5, pad)).join('')
  );
}

/**
 * Links come first so that the node discs cover their ends. The branch leaves the main line at y =
 * 60 and returns at 80. The teal of the second commit and of the way back is fixed and not an
 * option.
 */
export function gitGraph({ main = C.theme, branch = C.rose, node = C.white } = {}) {
  return (
    line(30, 10, 30, 90, main, 6) +
    path('M30 60 C30 42 70 50 70 32 L70 24', 'none', { stroke: branch, strokeWidth: 6, strokeLinecap: 'round' }) +
    path('M70 52 C70 70 30 66 30 80', 'none', { stroke: C.teal, strokeWidth: 6, strokeLinecap: 'round' }) +
    line(70, 30, 70, 52, C.teal, 6) +
    [[30, 20], [30, 44], [30, 80]].map(([x, y]) => circle(x, y, 8, node, { stroke: main, strokeWidth: 4 })).join('') +
    circle(70, 24, 8, node, { stroke: branch, strokeWidth: 4 }) +
    circle(70, 52, 8, node, { stroke: C.teal, strokeWidth: 4 })
  );
}

export function containers({ colours = [C.theme, C.teal, C.sky, C.rose, C.sun] } = {}) {
  // Lower boxes are 28 apart, exactly their width, and the upper pair is shifted by 14 to straddle
  // the seams. Upper boxes end at 34 + 24 = 58, 2 units above the lower row.
  const boxes = [
    [8, 60, colours[0]],
    [36, 60, colours[1]],
    [64, 60, colours[2]],
    [22, 34, colours[3]],
    [50, 34, colours[4]],
  ];
  return (
    shadow(50, 90, 44, 4) +
    boxes
      .map(
        ([x, y, c]) =>
          rrect(x, y, 28, 24, 3, c) +
          [6, 12, 18].map((dx) => line(x + dx + 2, y + 5, x + dx + 2, y + 19, C.white, 1.6, { opacity: 0.55 })).join(''),
      )
      .join('') +
    path('M4 86 L96 86', 'none', { stroke: C.navy, strokeWidth: 3, strokeLinecap: 'round', opacity: 0.4 })
  );
}

export function pipeline({ node = C.theme, done = C.teal, wait = C.mist } = {}) {
  const xs = [14, 38, 62, 86];
  return (
    line(14, 50, 86, 50, C.slate, 4, { opacity: 0.5 }) +
    xs
      .map((x, i) => {
        // The position decides the state: the first two steps are done and ticked, the third is
        // active with a gear, the last one waits with a dot. The node option therefore colours
        // only the active step.
        const fill = i < 2 ? done : i === 2 ? node : wait;
        const mark =
          i < 2
            ? polyline([[x - 5, 50], [x - 1, 54], [x + 6, 46]], C.white, 3)
            : i === 2
              ? path(gearPath(x, 50, 7, 5, 6), C.white)
              : circle(x, 50, 2.5, C.slate);
        return circle(x, 50, 12, fill) + mark;
      })
      .join('')
  );
}

/**
 * The bar is a path because only its top corners are round; they follow the frame's radius of 7.
 * It ends at y = 24 and the content box starts at 26.
 */
export function browser({ frame = C.white, bar = C.ice, content = 'layout' } = {}) {
  return (
    shadow(50, 92, 40, 4) +
    rrect(6, 12, 88, 74, 7, frame) +
    path('M6 19 Q6 12 13 12 L87 12 Q94 12 94 19 L94 24 L6 24 Z', bar) +
    circle(14, 18, 2.4, C.coral) +
    circle(21, 18, 2.4, C.sun) +
    circle(28, 18, 2.4, C.teal) +
    rrect(36, 15.5, 50, 5, 2.5, C.white) +
    screenContent(content, 8, 26, 84, 58)
  );
}

/**
 * The prompt colour is used twice, for the arrow and for the cursor block on the last line.
 */
export function terminal({ frame = C.navy, prompt = C.mint } = {}) {
  return (
    shadow(50, 92, 40, 4) +
    rrect(6, 14, 88, 72, 8, frame) +
    circle(16, 23, 2.6, C.coral) +
    circle(24, 23, 2.6, C.sun) +
    circle(32, 23, 2.6, C.teal) +
    polyline([[16, 40], [24, 46], [16, 52]], prompt, 3.2) +
    rrect(30, 44, 22, 4, 2, C.white, { opacity: 0.8 }) +
    rrect(16, 58, 40, 4, 2, C.sky, { opacity: 0.8 }) +
    rrect(16, 68, 28, 4, 2, C.rose, { opacity: 0.8 }) +
    rrect(48, 68, 6, 4, 1, prompt)
  );
}

/**
 * Units are 22 high and placed 26 apart, which leaves gaps of 4. The led option sets the first
 * light of each unit, while the second stays yellow.
 */
export function serverRack({ body = C.navy, led = C.mint } = {}) {
  return (
    shadow(50, 94, 30, 4) +
    [12, 38, 64]
      .map(
        (y) =>
          rrect(22, y, 56, 22, 5, body) +
          circle(32, y + 11, 3, led) +
          circle(41, y + 11, 3, C.sun) +
          [52, 58, 64].map((x) => line(x, y + 6, x, y + 16, C.white, 2, { opacity: 0.4 })).join(''),
      )
      .join('')
  );
}

/**
 * The even-odd rule leaves the area inside both sub-paths unpainted, so the background shows
 * through the hole whichever way the arcs run. The five paint spots take their colours by
 * position, so dots needs five entries.
 */
export function paintPalette({ wood = C.peach, dots = [C.coral, C.sun, C.teal, C.sky, C.violet] } = {}) {
  return (
    path(
      // the second sub-path is the thumb hole
      'M50 10 C76 10 94 28 94 48 C94 62 84 66 74 62 C66 59 60 64 62 72 C64 82 58 90 46 90 C24 90 6 72 6 50 C6 26 26 10 50 10 Z ' +
        'M58 50 A7 7 0 1 0 72 50 A7 7 0 1 0 58 50 Z',
      wood,
      { fillRule: 'evenodd' },
    ) +
    [[30, 30], [52, 24], [72, 34], [24, 54], [36, 74]].map(([x, y], i) => circle(x, y, 8, dots[i])).join('')
  );
}

/**
 * The handles are painted before the cup, which hides their inner ends.
 */
export function trophy({ cup = C.sun, base = C.gold } = {}) {
  return (
    path('M24 20 L12 20 Q8 42 32 48', 'none', { stroke: cup, strokeWidth: 6, strokeLinecap: 'round' }) +
    path('M76 20 L88 20 Q92 42 68 48', 'none', { stroke: cup, strokeWidth: 6, strokeLinecap: 'round' }) +
    path('M24 12 L76 12 L74 36 Q72 58 50 62 Q28 58 26 36 Z', cup) +
    rect(44, 60, 12, 14, base) +
    rrect(28, 74, 44, 12, 3, base) +
    polygon(starPoints(50, 34, 11), C.white, { opacity: 0.9 })
  );
}

/**
 * The disc of radius 36 covers the middle of the jagged shape, so only its edge remains as a rim.
 */
export function checkBadge({ badge = C.teal, tick = C.white, ring = C.mint } = {}) {
  return (
    polygon(starPoints(50, 50, 46, 40, 12), ring) +
    circle(50, 50, 36, badge) +
    polyline([[32, 51], [45, 63], [69, 38]], tick, 9)
  );
}

/**
 * A stroke in the fill's own colour with round joins softens the points. It adds 3 units around
 * the outline, so leave room for it when making the star larger.
 */
export function star({ fill = C.sun } = {}) {
  return polygon(starPoints(50, 52, 46, 20), fill, { stroke: fill, strokeWidth: 6, strokeLinejoin: 'round' });
}

/**
 * The shaft stops at y = 60, just before the tip of the head at 62, so its end does not poke out
 * below the arrow.
 */
export function downloadArrow({ disc = C.theme, arrow = C.white } = {}) {
  return (
    circle(50, 50, 44, disc) +
    line(50, 24, 50, 60, arrow, 8) +
    polyline([[34, 46], [50, 62], [66, 46]], arrow, 8) +
    polyline([[28, 66], [28, 74], [72, 74], [72, 66]], arrow, 7)
  );
}

/**
 * The corners average x = 50.7, which makes the triangle look centred although it spans 40 to 72.
 * The matching stroke rounds its corners.
 */
export function playButton({ disc = C.coral, arrow = C.white } = {}) {
  return circle(50, 50, 44, disc) + polygon([[40, 30], [72, 50], [40, 70]], arrow, { stroke: arrow, strokeWidth: 6, strokeLinejoin: 'round' });
}

/**
 * The meridian's vertical radius of 40 equals that of the globe, so it touches both poles. Both
 * lines are painted after the land and cross it.
 */
export function globe({ sea = C.sky, land = C.mint, lines = C.white } = {}) {
  return (
    circle(50, 50, 40, sea) +
    path('M26 30 Q36 24 44 30 Q46 40 36 44 Q30 52 22 46 Q18 38 26 30 Z', land) +
    path('M56 52 Q68 46 76 54 Q78 68 66 76 Q56 72 58 62 Z', land) +
    ellipse(50, 50, 16, 40, 'none', { stroke: lines, strokeWidth: 2, opacity: 0.7 }) +
    line(10, 50, 90, 50, lines, 2, { opacity: 0.7 })
  );
}

/**
 * The tip is at (50, 92), not on the lower edge of the frame, which matters when the pin has to
 * point at an exact spot.
 */
export function pin({ colour = C.coral } = {}) {
  return path('M50 92 C30 64 18 50 18 36 C18 18 32 6 50 6 C68 6 82 18 82 36 C82 50 70 64 50 92 Z', colour) + circle(50, 36, 13, C.white);
}

export function lightbulb({ glass = C.sun, base = C.slate } = {}) {
  return (
    path('M50 8 C30 8 18 22 18 40 C18 54 28 60 34 68 L66 68 C72 60 82 54 82 40 C82 22 70 8 50 8 Z', glass) +
    rrect(34, 70, 32, 8, 3, base) +
    rrect(38, 80, 24, 8, 3, base) +
    path('M40 56 L46 40 L54 48 L60 36', 'none', { stroke: C.white, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round', opacity: 0.8 })
  );
}

/**
 * A head without a face, for small figures. The head covers the top of the shoulders and the hair
 * comes last to form the hairline.
 */
export function bust({ skin = C.peach, shirt = C.theme, hair = C.navy } = {}) {
  return (
    path('M18 96 Q20 66 50 64 Q80 66 82 96 Z', shirt) +
    circle(50, 40, 20, skin) +
    path('M30 40 Q28 16 50 16 Q72 16 70 40 Q66 26 50 27 Q36 27 30 40 Z', hair)
  );
}

export function cart({ colour = C.theme } = {}) {
  return (
    polyline([[8, 20], [22, 20], [32, 64], [78, 64], [88, 32], [26, 32]], colour, 6) +
    circle(38, 80, 6, colour) +
    circle(72, 80, 6, colour)
  );
}

/**
 * The flame starts at y = 68, 2 units below the hull, and follows the fins in the order, so it
 * lies over them where they meet.
 */
export function rocket({ body = C.white, fin = C.coral, flame = C.sun } = {}) {
  return (
    path('M50 8 C66 22 70 44 66 66 L34 66 C30 44 34 22 50 8 Z', body) +
    circle(50, 36, 7, C.sky) +
    path('M34 50 L20 70 L34 66 Z', fin) +
    path('M66 50 L80 70 L66 66 Z', fin) +
    path('M40 68 L60 68 L50 92 Z', flame)
  );
}

/**
 * The ribbon tails start at y = 64, inside the seal, which spans 52 to 72 and is painted after
 * them to hide the joint.
 */
export function certificate({ paper = C.white, seal = C.coral } = {}) {
  return (
    rrect(8, 16, 84, 62, 5, paper) +
    rrect(13, 21, 74, 52, 3, 'none', { stroke: C.sun, strokeWidth: 1.6 }) +
    rrect(24, 30, 52, 5, 2.5, C.mist) +
    rrect(30, 41, 40, 4, 2, C.mist) +
    rrect(30, 50, 30, 4, 2, C.mist) +
    path('M62 64 L58 88 L66 82 L72 90 L74 66 Z', seal) +
    circle(68, 62, 10, seal) +
    circle(68, 62, 5, C.white, { opacity: 0.7 })
  );
}
