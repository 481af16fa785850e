// Starts the fake platform for demos and end-to-end tests: `npx tsx devserver/main.ts`.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApp } from './server';
import { DEV_SMS_CODE } from './content/auth';
import { SEED_PASSWORD, SEED_PHONE } from './state';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// PORT=0 asks for any free port (each end-to-end worker starts its own server)
const port = Number(process.env.PORT ?? 8787);
const distDir = path.resolve(process.env.DIST_DIR || path.join(projectRoot, 'dist'));

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.error(`提示：${distDir} 下没有 index.html，请先运行 npm run build（接口仍可使用）`);
}

// a static host compresses its files ahead; so the first visit is as quick as the next
const server = createApp({ distDir, precompress: true });
server.listen(port, '127.0.0.1', () => {
  const { port: actual } = server.address() as { port: number };
  console.log(`Fesmora 演示服务已启动: http://127.0.0.1:${actual}/`);
  console.log(`短信验证码固定为 ${DEV_SMS_CODE}；测试账号 ${SEED_PHONE}，密码 ${SEED_PASSWORD}`);
});

function stop(): void {
  server.close(() => process.exit(0));
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
