// Starts the server double and the application (a release build), then prints where and how to log in.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];

function run(command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) shutDown(code);
  });
  return child;
}

function shutDown(code: number): never {
  for (const child of children) child.kill();
  process.exit(code);
}

function waitForExit(child: ChildProcess): Promise<number> {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

process.on('SIGINT', () => shutDown(0));
process.on('SIGTERM', () => shutDown(0));

run(process.execPath, ['mock-server/main.ts']);
const build = await waitForExit(spawn('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' }));
if (build !== 0) shutDown(build);
run('npx', ['vite', 'preview']);

setTimeout(() => {
  console.log(`
  Application:  http://127.0.0.1:4173
  Demo logins (password Demo1234!):
    purchaser   acheteur@brevane.test (two purchases)
                acheteur.unique@brevane.test (one purchase)
    prospect    prospect@brevane.test
    staff       equipe@brevane.test
    demo server acheteur@demo.brevane.test
    second developer (server double on port 8788)
                acheteur@azur.brevane.test
`);
}, 1500);
