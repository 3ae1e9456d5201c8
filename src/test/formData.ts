// Jest's runtime has the standard FormData, which turns a phone's file part ({ uri, name,
// type }) into text. Tests run with the phone's; the web tests take the standard one back.

const PhoneFormData = require('react-native/Libraries/Network/FormData').default as unknown as typeof FormData;
const holder = globalThis as { StandardFormData?: typeof FormData };

/** Puts the phone's FormData in place (the shared setup does it for every test file). */
export function installPhoneFormData(): void {
  holder.StandardFormData ??= globalThis.FormData;
  globalThis.FormData = PhoneFormData;
}

/** Inside a describe: its tests build bodies with the browser's FormData. */
export function useBrowserFormData(): void {
  beforeEach(() => {
    if (holder.StandardFormData) globalThis.FormData = holder.StandardFormData;
  });
  afterEach(() => installPhoneFormData());
}
