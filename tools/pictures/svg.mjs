// Small SVG building blocks. Every function returns markup as a string so that a
// picture is a plain, diffable function of its inputs. No <text>: the renderer
// has no guaranteed fonts, so every mark is drawn from shapes.

/** Rounds to two decimals so the markup (and so the pixels) never depend on float noise. */
export function n(value) {
  return Math.round(value * 100) / 100;
}

function attrs(record) {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${typeof value === 'number' ? n(value) : value}"`)
    .join(' ');
}

export function doc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export const rect = (x, y, width, height, fill, extra = {}) => `<rect ${attrs({ x, y, width, height, fill, ...extra })}/>`;
export const rrect = (x, y, width, height, r, fill, extra = {}) =>
  `<rect ${attrs({ x, y, width, height, rx: r, ry: r, fill, ...extra })}/>`;
export const circle = (cx, cy, r, fill, extra = {}) => `<circle ${attrs({ cx, cy, r, fill, ...extra })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) => `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;
export const path = (d, fill, extra = {}) => `<path ${attrs({ d, fill, ...extra })}/>`;
export const line = (x1, y1, x2, y2, stroke, strokeWidth, extra = {}) =>
  `<line ${attrs({ x1, y1, x2, y2, stroke, strokeWidth, strokeLinecap: 'round', ...extra })}/>`;
export const polyline = (points, stroke, strokeWidth, extra = {}) =>
  `<polyline ${attrs({
    points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '),
    fill: 'none',
    stroke,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...extra,
  })}/>`;
export const polygon = (points, fill, extra = {}) =>
  `<polygon ${attrs({ points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...extra })}/>`;

export const group = (body, extra = {}) => `<g ${attrs(extra)}>${body}</g>`;

/** Draws `body`, made on a 100 × 100 frame, into the square at (x, y) with side `size`. */
export function place(x, y, size, body, extra = {}) {
  return group(body, { transform: `translate(${n(x)} ${n(y)}) scale(${n(size / 100)})`, ...extra });
}

/** As `place`, but centred on (cx, cy). */
export function placeAt(cx, cy, size, body, extra = {}) {
  return place(cx - size / 2, cy - size / 2, size, body, extra);
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('') +
    '</linearGradient>'
  );
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('') +
    '</radialGradient>'
  );
}

/** A five-pointed star centred on (cx, cy). */
export function starPoints(cx, cy, outer, inner = outer * 0.45, points = 5) {
  const list = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    list.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return list;
}

/** A circular arc from angle a0 to a1 (degrees, 0 = right, clockwise) as a path fragment. */
export function arcPath(cx, cy, r, a0, a1) {
  const rad = (a) => (a * Math.PI) / 180;
  const x0 = cx + r * Math.cos(rad(a0));
  const y0 = cy + r * Math.sin(rad(a0));
  const x1 = cx + r * Math.cos(rad(a1));
  const y1 = cy + r * Math.sin(rad(a1));
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${n(x0)} ${n(y0)} A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`;
}

/** A gear outline centred on (cx, cy), as a path string. */
export function gearPath(cx, cy, outer, inner, teeth) {
  const parts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.28],
    ];
    for (const [r, angle] of corners) {
      parts.push(`${parts.length === 0 ? 'M' : 'L'}${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`);
    }
  }
  return `${parts.join(' ')} Z`;
}

/** Deterministic pseudo-random numbers from a seed (mulberry32). */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable 32-bit hash of a text, to seed a picture's decorations from its name. */
export function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
