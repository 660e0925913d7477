/*
 * The tests compare the settings `startBuildEnv` derives from two inputs, the process environment
 * and the values of the .env file. No server is started.
 */
import { startBuildEnv } from '../startSettings';

// The development settings as .env holds them: some name the devserver's default address.
const envFile = {
  API_ENDPOINT: 'http://127.0.0.1:8080',
  API_KEY: 'dev-api-key',
  REFERRAL_URL: 'http://127.0.0.1:8080/r/{{app}}/{{id}}',
  WEBSITE_HOST: '127.0.0.1:8080',
  SNAPCHAT_HOST: 'www.snapchat.com',
  PUSH_EVENTS_URL: '',
};

describe('the build npm start serves', () => {
  it.each([
    ['the default port', {}, '127.0.0.1:8080'],
    ['PORT', { PORT: '9000' }, '127.0.0.1:9000'],
    ['PORT and HOST', { PORT: '9000', HOST: 'dev.local' }, 'dev.local:9000'],
    ['every interface', { PORT: '9000', HOST: '0.0.0.0' }, '127.0.0.1:9000'],
  ])('names the devserver it serves with %s, push stand-in on', (_name, env, authority) => {
    // `toEqual` also shows what is left out: `API_KEY` and `SNAPCHAT_HOST` are not in the result.
    expect(startBuildEnv(env, envFile)).toEqual({
      API_ENDPOINT: `http://${authority}`,
      API_ANALYTICS_ENDPOINT: `http://${authority}`,
      PUSH_EVENTS_URL: `http://${authority}/push/events`,
      REFERRAL_URL: `http://${authority}/r/{{app}}/{{id}}`,
      WEBSITE_HOST: authority,
    });
  });

  it('keeps what the environment names', () => {
    // An empty text in the environment counts as named and stays empty, whereas the empty
    // `PUSH_EVENTS_URL` of the file was replaced above. `REFERRAL_URL` is named only in the file,
    // so it moves to port 9000.
    expect(
      startBuildEnv(
        {
          PORT: '9000',
          API_ENDPOINT: 'https://api.example.com',
          API_ANALYTICS_ENDPOINT: '',
          PUSH_EVENTS_URL: '',
          WEBSITE_HOST: 'www.example.com',
        },
        envFile,
      ),
    ).toEqual({
      API_ENDPOINT: 'https://api.example.com',
      API_ANALYTICS_ENDPOINT: '',
      PUSH_EVENTS_URL: '',
      REFERRAL_URL: 'http://127.0.0.1:9000/r/{{app}}/{{id}}',
      WEBSITE_HOST: 'www.example.com',
    });
  });
});
