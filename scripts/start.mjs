// `npm start`: the local content server and the Expo dev server, which opens the app
// in the browser (phones connect through Expo as usual).
import { spawn } from 'node:child_process';

const children = [];
const start = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
};

start('npx', ['tsx', 'server/main.ts']);
start('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { EXPO_OFFLINE: '1' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
