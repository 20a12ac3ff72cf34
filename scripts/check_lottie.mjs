#!/usr/bin/env node
// Sanity check for the game status Lottie animations in assets/.
// Usage: node scripts/check_lottie.mjs [file.json ...]
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Anchored to the script's own folder, so the default files are found from any working directory;
 * paths given as arguments are read relative to the current one.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const defaults = ['grey', 'red', 'yellow', 'green'].map((c) => join(root, 'assets', `game_status_${c}.json`));
const files = process.argv.length > 2 ? process.argv.slice(2) : defaults;

const SHAPE_TYPES = new Set(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tr']);

const isNum = (v) => typeof v === 'number' && Number.isFinite(v);

/**
 * Frame range of the file being checked. check() sets it before walking the layers and checkProp
 * reads it, so files have to be checked one after another.
 */
let loop = null;

/**
 * Problems are appended to `errors` and the walk goes on, so one run lists them together; the
 * value returned with `push` only ends the call early. A property whose `a` is not 1 counts as
 * static and needs nothing but a `k`.
 */
function checkProp(prop, where, errors) {
  if (prop == null || typeof prop !== 'object') return errors.push(`${where}: missing property`);
  if (typeof prop.x === 'string') errors.push(`${where}: expressions are not allowed`);
  if (prop.a === 1) {
    if (!Array.isArray(prop.k) || prop.k.length < 2) return errors.push(`${where}: animated without keyframes`);
    let last = -Infinity;
    prop.k.forEach((kf, i) => {
      // Equal times pass and only a step backwards fails: 0, 10, 10 is accepted, while 0, 10, 5 is
      // reported at keyframe 2.
      if (!isNum(kf.t) || kf.t < last) errors.push(`${where}: keyframe ${i} has a bad time`);
      last = kf.t;
      if (!Array.isArray(kf.s) || !kf.s.every(isNum)) errors.push(`${where}: keyframe ${i} has a bad value`);
      // Easing handles shape the move to the next keyframe, so the last keyframe needs none, nor
      // does a hold keyframe (`h`), which jumps without easing.
      if (i < prop.k.length - 1 && !kf.h && (!kf.i || !kf.o)) errors.push(`${where}: keyframe ${i} lacks easing handles`);
    });
    const first = prop.k[0];
    const end = prop.k[prop.k.length - 1];
    // Applies only when the keyframes span the whole range. With ip 0 and op 60, keys at 0 and 60
    // must hold equal values, while keys at 10 and 40 are not compared. The values are arrays,
    // hence the comparison as JSON text.
    if (loop && first.t <= loop.ip && end.t >= loop.op && JSON.stringify(first.s) !== JSON.stringify(end.s))
      errors.push(`${where}: does not loop (first and last keyframes differ)`);
  } else if (!('k' in prop)) {
    errors.push(`${where}: no value`);
  }
}

/**
 * Groups recurse through their `it` list and extend the path, so a message can point at something
 * like `layer 0 (dot).shapes[1].it[0].p`.
 */
function checkShapes(items, where, errors) {
  if (!Array.isArray(items) || items.length === 0) return errors.push(`${where}: no shapes`);
  items.forEach((it, i) => {
    const w = `${where}[${i}]`;
    // Returning here leaves just this callback, so the remaining shapes in the list are still
    // checked.
    if (!it || typeof it !== 'object' || !SHAPE_TYPES.has(it.ty)) return errors.push(`${w}: unsupported shape type ${it?.ty}`);
    switch (it.ty) {
      case 'gr':
        checkShapes(it.it, `${w}.it`, errors);
        if (it.it?.[it.it.length - 1]?.ty !== 'tr') errors.push(`${w}: group must end with a transform`);
        break;
      case 'el':
      case 'rc':
        checkProp(it.s, `${w}.s`, errors);
        checkProp(it.p, `${w}.p`, errors);
        break;
      case 'sh':
        checkProp(it.ks, `${w}.ks`, errors);
        break;
      case 'fl':
        checkProp(it.c, `${w}.c`, errors);
        checkProp(it.o, `${w}.o`, errors);
        break;
      case 'st':
        checkProp(it.c, `${w}.c`, errors);
        checkProp(it.o, `${w}.o`, errors);
        checkProp(it.w, `${w}.w`, errors);
        break;
      case 'tr':
        for (const k of ['p', 'a', 's', 'r', 'o']) checkProp(it[k], `${w}.${k}`, errors);
        break;
    }
  });
}

function check(file) {
  const errors = [];
  let data;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    // No `data` is returned here; the caller reads it only when `errors` is empty.
    return { errors: [`cannot parse: ${e.message}`] };
  }
  for (const k of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) if (!(k in data)) errors.push(`missing "${k}"`);
  if (typeof data.v !== 'string') errors.push('"v" must be a version string');
  for (const k of ['fr', 'ip', 'op', 'w', 'h']) if (k in data && !isNum(data[k])) errors.push(`"${k}" must be a number`);
  if (data.w !== data.h) errors.push(`not square: ${data.w}x${data.h}`);
  // Written as a negation so that a missing `op` or `ip` fails too, since comparing with undefined
  // gives false.
  if (!(data.op > data.ip)) errors.push(`op (${data.op}) must be greater than ip (${data.ip})`);
  loop = { ip: data.ip, op: data.op };
  if (Array.isArray(data.assets) && data.assets.length) errors.push('assets must be empty (no images or precomps)');
  if (data.fonts || data.chars) errors.push('fonts are not allowed');
  if (!Array.isArray(data.layers) || data.layers.length === 0) errors.push('no layers');
  else
    data.layers.forEach((l, i) => {
      const w = `layer ${i} (${l?.nm ?? '?'})`;
      // Other layer types are not looked into further, because the checks below expect a shape
      // layer's fields.
      if (l?.ty !== 4) return errors.push(`${w}: only shape layers (ty 4) are allowed, got ${l?.ty}`);
      if (l.masksProperties?.length) errors.push(`${w}: masks are not allowed`);
      if (l.ef?.length) errors.push(`${w}: effects are not allowed`);
      if (!l.ks) errors.push(`${w}: missing transform`);
      else for (const k of ['o', 'r', 'p', 'a', 's']) checkProp(l.ks[k], `${w}.ks.${k}`, errors);
      checkShapes(l.shapes, `${w}.shapes`, errors);
    });
  return { data, errors };
}

let failed = 0;
for (const file of files) {
  // `relative` gives an empty string when the path is the working directory itself, so the name
  // falls back to the argument.
  const name = relative(process.cwd(), file) || file;
  let size = 0;
  try {
    size = statSync(file).size;
  } catch {
    failed++;
    console.log(`FAIL ${name}: file not found`);
    continue;
  }
  const { data, errors } = check(file);
  if (errors.length) {
    failed++;
    console.log(`FAIL ${name}: ${errors.join('; ')}`);
  } else {
    // Frames divided by frame rate: ip 0, op 60 at 30 fps prints 2.00s.
    const secs = ((data.op - data.ip) / data.fr).toFixed(2);
    console.log(`ok   ${name}: v${data.v} ${data.w}x${data.h} ${data.fr}fps frames ${data.ip}-${data.op} (${secs}s) ${data.layers.length} layers ${size} bytes`);
  }
}
process.exit(failed ? 1 : 0);
