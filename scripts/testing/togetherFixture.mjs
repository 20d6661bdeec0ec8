// Two commands that each start a process of their own and report both ids, run as `npm start`
// runs its two servers. With "ends" the second command ends by itself after a moment.
import { runTogether } from '../runTogether.mjs';

const sleeper = `
const { spawn } = require('node:child_process');
const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
console.log('PIDS ' + process.pid + ' ' + grandchild.pid);
process.on('SIGTERM', () => {}); // a slow stopper: only the later SIGKILL ends it
setInterval(() => {}, 1000);
`;
const ender = `console.log('PIDS ' + process.pid); setTimeout(() => process.exit(3), 800);`;

const second = process.argv[2] === 'ends' ? ender : sleeper;
runTogether(
  [
    { name: 'api', command: process.execPath, args: ['-e', sleeper] },
    { name: 'web', command: process.execPath, args: ['-e', second] },
  ],
  { graceMs: 1000, watchMs: 100 },
);
