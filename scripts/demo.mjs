// Starts the sample service and the browser build's dev server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npm', ['run', 'service'], { stdio: 'inherit' }),
  spawn('npm', ['run', 'web', '--', '--strictPort'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];

const web = children[1];
let announced = false;
web.stdout.on('data', chunk => {
  process.stdout.write(chunk);
  if (!announced && /Local:/.test(String(chunk))) {
    announced = true;
    console.log(
      '\nKelvra is running: open http://127.0.0.1:5173 (sample service on http://127.0.0.1:4010)\n',
    );
  }
});

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const child of children) {
  child.on('exit', code => {
    stop();
    process.exit(code ?? 0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
