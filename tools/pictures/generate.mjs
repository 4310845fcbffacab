// Draws every picture of src/image from tools/pictures/table.mjs.
//
//   node tools/pictures/generate.mjs          write the pictures (unchanged files are left alone)
//   node tools/pictures/generate.mjs --check  write nothing; fail if a file on disk differs
//
// The output is byte-for-byte reproducible: the drawings use no clock and only
// seeded randomness, and sharp writes no metadata unless asked to.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { pictures } from './table.mjs';

/**
 * Paths start from the script's own folder, so the result does not depend on the directory the
 * command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const imageDir = join(root, 'src', 'image');
const sourceDir = join(root, 'src');
const BUDGET_BYTES = 3 * 1024 * 1024;
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

// One rendering thread: the output must not depend on how work is split.
sharp.concurrency(1);
sharp.cache(false);

/**
 * Turns one table entry into encoded bytes without touching the disk. An extension other than PNG
 * or JPEG throws, which ends the whole run instead of being collected as a problem.
 */
async function render(entry) {
  const svg = entry.draw(entry.width, entry.height, entry.file);
  const image = sharp(Buffer.from(svg), { density: 72 });
  const kind = extname(entry.file).toLowerCase();
  if (kind === '.png') {
    return image
      .png({ palette: true, colours: entry.colours ?? 128, dither: 0.6, compressionLevel: 9, effort: 10 })
      .toBuffer();
  }
  if (kind === '.jpg' || kind === '.jpeg') {
    // JPEG has no transparency, so clear areas are laid on white first. Full chroma sampling keeps
    // the hard colour edges of flat drawings from smearing.
    return image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: entry.quality ?? 85, mozjpeg: true, chromaSubsampling: '4:4:4' })
      .toBuffer();
  }
  throw new Error(`${entry.file}: no encoder for ${kind}`);
}

/**
 * One name per line; trimming also removes the carriage return of Windows line ends, and blank
 * lines are dropped.
 */
function listedNames() {
  return readFileSync(join(here, 'files.txt'), 'utf8')
    .split('\n')
    .map((name) => name.trim())
    .filter(Boolean);
}

/** Picture files that the app's sources name under image/. */
function referencedNames(dir, found = new Set()) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      // The recursion hands the same set down, so names from subfolders gather in one place and
      // repeats collapse.
      if (name !== 'image' && name !== 'node_modules') referencedNames(full, found);
    } else if (/\.(ts|tsx|js|jsx)$/.test(name)) {
      const text = readFileSync(full, 'utf8');
      // Finds literal names only: 'image/cat.png' adds 'cat.png', while a name put together at run
      // time or one in a subfolder of image does not match.
      for (const match of text.matchAll(/image\/([A-Za-z0-9_.-]+\.(?:png|jpe?g|gif|webp))/g)) found.add(match[1]);
    }
  }
  return found;
}

/**
 * Works one way: {a, b} against {b, c} gives [a]. That is why main calls it twice with the
 * arguments swapped. Sorting keeps the order of messages stable.
 */
function difference(a, b) {
  return [...a].filter((item) => !b.has(item)).sort();
}

async function main() {
  const checkOnly = process.argv.includes('--check');
  // Mismatches are gathered here and printed at the end, so a single run reports them together.
  const problems = [];

  const listed = new Set(listedNames());
  const tabled = new Set(pictures.map((entry) => entry.file));
  if (tabled.size !== pictures.length) problems.push('table.mjs names a file twice');
  for (const name of difference(listed, tabled)) problems.push(`${name}: in files.txt but not drawn by table.mjs`);
  for (const name of difference(tabled, listed)) problems.push(`${name}: drawn by table.mjs but missing from files.txt`);

  const written = new Set();
  let total = 0;
  let changed = 0;
  for (const entry of pictures) {
    const buffer = await render(entry);
    const meta = await sharp(buffer).metadata();
    // sharp reports 'jpeg' for .jpg and .jpeg files alike, so the extension cannot be compared
    // directly.
    const wantFormat = extname(entry.file).toLowerCase() === '.png' ? 'png' : 'jpeg';
    if (meta.format !== wantFormat || meta.width !== entry.width || meta.height !== entry.height) {
      problems.push(`${entry.file}: rendered ${meta.format} ${meta.width}×${meta.height}, expected ${wantFormat} ${entry.width}×${entry.height}`);
    }
    const target = join(imageDir, entry.file);
    // A missing file counts as different. Comparing bytes works only because a repeated drawing
    // gives identical output.
    const same = existsSync(target) && readFileSync(target).equals(buffer);
    if (!same) {
      changed += 1;
      if (checkOnly) problems.push(`${entry.file}: differs from a fresh drawing`);
      else writeFileSync(target, buffer);
    }
    // Copies outside src/image, for pages that show a picture before the app's code has loaded.
    for (const copy of entry.copies ?? []) {
      const path = join(root, copy);
      // Copies reuse the same buffer. They count towards changed but not towards total, so the
      // summary can report more files written than there are pictures.
      if (existsSync(path) && readFileSync(path).equals(buffer)) continue;
      changed += 1;
      if (checkOnly) problems.push(`${copy}: differs from a fresh drawing of ${entry.file}`);
      else writeFileSync(path, buffer);
    }
    written.add(entry.file);
    total += buffer.length;
  }

  for (const name of difference(listed, written)) problems.push(`${name}: listed but not written`);
  for (const name of difference(written, listed)) problems.push(`${name}: written but not listed in files.txt`);

  // Read after the loop, so freshly written pictures are included and what remains in the
  // difference is a stray file.
  const onDisk = new Set(readdirSync(imageDir).filter((name) => PICTURE.test(name)));
  for (const name of difference(onDisk, listed)) problems.push(`src/image/${name}: not drawn by the generator; remove it or add it to the table`);
  for (const name of difference(referencedNames(sourceDir), listed)) problems.push(`${name}: named by the app's sources but not drawn`);

  // The total covers unchanged pictures too. A sum of exactly 3145728 bytes still passes.
  if (total > BUDGET_BYTES) problems.push(`pictures take ${total} bytes, over the ${BUDGET_BYTES}-byte budget`);

  // relative returns an empty string when the command runs inside the image folder itself.
  const where = relative(process.cwd(), imageDir) || '.';
  console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(1)} KiB in ${where}; ${changed} ${checkOnly ? 'differ' : 'written'}.`);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`error: ${problem}`);
    // Setting exitCode instead of exiting at once lets pending output finish. Without --check,
    // pictures written before this point stay on disk even though the run counts as failed.
    process.exitCode = 1;
  }
}

await main();
