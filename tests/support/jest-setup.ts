// Icon fonts count as loaded, so icons draw at once rather than in a state update outside act.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// The demo server hashes passwords with scrypt on libuv's pool, which no fake clock hurries and a
// busy machine slows: here the same hash is worked out on the JS thread, so an answer that hashes
// is in as soon as those that don't, however busy the machine.
jest.mock("node:crypto", () => {
  const crypto = jest.requireActual<typeof import("node:crypto")>("node:crypto");
  return {
    ...crypto,
    scrypt: (...[secret, salt, length, options, done]: [string, Buffer, number, object, (error: Error | null, key?: Buffer) => void]) => {
      let key: Buffer;
      try {
        key = crypto.scryptSync(secret, salt, length, options);
      } catch (error) {
        return done(error as Error);
      }
      done(null, key);
    },
  };
});
