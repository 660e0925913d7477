import { startBuildEnv } from '../startSettings';

describe('the build npm start serves', () => {
  it.each([
    ['the default port', {}, 'http://127.0.0.1:8080'],
    ['PORT', { PORT: '9000' }, 'http://127.0.0.1:9000'],
    ['PORT and HOST', { PORT: '9000', HOST: 'dev.local' }, 'http://dev.local:9000'],
    ['every interface', { PORT: '9000', HOST: '0.0.0.0' }, 'http://127.0.0.1:9000'],
  ])('calls the devserver it serves with %s', (_name, env, url) => {
    expect(startBuildEnv(env)).toEqual({ API_ENDPOINT: url, API_ANALYTICS_ENDPOINT: url });
  });

  it('keeps the server addresses the environment names', () => {
    expect(
      startBuildEnv({ PORT: '9000', API_ENDPOINT: 'https://api.example.com', API_ANALYTICS_ENDPOINT: '' }),
    ).toEqual({ API_ENDPOINT: 'https://api.example.com', API_ANALYTICS_ENDPOINT: '' });
  });
});
