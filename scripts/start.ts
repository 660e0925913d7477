// `npm start`: builds the web app against the address the devserver serves (push stand-in on),
// then starts it.
import { execFileSync } from 'node:child_process';
import { readEnvFile, startBuildEnv } from '../devserver/startSettings';

execFileSync('npm', ['run', '-s', 'build:web'], {
  stdio: 'inherit',
  env: { ...process.env, ...startBuildEnv(process.env, readEnvFile()) },
});
// Loaded only now: it starts listening as soon as it loads.
void import('../devserver/main');
