// Pictures with a job of their own: the logo, small marks and icons, the card,
// the intro and success illustrations, the shared-screen slide and the page headers.
import * as M from './motifs.mjs';
import { C } from './palette.mjs';
import { softGround, spot } from './scenes.mjs';
import {
  arcPath,
  circle,
  doc,
  hash,
  line,
  linearGradient,
  n,
  path,
  placeAt,
  polygon,
  polyline,
  rect,
  rrect,
  seeded,
  starPoints,
} from './svg.mjs';

/** The app's mark: a cap over an open book, white on a blue tile. */
function mark(size, tileShape) {
  // One design unit in pixels: the mark is laid out on a 100-unit square, so a size of 500 gives 5
  // and a size of 240 gives 2.4.
  const s = size / 100;
  // Either shape stops 2 units short of the edge: the circle has radius 48 around 50, and the
  // square runs from 2 to 98. The coordinates are already multiplied by `s`, so at size 500 the
  // square starts at 10, is 480 wide and has corners of radius 120.
  const tile =
    tileShape === 'circle' ? circle(50 * s, 50 * s, 48 * s, 'url(#tile)') : rrect(2 * s, 2 * s, 96 * s, 96 * s, 24 * s, 'url(#tile)');
  // Everything here stays in unscaled 100-unit coordinates, and later shapes cover earlier ones.
  // The rose book shape must come before the white pages: it sits about 3 units lower and wider,
  // so only a rim of it shows as the cover.
  const inner = [
    circle(78, 22, 12, C.white, { opacity: 0.08 }),
    circle(20, 84, 18, C.white, { opacity: 0.06 }),
    // open book
    path('M16 58 Q32 52 50 60 Q68 52 84 58 L84 80 Q68 74 50 82 Q32 74 16 80 Z', C.rose),
    path('M19 55 Q34 49 49 57 L49 77 Q34 70 19 76 Z', C.white),
    path('M81 55 Q66 49 51 57 L51 77 Q66 70 81 76 Z', C.frost),
    // cap
    polygon([[50, 18], [80, 31], [50, 44], [20, 31]], C.white),
    path('M32 37 L32 46 Q50 54 68 46 L68 37 L50 45 Z', C.white, { opacity: 0.85 }),
    path('M50 31 L74 36 L74 50', 'none', { stroke: C.sun, strokeWidth: 2.4, strokeLinecap: 'round' }),
    circle(74, 52, 3.2, C.sun),
    polygon(starPoints(83, 16, 5, 1.8, 4), C.sun),
  ].join('');
  // Only `inner` goes inside the scaled group. The tile is already in pixels, so moving it in
  // would scale it twice: at size 500 its 480 pixels would become 2400. The gradient id has to
  // stay the same as the `url(#tile)` fill chosen above.
  return doc(
    size,
    size,
    tile + `<g transform="scale(${s})">${inner}</g>`,
    linearGradient('tile', [[0, '#2f7fd4'], [0.55, C.theme], [1, '#4b3fa8']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  );
}

/**
 * The mark is built from one size and its document is as tall as it is wide, so a height passed as
 * a second argument is ignored. A table entry using this or the round version therefore has to be
 * square.
 */
export const appLogo = (width) => mark(width, 'square');
/**
 * The same drawing on a round tile; at size 240 the disc has a radius of 115.2 and leaves 4.8
 * pixels clear on each side.
 */
export const splashLogo = (width) => mark(width, 'circle');

/**
 * The centre uses `w / 2` for both axes, so the picture is expected to be square. The factor 0.96
 * leaves a thin margin: at 64 pixels the frame is 61.44 wide and starts at 1.28. `place` rounds
 * the scale to two decimals, so 0.6144 is written as 0.61.
 */
export const colourPicker = spot((w) => placeAt(w / 2, w / 2, w * 0.96, M.paintPalette()));

/** A bell drawn in white only: the page tints it, so only its shape counts. */
export const bell = spot((w) =>
  placeAt(
    w / 2,
    w / 2,
    w,
    path('M50 10 C54 10 56 13 56 16 C68 19 76 30 76 44 L76 62 L84 72 L84 76 L16 76 L16 72 L24 62 L24 44 C24 30 32 19 44 16 C44 13 46 10 50 10 Z', C.white) +
      path('M40 80 L60 80 C60 86 55 90 50 90 C45 90 40 86 40 80 Z', C.white),
  ),
);

/** Our own round mark for the "Google" sign-in button: an open ring with a bar, in the app's colours. */
export const signInMark = (width, height) =>
  doc(
    width,
    height,
    path(`${arcPath(width / 2, height / 2, height * 0.3, -20, 290)}`, 'none', {
      stroke: 'url(#ring)',
      strokeWidth: height * 0.13,
      strokeLinecap: 'round',
    }) +
      line(width / 2 + height * 0.02, height / 2, width / 2 + height * 0.3, height / 2, C.theme, height * 0.12) +
      circle(width / 2 + height * 0.24, height / 2 - height * 0.3, height * 0.05, C.sun),
    linearGradient('ring', [[0, C.rose], [0.5, C.violet], [1, C.theme]], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  );

/**
 * Builds a square icon whose background fills the whole picture, with corners at 22% of the width.
 * `body` must be drawn on a 100-unit frame, because the group scales it: at 96 pixels the scale is
 * 0.96 and the corner radius 21.12. This is separate from the local `tile` inside `mark`, which
 * holds markup and hides this function there.
 */
function tile(width, [from, to], body) {
  return doc(
    width,
    width,
    rrect(0, 0, width, width, width * 0.22, 'url(#t)') + `<g transform="scale(${width / 100})">${body}</g>`,
    linearGradient('t', [[0, from], [1, to]], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  );
}

/** A generic wallet mark for the first pay-with row. */
export const walletMark = (width) =>
  tile(
    width,
    [C.teal, C.theme],
    rrect(26, 26, 42, 18, 4, C.sun, { transform: 'rotate(-12 47 35)' }) +
      rrect(18, 34, 64, 42, 8, C.white) +
      rrect(58, 48, 24, 14, 6, C.ice) +
      circle(66, 55, 3.4, C.theme),
  );

/** A generic send-money mark for the second pay-with row: a paper plane. */
export const sendMark = (width) =>
  tile(
    width,
    [C.violet, C.theme],
    polygon([[16, 48], [84, 20], [62, 82], [48, 58]], C.white) + polygon([[48, 58], [84, 20], [40, 76]], C.mist) + polygon([[40, 76], [48, 58], [54, 66]], C.ice),
  );

/**
 * The ring's stroke is centred on radius 44, so its width of 8 covers radii 40 to 48 and stays 2
 * units inside the frame. A wider stroke or larger radius soon gets cut off at the picture's edge.
 * The pale disc is painted first so that the ring covers its rim.
 */
export const pricePoint = spot((w) =>
  placeAt(w / 2, w / 2, w, circle(50, 50, 44, C.ice) + circle(50, 50, 44, 'none', { stroke: C.theme, strokeWidth: 8 }) + circle(50, 50, 18, C.theme)),
);

/**
 * Lays the card out in pixels rather than on a 100-unit frame, because it is not square.
 * Horizontal positions are mostly fractions of the card's width `w`, while heights, radii and
 * stroke widths follow `u`, so details keep their shape when the proportions change.
 */
export const creditCard = (width, height) => {
  // The margin also makes room for the shadow, which is shifted 2u right and 5u down. At 840 × 420
  // the inset is 21, `h` is 378 and `u` is 3.78, so the shadow moves by 7.56 and 18.9 and still
  // fits. A larger shift needs a larger inset.
  const inset = height * 0.05;
  const w = width - inset * 2;
  const h = height - inset * 2;
  const u = h / 100;
  const dots = [];
  // Four groups of four dots stand in for the card number, since pictures contain no text.
  for (let group = 0; group < 4; group += 1) {
    for (let i = 0; i < 4; i += 1) {
      // Groups start 0.2w apart and dots inside one are 7u apart. At 840 × 420 that is 159.6
      // against 26.46, so a group about 97.5 wide, dots included, leaves a clear gap before the
      // next. The gap depends on a wide card: once `w` falls below about 1.29 times `h`,
      // neighbouring groups touch.
      dots.push(circle(inset + w * 0.08 + group * w * 0.2 + i * u * 7, inset + h * 0.64, u * 2.4, C.white, { opacity: 0.9 }));
    }
  }
  // Painting runs from back to front: shadow, card face, pale circles, then the details. Because
  // `u` is a hundredth of `h`, the two ways of measuring line up: the chip starts at 0.22h and is
  // 15u tall, so 0.295h is its exact middle and 0.37h its lower edge, which is where its gold
  // lines are placed. Changing the chip's size means changing both lines and the centre of the
  // three arcs beside it. The three small bars at the top right fade from 0.5 through 0.38 to
  // 0.26.
  return doc(
    width,
    height,
    rrect(inset + u * 2, inset + u * 5, w, h, u * 8, C.navy, { opacity: 0.16 }) +
      rrect(inset, inset, w, h, u * 8, 'url(#card)') +
      circle(inset + w * 0.86, inset + h * 0.1, h * 0.5, C.white, { opacity: 0.08 }) +
      circle(inset + w * 0.7, inset + h * 1.05, h * 0.45, C.white, { opacity: 0.06 }) +
      rrect(inset + w * 0.08, inset + h * 0.22, u * 20, u * 15, u * 3, C.sun) +
      line(inset + w * 0.08, inset + h * 0.295, inset + w * 0.08 + u * 20, inset + h * 0.295, C.gold, u * 1.2) +
      line(inset + w * 0.08 + u * 10, inset + h * 0.22, inset + w * 0.08 + u * 10, inset + h * 0.37, C.gold, u * 1.2) +
      [10, 17, 24]
        .map((r) =>
          path(arcPath(inset + w * 0.08 + u * 30, inset + h * 0.295, u * r * 0.55, -45, 45), 'none', {
            stroke: C.white,
            strokeWidth: u * 1.8,
            strokeLinecap: 'round',
            opacity: 0.8,
          }),
        )
        .join('') +
      dots.join('') +
      rrect(inset + w * 0.08, inset + h * 0.8, w * 0.36, u * 5, u * 2.5, C.white, { opacity: 0.7 }) +
      rrect(inset + w * 0.56, inset + h * 0.8, w * 0.12, u * 5, u * 2.5, C.white, { opacity: 0.7 }) +
      [0, 1, 2].map((i) => rrect(inset + w * 0.8, inset + h * (0.2 + i * 0.07), w * 0.12, u * 3.6, u * 1.8, C.white, { opacity: 0.5 - i * 0.12 })).join(''),
    linearGradient('card', [[0, '#2f7fd4'], [0.5, C.theme], [1, '#6a4fb8']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  );
};

/**
 * Drawn on the 100-unit frame and shared by both speaker pictures. The shape ends at x = 50, which
 * leaves the right half free for the sound waves or the cross.
 */
function speakerBody(colour) {
  return path('M14 38 L30 38 L50 20 L50 80 L30 62 L14 62 Z', colour, { strokeLinejoin: 'round' });
}

/**
 * Both arcs share the centre (50, 50), at the wide end of the speaker, and open to the right from
 * -45 to 45 degrees. The outer one reaches 32 plus half its stroke, so x = 85.5, which keeps it
 * inside the frame.
 */
export const speakerOn = spot((w) =>
  placeAt(
    w / 2,
    w / 2,
    w,
    speakerBody(C.theme) +
      path(arcPath(50, 50, 18, -45, 45), 'none', { stroke: C.theme, strokeWidth: 7, strokeLinecap: 'round' }) +
      path(arcPath(50, 50, 32, -45, 45), 'none', { stroke: C.theme, strokeWidth: 7, strokeLinecap: 'round' }),
  ),
);

/**
 * The cross spans 62 to 86 across and 38 to 62 down, so it is centred on the speaker's middle
 * line. Round caps add 4 units at each end, which still clears the speaker's edge at x = 50.
 */
export const speakerOff = spot((w) =>
  placeAt(w / 2, w / 2, w, speakerBody(C.slate) + line(62, 38, 86, 62, C.coral, 8) + line(86, 38, 62, 62, C.coral, 8)),
);

/**
 * The thumb and the cuff are two white shapes with a gap from x = 36 to 40, where the blue disc
 * shows through and separates them. The disc has to be painted first.
 */
export const thumbsUp = spot((w) =>
  placeAt(
    w / 2,
    w / 2,
    w,
    circle(50, 50, 48, C.theme) +
      rrect(22, 46, 14, 32, 3, C.white) +
      path('M40 46 L52 24 Q56 18 60 22 Q63 26 60 34 L58 42 L74 42 Q82 42 80 50 L76 70 Q74 78 66 78 L40 78 Z', C.white),
  ),
);

/**
 * Scatters up to `count` pieces outside the ellipse described by `keep`, by drawing random points
 * and rejecting those that fall inside. `keep.rx` and `keep.ry` are divisors and must not be zero.
 * The result is repeatable for the same name, size and arguments.
 */
function confetti(name, width, height, count, keep) {
  // The suffix gives the confetti its own random sequence. `softGround` seeds its sparkles from
  // the plain name, so sharing that seed would make both scatters start from the same numbers.
  const random = seeded(hash(`${name}-confetti`));
  const colours = [C.rose, C.sky, C.sun, C.teal, C.violet, C.coral];
  const pieces = [];
  let tries = 0;
  // The cap on attempts guarantees an end even when the ellipse leaves little or no free room. For
  // 26 pieces it allows 780 tries, after which fewer pieces than asked for may be returned.
  while (pieces.length < count && tries < count * 30) {
    tries += 1;
    // Centres stay between 6% and 94% of each side, which leaves room for the piece itself near
    // the edge.
    const x = width * (0.06 + random() * 0.88);
    const y = height * (0.06 + random() * 0.88);
    const dx = (x - keep.cx) / keep.rx;
    const dy = (y - keep.cy) / keep.ry;
    // A sum below 1 means the point is inside the ellipse. On the 660 × 460 success picture the
    // centre is (330, 239.2) with radii 230 and 211.6: the point (400, 300) gives about 0.18 and
    // is skipped, while (600, 239.2) gives about 1.38 and is kept. Only the centre is tested, so a
    // piece may reach slightly over the line.
    if (dx * dx + dy * dy < 1) continue;
    // From here the order of the `random()` calls is part of the picture: colour, angle, size,
    // then shape. Adding, removing or swapping a call changes this piece and the ones after it. A
    // rejected point has used up two numbers by now.
    const colour = colours[Math.floor(random() * colours.length)];
    const angle = Math.round(random() * 180);
    // Half the length of a strip, from 1.4% to 3% of the height: about 6.4 to 13.8 pixels at a
    // height of 460.
    const s = height * (0.014 + random() * 0.016);
    // The strip is placed so that (x, y) is its centre, and it turns about that same point, so
    // rotation does not move it. The coordinates are shortened with `toFixed` because `attrs`
    // rounds plain numbers only, not numbers inside a transform string.
    pieces.push(
      random() < 0.5
        ? rrect(x - s, y - s * 0.45, s * 2, s * 0.9, s * 0.4, colour, { transform: `rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)})` })
        : circle(x, y, s * 0.7, colour),
    );
  }
  return pieces.join('');
}

/** Success pages: a check badge on a soft disc with confetti. */
export const successArt = spot((w, h, name) => {
  // The ground, the confetti's empty area and the three motifs all hang on this one centre line,
  // so moving it moves them together. At a height of 460 it is 239.2.
  const cy = h * 0.52;
  // The badge comes last because its frame overlaps its neighbours. At 660 × 460 it spans 215 to
  // 445 across, the certificate's frame ends at 242.6 and the trophy's begins at 431.2. Sideways
  // offsets are fractions of the height, so the group keeps its spacing on a wider picture.
  return (
    softGround(w, h, name, { cx: w / 2, cy, r: h * 0.42 }) +
    confetti(name, w, h, 26, { cx: w / 2, cy, rx: h * 0.5, ry: h * 0.46 }) +
    placeAt(w / 2 - h * 0.34, cy + h * 0.12, h * 0.3, M.certificate()) +
    placeAt(w / 2 + h * 0.36, cy + h * 0.12, h * 0.28, M.trophy()) +
    placeAt(w / 2, cy - h * 0.02, h * 0.5, M.checkBadge())
  );
});

/** Rating page: three stars, the middle one raised. */
export const ratingArt = spot((w, h, name) => {
  // Slightly below the middle, since the raised star extends further up than the side stars.
  const cy = h * 0.54;
  // The side stars sit 0.34h from the centre, exactly half of 0.26h plus half of 0.42h, so the
  // frames meet without overlapping. Enlarging a star means widening that offset too. The raised
  // star's centre is 0.12h above the others, 55.2 pixels at a height of 460. The three violet
  // sparkles have fixed places, unlike the seeded ones in `softGround`.
  return (
    softGround(w, h, name, { cx: w / 2, cy, r: h * 0.42 }) +
    placeAt(w / 2 - h * 0.34, cy + h * 0.06, h * 0.26, M.star({ fill: C.gold })) +
    placeAt(w / 2 + h * 0.34, cy + h * 0.06, h * 0.26, M.star({ fill: C.gold })) +
    placeAt(w / 2, cy - h * 0.06, h * 0.42, M.star({ fill: C.sun })) +
    [
      [0.3, 0.2],
      [0.7, 0.18],
      [0.5, 0.86],
    ]
      .map(([x, y]) => polygon(starPoints(w * x, h * y, h * 0.03, h * 0.01, 4), C.violet, { opacity: 0.8 }))
      .join('')
  );
});

/**
 * Offsets and sizes are in hundredths of the height, measured from the picture's centre, so extra
 * width only adds empty space at the sides. At 740 × 600 a unit is 6 pixels.
 */
export const introAnywhere = spot((w, h, name) => {
  const u = h / 100;
  // The order sets the depth: the phone covers part of the globe, and the pin and play button lie
  // on top of both. At 740 × 600 the globe's frame ends at x = 370 while the phone's begins at
  // 220, so swapping them would put the globe in front of the phone.
  return (
    softGround(w, h, name, { cx: w / 2, cy: h / 2, r: h * 0.46 }) +
    placeAt(w / 2 - 26 * u, h / 2 + 2 * u, 52 * u, M.globe()) +
    placeAt(w / 2 + 8 * u, h / 2, 66 * u, M.phone({ content: 'video' })) +
    placeAt(w / 2 + 34 * u, h / 2 - 26 * u, 20 * u, M.pin()) +
    placeAt(w / 2 + 36 * u, h / 2 + 22 * u, 18 * u, M.playButton({ disc: C.theme }))
  );
});

export const introDownload = spot((w, h, name) => {
  const u = h / 100;
  // The phone follows the books because their frames overlap: at 740 × 600 the books reach x = 466
  // and the phone starts at 370. The arrow and the lightbulb are drawn after both, so they stay
  // whole where they meet them.
  return (
    softGround(w, h, name, { cx: w / 2, cy: h / 2, r: h * 0.46 }) +
    placeAt(w / 2 - 14 * u, h / 2 + 6 * u, 60 * u, M.bookStack()) +
    placeAt(w / 2 + 22 * u, h / 2 + 10 * u, 44 * u, M.phone({ content: 'apps' })) +
    placeAt(w / 2 + 26 * u, h / 2 - 26 * u, 24 * u, M.downloadArrow()) +
    placeAt(w / 2 - 30 * u, h / 2 - 30 * u, 20 * u, M.lightbulb())
  );
});

/**
 * The bust's frame is 1.5r wide and sits 0.1r low. Nothing clips it to the disc, and its lower
 * corners lie about 1.13r from the disc's centre, so enlarging it can push the shoulders past the
 * rim.
 */
function bubble(cx, cy, r, look) {
  return circle(cx, cy, r, C.white) + placeAt(cx, cy + r * 0.1, r * 1.5, M.bust(look));
}

/**
 * The three points of the dashed line are also the centres of the three bubbles, written out
 * twice, so a bubble and its point have to be moved together. The line comes before the bubbles so
 * that the white discs hide its ends and its bend. At 370 × 300 the centres are (95, 78), (185,
 * 42) and (275, 78) with a radius of 30, which leaves about 37 pixels of dashes visible between
 * neighbours. The dash lengths go through `n` by hand because `attrs` leaves strings unrounded.
 */
export const introConnect = spot((w, h, name) => {
  const u = h / 100;
  return (
    softGround(w, h, name, { cx: w / 2, cy: h / 2, r: h * 0.46 }) +
    placeAt(w / 2, h / 2 + 8 * u, 62 * u, M.laptop({ content: 'video' })) +
    polyline([[w / 2 - 30 * u, h / 2 - 24 * u], [w / 2, h / 2 - 36 * u], [w / 2 + 30 * u, h / 2 - 24 * u]], C.sky, 1.2 * u, {
      strokeDasharray: `${n(3 * u)} ${n(3 * u)}`,
    }) +
    bubble(w / 2 - 30 * u, h / 2 - 24 * u, 10 * u, { skin: '#f3c9a8', shirt: C.rose, hair: '#5b3a29' }) +
    bubble(w / 2, h / 2 - 36 * u, 10 * u, { skin: '#a86b45', shirt: C.teal, hair: '#2b2630' }) +
    bubble(w / 2 + 30 * u, h / 2 - 24 * u, 10 * u, { skin: '#f9dcc8', shirt: C.sun, hair: '#e0b45c' }) +
    placeAt(w / 2 - 36 * u, h / 2 + 26 * u, 22 * u, M.book({ cover: C.violet }))
  );
});


/** The presenter's shared screen in the video call: a slide with charts. */
export const sharedSlide = (width, height) => {
  // Vertical positions use hundredths of the height, while the charts are centred at fractions of
  // the width. At 780 × 600 the bar chart's frame spans 60 to 408 and the pie's 438 to 654, a gap
  // of 30. The frames would overlap once the width dropped below about 1.18 times the height.
  const u = height / 100;
  // The white panel runs from 8u to 92u. Inside it the heading bars end at 26.5u, the bar chart
  // starts at 29u, and the pie ends at 66u, before the three legend bars start at 70u. Those bars
  // shrink by 5% of the width each: 202.8, 163.8 and 124.8 pixels at a width of 780.
  return doc(
    width,
    height,
    rect(0, 0, width, height, 'url(#bg)') +
      rrect(6 * u, 8 * u, width - 12 * u, 84 * u, 4 * u, C.white) +
      rrect(12 * u, 14 * u, 40 * u, 6 * u, 3 * u, C.theme) +
      rrect(12 * u, 23 * u, 26 * u, 3.5 * u, 1.75 * u, C.mist) +
      placeAt(width * 0.3, 58 * u, 58 * u, M.barChart()) +
      placeAt(width * 0.7, 48 * u, 36 * u, M.pieChart()) +
      [70, 77, 84].map((y, i) => rrect(width * 0.58, y * u, width * (0.26 - i * 0.05), 3.5 * u, 1.75 * u, [C.rose, C.sky, C.sun][i])).join(''),
    linearGradient('bg', [[0, C.pink], [1, C.ice]], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  );
};

/** A profile cover: soft waves in the page colours. */
export const profileCover = (width, height) =>
  doc(
    width,
    height,
    rect(0, 0, width, height, 'url(#bg)') +
      path(`M0 ${height * 0.62} C${width * 0.25} ${height * 0.5} ${width * 0.5} ${height * 0.78} ${width} ${height * 0.58} L${width} ${height} L0 ${height} Z`, C.white, {
        opacity: 0.5,
      }) +
      path(`M0 ${height * 0.78} C${width * 0.3} ${height * 0.66} ${width * 0.6} ${height * 0.92} ${width} ${height * 0.74} L${width} ${height} L0 ${height} Z`, C.sky, {
        opacity: 0.35,
      }) +
      circle(width * 0.82, height * 0.24, height * 0.16, C.sun, { opacity: 0.55 }) +
      circle(width * 0.14, height * 0.22, height * 0.08, C.rose, { opacity: 0.5 }) +
      circle(width * 0.3, height * 0.4, height * 0.04, C.violet, { opacity: 0.4 }),
    linearGradient('bg', [[0, C.pink], [1, '#d6e8ff']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  );

/** The search page's header: pale, with study things scattered round an empty middle for the field. */
export const searchHeader = (width, height, name) => {
  // Seeding from the name keeps sizes and tilts the same on each run; a different name gives a
  // different arrangement of them, but not of the positions.
  const random = seeded(hash(name));
  // Paired with `spots` by index, so the two lists must stay equally long and in step. An extra
  // spot would have no motif, and the word "undefined" would end up in the markup; an extra motif
  // would simply not be drawn.
  const things = [M.book({ cover: C.rose }), M.lightbulb(), M.gradCap(), M.openBook(), M.pieChart(), M.codeBrackets(), M.globe(), M.star()];
  // Centres as fractions of the width and height, so they spread out with the picture, while the
  // motif sizes below follow the height alone.
  const spots = [
    [0.08, 0.3], [0.2, 0.78], [0.34, 0.18], [0.5, 0.86], [0.66, 0.16], [0.8, 0.8], [0.93, 0.34], [0.6, 0.62],
  ];
  // The faint white layer is painted last, over the motifs, to soften them a little more.
  return doc(
    width,
    height,
    rect(0, 0, width, height, 'url(#bg)') +
      spots
        .map(([x, y], i) => {
          // Between 26% and 36% of the height, so 104 to 144 pixels at a height of 400. Size is
          // drawn before angle for each motif; swapping the two would change the whole picture.
          const size = height * (0.26 + random() * 0.1);
          // Subtracting 0.5 centres the range on zero, giving a tilt from -15 to 15 degrees: a
          // random value of 0.9 gives 12.
          const angle = Math.round((random() - 0.5) * 30);
          // The rotation centre equals the motif's centre, so the tilt does not shift it. Opacity
          // sits on the group, so the motif fades as one piece and its own overlapping shapes do
          // not show through each other.
          return `<g transform="rotate(${angle} ${width * x} ${height * y})" opacity="0.55">${placeAt(width * x, height * y, size, things[i])}</g>`;
        })
        .join('') +
      rect(0, 0, width, height, C.white, { opacity: 0.12 }),
    linearGradient('bg', [[0, C.pink], [1, C.ice]], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  );
};
