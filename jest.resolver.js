/* global __dirname */
// Every phone facility resolves to its scriptable double in tests: a module of src/platform or
// src/native with a <name>.double.ts(x) in the folder's doubles/ is replaced by it, however it is
// imported. A double may still import its real twin (nothing is replaced for the doubles/ folder), and a
// `.web` twin imported by its full name stays itself.
const fs = require('fs');
const path = require('path');

const FACILITY_DIRS = ['src/platform', 'src/native'].map((d) => path.join(__dirname, d));
const EXTENSIONS = ['.ts', '.tsx'];

/** The double of a facility module of `dir`, or undefined. */
function doubleOf(dir, name) {
  for (const ext of EXTENSIONS) {
    const file = path.join(dir, 'doubles', `${name}.double${ext}`);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

/** Every double, as [file, facility name], for the setup file to reset. */
function allDoubles() {
  const found = [];
  for (const dir of FACILITY_DIRS) {
    const folder = path.join(dir, 'doubles');
    if (!fs.existsSync(folder)) continue;
    for (const entry of fs.readdirSync(folder).sort()) {
      const m = /^(.+)\.double\.tsx?$/.exec(entry);
      if (m) found.push([path.join(folder, entry), m[1]]);
    }
  }
  return found;
}

function resolve(request, options) {
  const resolved = options.defaultResolver(request, options);
  const dir = path.dirname(resolved);
  if (!FACILITY_DIRS.includes(dir) || options.basedir === path.join(dir, 'doubles')) return resolved;
  // A web twin named outright (a test of the web variant) stays itself.
  if (/\.web\.tsx?$/.test(resolved)) return resolved;
  // toast.ts, toast.ios.ts and toast.native.ts are all the facility "toast".
  const name = path.basename(resolved).split('.')[0];
  return doubleOf(dir, name) ?? resolved;
}

module.exports = resolve;
module.exports.allDoubles = allDoubles;
