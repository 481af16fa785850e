// Vite's dev server with hot reload, proxied to the fake platform server on DEVSERVER_PORT.
import { spawn } from 'node:child_process';

const port = process.env.DEVSERVER_PORT || '8787';
const env = { ...process.env, PORT: port, DEVSERVER_PORT: port };
const procs = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite'], { stdio: 'inherit', env }),
];
const stop = () => procs.forEach((p) => p.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const p of procs)
  p.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
