/*
 * Drives the phone build of the social sign-in kit through the real JavaScript of the Apple,
 * Google and Facebook libraries, over mocked native modules. The mocks must be installed before
 * the kit is loaded, since the libraries read them at that moment. Each test scripts the native
 * answers and checks the result of `token`, `error` and `canceled`. Failures and closed dialogs
 * are expected inside a resolved result, not as rejections, so a caller has to read all three
 * fields.
 */
import {
  expoNativeModule,
  installNativeModule,
  resetNativeFunctions,
  runAs,
} from '@/test/nativeModules';

/**
 * Builds an error with a `code`, the field by which a cancelled dialog is told from a real
 * failure. The message defaults to the code.
 */
const coded = (code: string, message = code) => Object.assign(new Error(message), { code });

const apple = expoNativeModule('ExpoAppleAuthentication');

// The Google and Facebook kits' native modules, which their JavaScript reads when it loads;
// the Google codes are those of its Android module.
const GOOGLE_CANCELLED = '12501';
const google = installNativeModule('RNGoogleSignin', {
  getConstants: () => ({
    SIGN_IN_CANCELLED: GOOGLE_CANCELLED,
    SIGN_IN_REQUIRED: '4',
    SCOPES_ALREADY_GRANTED: 'NEVER_HAPPENS_ON_ANDROID',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  }),
  configure: jest.fn(async () => undefined),
  playServicesAvailable: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  getTokens: jest.fn(),
});
const facebookLogin = installNativeModule('FBLoginManager', {
  logOut: jest.fn(),
  logInWithPermissions: jest.fn(),
});
const facebookToken = installNativeModule('FBAccessToken', {
  getCurrentAccessToken: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

// Tests load every facility's web version in place of this file; here it is the file itself,
// over the kits' own JavaScript.
const { socialSignInKit } = jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * A complete credential; tests override single fields by spreading it. The null e-mail and name
 * are ordinary, as Apple gives these only the first time a user authorises the app.
 */
const credential = {
  user: 'apple-user',
  identityToken: 'apple-identity',
  authorizationCode: 'code',
  email: null,
  fullName: null,
  realUserStatus: 1,
  state: null,
};

// The reset comes first, then the answers a Google sign-in needs on its way: Play services present
// and a sign-out that succeeds. A test overrides just the step it is about.
beforeEach(() => {
  resetNativeFunctions(apple, google, facebookLogin, facebookToken);
  google.configure.mockResolvedValue(undefined);
  google.playServicesAvailable.mockResolvedValue(true);
  google.signOut.mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('Apple sign-in', () => {
  it('asks for the e-mail and full name and gives the identity token of an authorised credential', async () => {
    apple.requestAsync.mockResolvedValue(credential);
    apple.getCredentialStateAsync.mockResolvedValue(1); // authorised

    // Success shows as `error: false` here, while Google and Facebook give `error: null`;
    // `toEqual` tells the two apart.
    await expect(socialSignInKit.appleSignIn()).resolves.toEqual({
      token: 'apple-identity',
      error: false,
      canceled: false,
    });
    // Scopes and operation in the library's numbers: e-mail, full name; a login.
    expect(apple.requestAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      requestedOperation: 1,
    });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  // The sign-in itself succeeds, but the state asked for afterwards is not 1 (authorised). The
  // token is still handed over, so a token alone does not mean success: `error` has to be checked
  // too.
  it.each([
    ['revoked', 0],
    ['not found', 2],
  ])('reports a %s credential as an error', async (_, state) => {
    apple.requestAsync.mockResolvedValue(credential);
    apple.getCredentialStateAsync.mockResolvedValue(state);

    await expect(socialSignInKit.appleSignIn()).resolves.toEqual({
      token: 'apple-identity',
      error: true,
      canceled: false,
    });
  });

  it('takes the closed dialog as cancelled', async () => {
    apple.requestAsync.mockRejectedValue(
      coded('ERR_REQUEST_CANCELED', 'The user canceled the authorization attempt'),
    );

    await expect(socialSignInKit.appleSignIn()).resolves.toEqual({
      token: null,
      error: null,
      canceled: true,
    });
    // With no credential there is no user whose state could be asked for.
    expect(apple.getCredentialStateAsync).not.toHaveBeenCalled();
  });

  it('fails on a credential without an identity token', async () => {
    // The native request succeeds, so `ERR_REQUEST_FAILED` comes from the JavaScript above it,
    // which refuses a credential lacking a required field.
    apple.requestAsync.mockResolvedValue({ ...credential, identityToken: null });

    const result = await socialSignInKit.appleSignIn();

    expect(result).toMatchObject({ token: null, canceled: false });
    expect(result.error).toMatchObject({ code: 'ERR_REQUEST_FAILED' });
  });
});

describe('Google sign-in', () => {
  it('is set up with the client ids', () => {
    socialSignInKit.configureGoogleSignIn({ webClientId: 'web-id', iosClientId: 'ios-id' });

    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-id', iosClientId: 'ios-id' });
  });

  it.each(['ios', 'android'] as const)(
    'on %s signs out, then in, and gives the access token',
    async (os) => {
      runAs(os);
      google.signIn.mockResolvedValue({ user: { id: 'g-1' }, idToken: 'id', scopes: [] });
      google.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'google-access' });

      await expect(socialSignInKit.googleSignIn()).resolves.toEqual({
        token: 'google-access',
        error: null,
        canceled: false,
      });
      // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
      // call. Signing out first drops the previous account before the new sign-in.
      expect(google.signOut.mock.invocationCallOrder[0]).toBeLessThan(
        google.signIn.mock.invocationCallOrder[0],
      );
      // Only Android checks the Play services; it offers their update.
      expect(google.playServicesAvailable.mock.calls).toEqual(os === 'android' ? [[true]] : []);
    },
  );

  it('takes the closed dialog as cancelled', async () => {
    // The code equals the module's `SIGN_IN_CANCELLED` constant. That match makes this a
    // cancellation; the other codes tested below end up in `error`.
    google.signIn.mockRejectedValue(coded(GOOGLE_CANCELLED, 'Sign in action cancelled'));

    await expect(socialSignInKit.googleSignIn()).resolves.toEqual({
      token: null,
      error: null,
      canceled: true,
    });
    expect(google.getTokens).not.toHaveBeenCalled();
  });

  it.each([
    ['the Play services are missing', 'playServicesAvailable', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['a sign-in is already running', 'signIn', 'ASYNC_OP_IN_PROGRESS'],
  ] as const)('fails when %s', async (_, operation, code) => {
    // The Play services row needs Android, because on iOS that check is not called and its
    // rejection would go unused.
    runAs('android');
    google[operation].mockRejectedValue(coded(code));

    const result = await socialSignInKit.googleSignIn();

    expect(result).toMatchObject({ token: null, canceled: false, error: { code } });
  });
});

describe('Facebook sign-in', () => {
  const token = {
    accessToken: 'facebook-access',
    permissions: ['public_profile'],
    declinedPermissions: [],
    expiredPermissions: [],
    applicationID: 'app',
    userID: 'fb-1',
    expirationTime: 0,
    lastRefreshTime: 0,
    dataAccessExpirationTime: 0,
  };

  it.each(['ios', 'android'] as const)(
    'on %s logs out, then in for the public profile, and gives the access token',
    async (os) => {
      runAs(os);
      facebookLogin.logInWithPermissions.mockResolvedValue({
        isCancelled: false,
        grantedPermissions: ['public_profile'],
      });
      // The token does not come with the login result. It is fetched in a second native call,
      // which answers through a callback and not a promise.
      facebookToken.getCurrentAccessToken.mockImplementation((callback) => callback(token));

      await expect(socialSignInKit.facebookSignIn()).resolves.toEqual({
        token: 'facebook-access',
        error: null,
        canceled: false,
      });
      expect(facebookLogin.logOut).toHaveBeenCalled();
      // Compares the permissions only; further arguments the library passes to the native login
      // are left open.
      expect(facebookLogin.logInWithPermissions.mock.calls[0][0]).toEqual(['public_profile']);
    },
  );

  it('takes the closed dialog as cancelled', async () => {
    // Facebook reports a closed dialog by resolving with `isCancelled`, where Apple and Google
    // reject with a code.
    facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: true });

    await expect(socialSignInKit.facebookSignIn()).resolves.toEqual({
      token: null,
      error: null,
      canceled: true,
    });
    expect(facebookToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  // A third outcome next to success and cancellation: `token` and `error` are both null and
  // `canceled` is false. A null `error` therefore does not prove that a token is there.
  it('gives no token when the kit has none after the login', async () => {
    facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebookToken.getCurrentAccessToken.mockImplementation((callback) => callback(null));

    await expect(socialSignInKit.facebookSignIn()).resolves.toEqual({
      token: null,
      error: null,
      canceled: false,
    });
  });

  it('reports a failed login as an error', async () => {
    const failure = new Error('Login failed');
    // The rejection is caught and its error passed on in the result, with `canceled` false.
    facebookLogin.logInWithPermissions.mockRejectedValue(failure);

    await expect(socialSignInKit.facebookSignIn()).resolves.toEqual({
      token: null,
      error: failure,
      canceled: false,
    });
  });
});
