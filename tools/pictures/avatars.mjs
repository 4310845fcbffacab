// Friendly flat portraits on a 100 × 100 frame. The face stays inside the middle
// 60% of the width, because pages also crop these squares to 81 × 100 tiles and
// to circles.
import { C } from './palette.mjs';
import { circle, ellipse, line, path, rect, rrect } from './svg.mjs';

/**
 * Neck, ears and face in a portrait share one of these values, so there is no seam where the
 * shapes overlap.
 */
export const SKIN = {
  fair: '#f9dcc8',
  light: '#f3c9a8',
  tan: '#dba47c',
  olive: '#c98f62',
  brown: '#a86b45',
  deep: '#7a4a2e',
};

/**
 * The grey entry has a second role: avatar compares the chosen hair colour with it and then draws
 * the eyebrows in slate, so that they still show against the face.
 */
export const HAIR = {
  black: '#2b2630',
  brown: '#5b3a29',
  chestnut: '#8a4b2c',
  auburn: '#a5472f',
  blond: '#e0b45c',
  grey: '#b9bcc4',
  plum: '#5a3a6e',
};

/**
 * Hair that lies behind the head. avatar paints it before neck, shirt and face, so just the part
 * sticking out past them stays visible. A style that needs hair both behind and in front, such as
 * 'long', must have a case here and in frontHair.
 */
function backHair(style, hair) {
  switch (style) {
    case 'long':
      return path('M27 44 Q26 18 50 17 Q74 18 73 44 L76 80 Q62 86 50 84 Q38 86 24 80 Z', hair);
    case 'bob':
      return path('M27 46 Q26 18 50 17 Q74 18 73 46 L74 64 Q62 68 50 66 Q38 68 26 64 Z', hair);
    case 'ponytail':
      return path('M66 30 Q86 34 82 58 Q80 68 74 72 Q78 56 68 44 Z', hair);
    case 'bun':
      return circle(50, 14, 9, hair);
    case 'curly':
      return [
        [31, 30], [38, 22], [47, 18], [56, 19], [64, 23], [70, 31], [73, 40], [27, 40],
      ]
        .map(([x, y]) => circle(x, y, 8, hair))
        .join('');
    // Styles with nothing behind the head ('short', 'side', 'crop', 'bald') land here. The empty
    // string matters, because the result is joined into the SVG text and undefined would show up
    // there as a word.
    default:
      return '';
  }
}

/**
 * Hair painted over the face ellipse, so the lower edge of these shapes is the hairline. A style
 * name unknown to both switches gives a portrait without hair and raises no error.
 */
function frontHair(style, hair) {
  switch (style) {
    case 'short':
      return path('M29 44 Q26 18 50 18 Q74 18 71 44 Q70 34 64 30 Q52 36 36 30 Q31 34 29 44 Z', hair);
    case 'side':
      return path('M29 46 Q25 18 50 17 Q75 18 71 44 Q68 32 60 28 Q44 34 34 30 Q30 36 29 46 Z', hair) + path('M36 30 Q50 22 66 28 Q56 24 46 26 Z', hair);
    case 'crop':
      return path('M30 40 Q30 22 50 22 Q70 22 70 40 Q66 30 50 30 Q34 30 30 40 Z', hair);
    // These four styles share one fringe and differ only in what backHair adds, so a change to
    // this path alters all four.
    case 'long':
    case 'bob':
    case 'ponytail':
    case 'bun':
      return path('M29 44 Q28 18 50 18 Q72 18 71 44 Q66 28 50 30 Q40 30 34 36 Q31 40 29 44 Z', hair);
    case 'curly':
      return [[36, 28], [44, 24], [52, 24], [60, 26], [66, 32]].map(([x, y]) => circle(x, y, 6.5, hair)).join('');
    case 'bald':
      return path('M30 38 Q36 26 50 25 Q64 26 70 38 Q62 30 50 30 Q38 30 30 38 Z', hair, { opacity: 0.35 });
    default:
      return '';
  }
}

/**
 * Draws shoulders and neckline. The meaning of accent depends on the kind: collar, hoodie cords,
 * tie or neckline trim, while 'vneck' and 'coat' ignore it.
 */
function shirtShape(kind, shirt, accent) {
  const base = path('M12 100 Q14 74 36 70 L64 70 Q86 74 88 100 Z', shirt);
  switch (kind) {
    case 'vneck':
      return base + path('M40 70 L50 84 L60 70 Z', C.white, { opacity: 0.9 });
    case 'collar':
      return base + path('M38 70 L46 80 L50 72 L54 80 L62 70 Z', accent) + line(50, 80, 50, 100, accent, 1.4, { opacity: 0.6 });
    case 'hoodie':
      return base + path('M36 70 Q50 86 64 70', 'none', { stroke: accent, strokeWidth: 4 }) + line(46, 80, 45, 92, accent, 1.8) + line(54, 80, 55, 92, accent, 1.8);
    case 'tie':
      return base + path('M40 70 L50 80 L60 70 Z', C.white) + path('M48 78 L52 78 L54 94 L50 98 L46 94 Z', accent);
    // The coat does not use base. It repeats the same outline in white and lets the shirt colour
    // show just in the V at the neck, so a new shoulder outline must be entered in both places.
    case 'coat':
      return (
        path('M12 100 Q14 74 36 70 L64 70 Q86 74 88 100 Z', C.white) +
        path('M42 70 L50 86 L58 70 Z', shirt) +
        path('M36 70 L46 100 L42 100 L30 74 Z', C.mist) +
        path('M64 70 L54 100 L58 100 L70 74 Z', C.mist)
      );
    // The default kind 'crew' has no case of its own and is drawn here, as is a misspelt kind.
    default:
      return base + path('M40 70 Q50 78 60 70', 'none', { stroke: accent, strokeWidth: 2.5 });
  }
}

