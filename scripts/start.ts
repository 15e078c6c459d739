// Starts the server double and the application (a release build), then prints where and how to log in.
// The build and the preview server run inside this process, so stopping it stops every server it started.
import { spawn } from 'node:child_process';
import { build, preview } from 'vite';

const serverDouble = spawn(process.execPath, ['mock-server/main.ts'], { stdio: 'inherit' });

function shutDown(code: number): never {
  serverDouble.kill();
  process.exit(code);
}

serverDouble.on('exit', (code) => {
  if (code !== 0 && code !== null) shutDown(code);
});
// `npm start` runs this script with `exec`, so npm's signals reach it directly.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => shutDown(0));

try {
  await build({ logLevel: 'warn' });
  await preview();
} catch (error) {
  console.error(error);
  shutDown(1);
}

console.log(`
  Application:  http://127.0.0.1:4173
  Demo logins (password Demo1234!):
    purchaser   acheteur@brevane.test (two purchases)
                acheteur.unique@brevane.test (one purchase)
    prospect    prospect@brevane.test (two leads, one in reservation)
                prospect.unique@brevane.test (one lead)
                prospect.sans.projet@brevane.test (no lead)
                prospect.trois.projets@brevane.test (three leads)
    staff       equipe@brevane.test
                equipe.lot@brevane.test (one purchase: the staff panel on its dashboard)
    demo server acheteur@demo.brevane.test
    second developer (server double on port 8788)
                acheteur@azur.brevane.test
`);