/**
 * One portrait. `look` picks skin, hair, clothes and a background colour;
 * optional extras: glasses, beard, earrings, stethoscope, headset.
 */
export function avatar(look) {
  // Defaults replace undefined values only; a null colour is passed on as it is. The argument
  // itself is required, since destructuring undefined throws, but an empty object gives a complete
  // portrait.
  const {
    skin = SKIN.light,
    hair = HAIR.brown,
    hairStyle = 'short',
    shirt = C.theme,
    shirtKind = 'crew',
    accent = C.white,
    bg = C.ice,
    bgRing = C.white,
    glasses = false,
    beard = false,
    earrings = false,
    stethoscope = false,
    headset = false,
  } = look;
  const cheek = '#f39aa6';
  const eye = '#2b2a3a';
  // Later pieces cover earlier ones, so the order is part of the drawing. The ears reach from x =
  // 25.5 to 33.5 and the face starts at 30, which hides their inner half. The mouth follows the
  // beard and sits 2 units lower with one. The glasses bridge runs from 48.5 to 51.5, exactly
  // between the rims (43 + 5.5 and 57 - 5.5). An extra that is off must give '' and not false,
  // which would be joined in as text.
  return (
    rect(0, 0, 100, 100, bg) +
    circle(50, 50, 46, bgRing, { opacity: 0.35 }) +
    backHair(hairStyle, hair) +
    rrect(43, 58, 14, 14, 5, skin) +
    rect(43, 62, 14, 6, C.navy, { opacity: 0.08 }) +
    shirtShape(shirtKind, shirt, accent) +
    (stethoscope
      ? path('M38 72 Q36 88 48 90 Q60 88 62 72', 'none', { stroke: C.slate, strokeWidth: 2 }) + circle(48, 91, 3.2, C.slate)
      : '') +
    ellipse(29.5, 46, 4, 5.5, skin) +
    ellipse(70.5, 46, 4, 5.5, skin) +
    ellipse(50, 44, 20, 23, skin) +
    frontHair(hairStyle, hair) +
    path('M39.5 39.5 Q43 37.5 46.5 39.5', 'none', { stroke: hair === HAIR.grey ? C.slate : hair, strokeWidth: 1.8, strokeLinecap: 'round' }) +
    path('M53.5 39.5 Q57 37.5 60.5 39.5', 'none', { stroke: hair === HAIR.grey ? C.slate : hair, strokeWidth: 1.8, strokeLinecap: 'round' }) +
    ellipse(43, 45, 2.3, 2.8, eye) +
    ellipse(57, 45, 2.3, 2.8, eye) +
    circle(43.8, 44.1, 0.8, C.white) +
    circle(57.8, 44.1, 0.8, C.white) +
    circle(38.5, 52.5, 3.4, cheek, { opacity: 0.45 }) +
    circle(61.5, 52.5, 3.4, cheek, { opacity: 0.45 }) +
    path('M48.8 47.5 Q50 50.5 51.2 47.5', 'none', { stroke: C.navy, strokeWidth: 1, strokeLinecap: 'round', opacity: 0.35 }) +
    (beard
      ? path('M31 48 Q32 68 50 68 Q68 68 69 48 Q66 58 60 60 Q50 56 40 60 Q34 58 31 48 Z', hair) + path('M44 57 Q50 61 56 57', 'none', { stroke: '#b4545a', strokeWidth: 2, strokeLinecap: 'round' })
      : path('M44 55 Q50 60 56 55', 'none', { stroke: '#b4545a', strokeWidth: 2, strokeLinecap: 'round' })) +
    (glasses
      ? circle(43, 45, 5.5, 'none', { stroke: C.navy, strokeWidth: 1.6 }) +
        circle(57, 45, 5.5, 'none', { stroke: C.navy, strokeWidth: 1.6 }) +
        line(48.5, 45, 51.5, 45, C.navy, 1.6)
      : '') +
    (earrings ? circle(29.5, 52, 1.8, C.sun) + circle(70.5, 52, 1.8, C.sun) : '') +
    (headset
      ? path('M28 44 Q28 16 50 16 Q72 16 72 44', 'none', { stroke: C.navy, strokeWidth: 3 }) +
        rrect(24, 40, 8, 12, 3, C.navy) +
        rrect(68, 40, 8, 12, 3, C.navy) +
        path('M28 52 Q30 60 40 58', 'none', { stroke: C.navy, strokeWidth: 2 }) +
        circle(41, 58, 2, C.navy)
      : '')
  );
}
